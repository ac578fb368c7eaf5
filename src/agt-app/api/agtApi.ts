/*
 * Keeps the agent app's endpoints in one table, where each key holds its method and path as a
 * pair, and builds from it the object that callers hand to `call` together with a key. The key
 * type and the method map are both derived from the same table, so a new endpoint needs one new
 * entry and nothing else. `merfeeCfg` and `agtMerfeeCfg` deliberately lead to the same path under
 * two names, so a change to that path has to be made in both entries.
 */
import { endpointTable } from '@/common/http/endpointTable';

/** How a key goes out; null for the keys that stand in the table without a caller. */
export type AgtApiMethod = 'GET' | 'POST' | null;

// Method beside path, so a key can never be sent both ways by mistake.
const endpoints = {
  showPic: [null, '/pub/attachment/showPicBase64'],
  updatePswd: ['POST', '/auth/operator/modify/pswd'],
  sysNotice: ['GET', '/pub/sysNotice/listPage'],
  showPics: ['GET', '/pub/busShow/pics'],
  operatorAgtExchange: ['POST', '/auth/oper/agt/exchange'],
  operatorAgtLinkChkCode: ['GET', '/auth/oper/agt/link/chkCode'],
  operatorAgtLinkAdd: ['POST', '/auth/oper/agt/link'],
  operatorAgtLinkList: ['GET', '/auth/oper/agt/link/list'],
  addPersonal: ['POST', '/mer/apply/add/app'],
  merApplyList: ['GET', '/mer/apply/list/page'],
  merApplyDetail: ['GET', '/mer/apply/detail/forApp'],
  merInfoList: ['GET', '/mer/info/list/page/app/v2'],
  merInfoDetail: ['GET', '/mer/info/detail/forApp'],
  merfeeCfg: ['GET', '/agt/fee/agtMerfeeCfg'],
  updateMerFee: ['POST', '/mer/info/update/fee/app'],
  nameAndId: ['GET', '/mer/info/list/page/nameAndId'],
  agtAddPriceMarkupCfg: ['GET', '/agt/mer/fee/markup/list/open'],
  agtAdd: ['POST', '/agt/svr/svr/add'],
  listPage: ['GET', '/agt/listPageAgtM'],
  detail: ['GET', '/agt/detail'],
  updateForApp: ['POST', '/agt/updateForApp'],
  updateFee: ['POST', '/agt/fee/update'],
  updateAgtMerfeeCfg: ['POST', '/agt/fee/updateAgtMerfeeCfg'],
  agtMerfeeCfg: ['GET', '/agt/fee/agtMerfeeCfg'],
  getAgtEnterpriseInfo: ['GET', '/agt/enterprise/getAgtEnterpriseInfo'],
  getPolicyRule: ['GET', '/policy/rule/one'],
  preBindHandle: ['POST', '/trm/pos/preBindHandle'],
  bindHandle: ['POST', '/trm/pos/bindHandle'],
  transferPre: ['POST', '/trm/pos/transferPre'],
  transferCount: ['POST', '/trm/pos/transferCount'],
  transfer: ['POST', '/trm/pos/transfer'],
  transferList: ['GET', '/trm/outstock/listPageForApp'],
  outstockList: ['GET', '/trm/stock/listPageForApp'],
  transferBack: ['POST', '/trm/pos/transferBackBySection'],
  listPageAgtForApp: ['GET', '/agt/listPageAgtForApp'],
  posInfoBySn: ['GET', '/trm/pos/one'],
  posInfoUpdate: ['POST', '/trm/pos/update/agt'],
  posDepositBatchPre: ['POST', '/trm/pos/update/deposit/batch/agt/pre'],
  posDepositBatch: ['POST', '/trm/pos/update/deposit/batch/agt'],
  posDefaultFeeBatchPre: ['POST', '/trm/defaultFee/import/sn/pre'],
  posDefaultFeeBatch: ['POST', '/trm/defaultFee/import/sn'],
  getTransactionInfo: ['GET', '/trans/qryAgtTxnForAgtAppIndexTopUp'],
  transactionStatistics: ['GET', '/trans/qryAgtTxnForAgtAppIndexDownLowFirst'],
  activeStatistics: ['GET', '/trans/qryTrmActiveForAgtAppIndexDownLowSecond'],
  profitStatistics: [null, '/trans/qryAgtIncomeForAgtAppIndexDownLowThird'],
  activeBackStatistics: ['GET', '/trans/qryAgtActiveBackForAgtApp'],
  mineTopUpInfo: ['GET', '/trans/qryAgtTxnForAgtAppMineTopUp'],
  posInfo: ['GET', '/trm/pos/listPage'],
  posInfoKh: ['GET', '/trm/pos/listKhTrmPage'],
  posInfoDetail: ['GET', '/trm/pos/detail'],
  transInfo: ['GET', '/trans/listPageForApp'],
  transDetail: ['GET', '/trans/detail'],
  profitInfo: ['GET', '/trans/qryAgtIncomeDetailForAgtApp'],
  activeProfitDetail: ['GET', '/trans/qryActiveIncomeDetailForAgtAppByLogNo'],
  depositProfitDetail: ['GET', '/trans/qryDepositIncomeDetailForAgtAppByLogNo'],
  backProfitDetail: ['GET', '/trans/qryTxnBackIncomeDetailForAgtAppByLogNo'],
  dayProfitDetail: ['GET', '/trans/qryDayBackIncomeDetailForAgtAppByLogNo'],
  rewardDetail: ['GET', '/trans/qryRewardIncomeDetailForAgtAppByLogNo'],
  getAgtBusiSum: ['GET', '/trans/rpt/agt/busiSum'],
  getAgtTxnDaySumTable: ['GET', '/trans/getAgtTxnDaySumTable'],
  getAgtTxnMonthSumTable: ['GET', '/trans/getAgtTxnMonthSumTable'],
  getRptAgtTrmActivityDaySumTable: ['GET', '/trans/forTrm/getRptAgtTrmActivityDaySumTable'],
  getRptAgtTrmActivityMonthSumTable: ['GET', '/trans/forTrm/getRptAgtTrmActivityMonthSumTable'],
  getRptAgtPftSumDayTable: ['GET', '/trans/getRptAgtPftSumDayTable'],
  getRptAgtPftSumMonthTable: ['GET', '/trans/getRptAgtPftSumMonthTable'],
  getAgtTransTop10List: ['GET', '/bi/agt/trans/top10'],
  getAgtMerActiveTop10List: ['GET', '/bi/agt/mer/top10/active'],
  getAgtMerSumData: ['GET', '/bi/agt/mer/sum'],
  getAgtTrmSumData: ['GET', '/bi/agt/trm/sum'],
  getAgtUnderlingKhTrm: ['GET', '/bi/agt/trm/kh/underling'],
  queryBalance: ['GET', '/acct/balance/agt'],
  withdrawCash: ['POST', '/acct/cashOrd/insertCashOrder'],
  withdrawList: ['GET', '/agt/acctOrdWithdraw/listPageForApp'],
  agtWithdrawFee: ['GET', '/agt/agtWithdrawFee'],
  updateCardInfo: ['POST', '/agt/stl/update'],
  addCardInfo: ['POST', '/agt/stl/svr/add'],
  queryStlAccountInfo: ['GET', '/agt/stl/queryStlAccountInfo'],
} as const satisfies Record<string, readonly [AgtApiMethod, string]>;

/**
 * Exactly the keys written in the table. `satisfies` checks that each entry is a pair of a known
 * method and a path, yet leaves the keys as literals; a plain `Record<string, …>` annotation would
 * widen this type to `string`, and a misspelled key would then compile. With it, 'merfeeCfg' is
 * accepted and 'merFeeCfg' is rejected. Renaming or removing a key therefore shows up as a type
 * error wherever this type is used, while a changed path does not, as paths are not part of it.
 */
export type AgtApiKey = keyof typeof endpoints;

/**
 * The agent's endpoints. Requests take the common table's base address, never this one's; the
 * two keys without a method are callable only with one named.
 */
export const agtApi = endpointTable(endpoints);

/** The one method each key of `agtApi` is sent with. */
export const agtApiMethods: Record<AgtApiKey, AgtApiMethod> = agtApi.methods;
