import { agtApi } from '@/agt-app/api/agtApi';
import { call, type HttpResult, type SuccessOnly } from '@/common/http';

import type { cardBody, CardEndpoint } from './cardRules';
import type { InfoBody } from './myInfoRules';

// The mine tab's three loads carry no loading text: no loading toast shows.

/** The settlement-account record; null when the agent has none. */
export const fetchStlAccountInfo = (): Promise<HttpResult<Record<string, unknown> | null>> =>
  call(agtApi, 'queryStlAccountInfo');

/** The income summary (`activeBackAmt`, `dailySettlementAmt`). */
export const fetchMineTopUp = (): Promise<
  HttpResult<{ activeBackAmt?: number | string; dailySettlementAmt?: number | string } | null>
> => call(agtApi, 'mineTopUpInfo');

/** The wallets' balances, a list of {acctType, curAcctBal}. */
export const fetchBalances = (
  agtId: string,
): Promise<HttpResult<{ acctType?: string; curAcctBal?: number | string }[] | null>> =>
  call(agtApi, 'queryBalance', { agtId });

/** The holder's name on the enterprise record ({cerName}). */
export const fetchEnterpriseName = (): Promise<HttpResult<{ cerName?: unknown } | null>> =>
  call(agtApi, 'getAgtEnterpriseInfo', { qryType: 'FN' });

export const sendCard = (
  endpoint: CardEndpoint,
  body: ReturnType<typeof cardBody>,
): Promise<HttpResult<SuccessOnly>> => call(agtApi, endpoint, body, '处理中...');

/** The agent's detail ({agtInfo, enterpriseInfo}, and its prices and configuration). */
export const fetchAgtDetail = (
  agtId: string,
  loadingText = '加载中...',
): Promise<HttpResult<Record<string, unknown> | null>> =>
  call(agtApi, 'detail', { agtId }, loadingText);

export const updateOwnInfo = (body: InfoBody): Promise<HttpResult<SuccessOnly>> =>
  call(agtApi, 'updateForApp', body, ' 处理中...');
