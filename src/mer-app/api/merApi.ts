import { deletionEndpoints } from '@/common/account/deletion/deletionApi';
import { endpointTable } from '@/common/http/endpointTable';

export type MerApiMethod = 'GET' | 'POST';

// Method beside path. The methods are the server's wire format as it stands: the two state
// changes `walletSettleStatusSwitch` and `withdrawSubmit` really are GETs, `trmBindedList` a POST.
const endpoints = {
  updatePswd: ['POST', '/auth/operator/modify/pswd'],
  ...deletionEndpoints,
  merAdd: ['POST', '/mer/apply/add/wx'],
  merApplyDetail: ['GET', '/mer/apply/detail/forMerApp'],
  merInfoDetail: ['GET', '/mer/info/detail/forApp'],
  merCardAuthQuery: ['GET', '/mer/cardAuth/list/page'],
  merCardAuthAdd: ['POST', '/mer/cardAuth/add'],
  merSettleUpdate: ['POST', '/mer/info/update/stl'],
  merIdCardExpiredFlag: ['GET', '/mer/info/idcard/expiredFlag'],
  merIdCardUpdateUrl: ['GET', '/mer/info/idcard/updateUrl'],
  merShortNameUpdate: ['POST', '/mer/info/shortName/update'],
  merAddressUpdate: ['POST', '/mer/info/address/update'],
  merShopPicsUpdate: ['POST', '/mer/info/shopPics/update'],
  merShopPicsDetail: ['GET', '/mer/info/shopPics/detail'],
  merPayQuickH5Url: ['GET', '/mer/pay/quick/h5/url'],
  transSum: ['GET', '/trans/rpt/mer/sum/home'],
  transRecentList: ['GET', '/trans/listRecentForMer'],
  transList: ['GET', '/trans/listPageForMer'],
  trmBindedList: ['POST', '/trm/pos/qryMerTrm'],
  preTrmBind: ['POST', '/trm/pos/preBindHandle'],
  trmBind: ['POST', '/trm/pos/bindHandle'],
  walletBalance: ['GET', '/wallet/balance/get'],
  walletSettleStatusQuery: ['GET', '/wallet/balance/getSwitchState'],
  walletSettleStatusSwitch: ['GET', '/wallet/balance/walletSwitch'],
  withdrawPageInfo: ['GET', '/wallet/withdraw/pageInfo'],
  withdrawListPage: ['GET', '/wallet/withdraw/queryWithdrawDetail'],
  withdrawSubmit: ['GET', '/wallet/withdraw/submitWithdraw'],
  merPersonalName: ['GET', '/mer/info/getEnterpriseInfo'],
  merPersonalInfoChkCode: ['GET', '/mer/personal/info/chkCode'],
  merPersonalInfo: ['POST', '/mer/personal/info/update'],
} as const satisfies Record<string, readonly [MerApiMethod, string]>;

export type MerApiKey = keyof typeof endpoints;

/** The merchant's endpoints. Requests take the common table's base address, never this one's. */
export const merApi = endpointTable(endpoints);

/** The one method each key of `merApi` is sent with. */
export const merApiMethods: Record<MerApiKey, MerApiMethod> = merApi.methods;
