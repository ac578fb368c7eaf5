import { agtApi } from '@/agt-app/api/agtApi';
import { call, commonApi, type CallClient, type HttpResult, type SuccessOnly } from '@/common/http';
import type { AgtProfile } from '@/common/login/agtProfile';

/** An SMS code for the phone of the account to link; the reply is the code's key. */
export const requestLinkCode = (phoneNo: string): Promise<HttpResult<string>> =>
  call(agtApi, 'operatorAgtLinkChkCode', { phoneNo }, '处理中...');

export const addLinkedAccount = (body: object): Promise<HttpResult<SuccessOnly>> =>
  call(agtApi, 'operatorAgtLinkAdd', body, '处理中...');

/** The linked accounts as the server lists them ({agtId, nameAlias}). */
export const fetchLinkList = (
  client?: CallClient,
): Promise<HttpResult<{ agtId?: unknown; nameAlias?: unknown }[] | null>> =>
  call(agtApi, 'operatorAgtLinkList', undefined, '查询中...', client);

/** A token for the linked account. */
export const exchangeAccount = (
  agtId: string,
  client?: CallClient,
): Promise<HttpResult<{ jwt?: string } | null>> =>
  call(agtApi, 'operatorAgtExchange', { agtId }, '处理中...', client);

/** The profile of the agent the current token belongs to. */
export const fetchAgtProfile = (
  client?: CallClient,
): Promise<HttpResult<{ obj?: AgtProfile | null } | null>> =>
  call(commonApi, 'operatorAgt', undefined, '加载中...', client);
