// The terminal area's server calls.
import { agtApi } from '@/agt-app/api/agtApi';
import { call, type HttpResult, type SuccessOnly } from '@/common/http';

import type { BatchGroup } from './batchRules';
import type { BindingRequest } from '@/common/business/terminal';
import type { activityChange } from './configRules';
import type { RecallResult } from './recallRules';
import type { SnRange } from './snRange';
import type { RecordQuery } from './stockRecords';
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
export const preBind = (request: BindingRequest): Promise<HttpResult<string | null>> =>
  call(agtApi, 'preBindHandle', request);

export const bind = (request: BindingRequest): Promise<HttpResult<SuccessOnly>> =>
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

export const transfer = (body: ReturnType<typeof transferBody>): Promise<HttpResult<SuccessOnly>> =>
  call(agtApi, 'transfer', body, '处理中...');

/** The recall's count: the same call as the transfer's, under the client's loading text. */
export const fetchRecallCount = (range: SnRange): Promise<HttpResult<{ count?: unknown } | null>> =>
  call(agtApi, 'transferCount', range, '查询中...');

export const transferBack = (range: SnRange): Promise<HttpResult<RecallResult | null>> =>
  call(agtApi, 'transferBack', range, '处理中...');

// The table names them the other way round: `transferList` lists the transfers, `outstockList`
// the recalls.
export const fetchTransferRecords = (
  query: RecordQuery,
): Promise<HttpResult<PageReply<unknown> | null>> => call(agtApi, 'transferList', query);

export const fetchRecallRecords = (
  query: RecordQuery,
): Promise<HttpResult<PageReply<unknown> | null>> => call(agtApi, 'outstockList', query);

export interface TerminalRow {
  snNo?: unknown;
  status?: unknown;
}

/** The terminals of a range, a page of rows {snNo, status}. */
export const fetchRangeTerminals = (query: {
  pageNum: number;
  pageSize: number;
  snStart: string;
  snEnd: string;
}): Promise<HttpResult<PageReply<TerminalRow> | null>> => call(agtApi, 'posInfo', query);

export interface TerminalBySnReply {
  trmPos?: Record<string, unknown> | null;
  ruleList?: unknown[] | null;
}

/** One terminal with the activities of its policy: {trmPos, ruleList}. */
export const fetchTerminalBySn = (snNo: string): Promise<HttpResult<TerminalBySnReply | null>> =>
  call(agtApi, 'posInfoBySn', { snNo }, '查询中...');

export const updateActivity = (
  body: ReturnType<typeof activityChange>,
): Promise<HttpResult<SuccessOnly>> => call(agtApi, 'posInfoUpdate', body, '处理中...');

export interface DepositPreReply {
  trmGroupList?: BatchGroup[];
  ruleList?: unknown;
  policyId?: unknown;
}

export const depositBatchPre = (range: SnRange): Promise<HttpResult<DepositPreReply | null>> =>
  call(agtApi, 'posDepositBatchPre', range, '处理中...');

/** `data`: the number of terminals configured. */
export const depositBatch = (
  body: SnRange & { policyId: string; ruleCode: string },
): Promise<HttpResult<number | string | null>> =>
  call(agtApi, 'posDepositBatch', body, '处理中...');

export const defaultFeeBatchPre = (
  range: SnRange,
): Promise<HttpResult<{ trmGroupList?: BatchGroup[] } | null>> =>
  call(agtApi, 'posDefaultFeeBatchPre', range, '处理中...');

/** `data`: a sentence for the agent. */
export const defaultFeeBatch = (
  body: SnRange & { creditFee: string },
): Promise<HttpResult<string | null>> => call(agtApi, 'posDefaultFeeBatch', body, '处理中...');
