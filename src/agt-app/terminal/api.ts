// The terminal area's server calls.
import { apiClient } from '../../common/http/apiClient';
import { agtApi } from '../api/agtApi';
import type { BindingRequest } from './bindRules';
import type { SnRange } from './snRange';
import type { TransferGroup, TransferRequest } from './transferRules';
import type { transferBody } from './transferInfo';

const { api } = agtApi;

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

export const terminalApi = {
  nameAndId: (query: { pageNum: number; pageSize: number; merName: string }) =>
    apiClient.get<PageReply<MerchantRow> | MerchantRow[]>(api.nameAndId, query),
  listPageAgtForApp: (query: {
    pageNum: number;
    pageSize: number;
    agtName: string;
    parentAgtId: string;
  }) => apiClient.get<PageReply<SubAgentRow> | SubAgentRow[]>(api.listPageAgtForApp, query),
  // The binding screen shows its own overlay: no loading text.
  preBindHandle: (body: BindingRequest) => apiClient.post<unknown>(api.preBindHandle, body),
  bindHandle: (body: BindingRequest) => apiClient.post<unknown>(api.bindHandle, body),
  transferCount: (range: SnRange) =>
    apiClient.post<{ count?: unknown } | null>(api.transferCount, range),
  transferPre: (request: TransferRequest) =>
    apiClient.post<TransferPreReply | null>(api.transferPre, request),
  getPolicyRule: (query: { policyId: string; ruleType: string }) =>
    apiClient.get<{ ruleText?: unknown } | null>(api.getPolicyRule, query, '导入政策...'),
  transfer: (body: ReturnType<typeof transferBody>) =>
    apiClient.post<unknown>(api.transfer, body, '处理中...'),
};
