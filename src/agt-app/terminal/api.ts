// The terminal area's server calls.
import { agtApi } from '@/agt-app/api/agtApi';
import { call, type HttpResult } from '@/common/http';

import type { BindingRequest } from './bindRules';
import type { SnRange } from './snRange';
import type { transferBody } from './transferInfo';
import type { TransferGroup, TransferRequest } from './transferRules';

export interface PageReply<Row> {
  total?: unknown;
  list?: Row[];
}

export interface MerchantRow {
  merName?: unknown;
  merId?: unknown;
}

export interface SubAgentRow {
  agtName?: unknown;
  agtId?: unknown;
}

export interface TransferPreReply {
  canTransfer?: unknown;
  message?: unknown;
  list?: TransferGroup[];
}

/** The agent's merchants by name or number, a page of rows {merName, merId}. */
export const fetchMerchantChoices = (query: {
  pageNum: number;
  pageSize: number;
  merName: string;
}): Promise<HttpResult<PageReply<MerchantRow> | MerchantRow[] | null>> =>
  call(agtApi, 'nameAndId', query);

/** The direct sub-agents of `parentAgtId` by name. */
export const fetchSubAgentChoices = (query: {
  pageNum: number;
  pageSize: number;
  agtName: string;
  parentAgtId: string;
}): Promise<HttpResult<PageReply<SubAgentRow> | SubAgentRow[] | null>> =>
  call(agtApi, 'listPageAgtForApp', query);

// The binding screen shows its own overlay: neither call has a loading text.
/** `data` "1": the signature and the will-face check first. */
export const preBind = (request: BindingRequest): Promise<HttpResult<unknown>> =>
  call(agtApi, 'preBindHandle', request);

export const bind = (request: BindingRequest): Promise<HttpResult<unknown>> =>
  call(agtApi, 'bindHandle', request);

/** The transferable terminals of a range; the screen shows its own loading toast. */
export const fetchTransferCount = (
  range: SnRange,
): Promise<HttpResult<{ count?: unknown } | null>> => call(agtApi, 'transferCount', range);

export const transferPreCheck = (
  request: TransferRequest,
): Promise<HttpResult<TransferPreReply | null>> => call(agtApi, 'transferPre', request);

export const fetchPolicyRule = (query: {
  policyId: string;
  ruleType: string;
}): Promise<HttpResult<{ ruleText?: unknown } | null>> =>
  call(agtApi, 'getPolicyRule', query, '导入政策...');

export const transfer = (body: ReturnType<typeof transferBody>): Promise<HttpResult<unknown>> =>
  call(agtApi, 'transfer', body, '处理中...');
