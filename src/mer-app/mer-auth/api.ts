import { call, type HttpResult, type SuccessOnly } from '@/common/http';
import { merApi } from '@/mer-app/api/merApi';
import type { AuthCard, CardAuthBody } from './cardRules';

/** The first page of the merchant's authenticated cards (20). */
export const fetchAuthCards = (
  merId: string,
): Promise<HttpResult<{ list?: AuthCard[] | null } | null>> =>
  call(
    merApi,
    'merCardAuthQuery',
    { qryStartTime: '', qryEndTime: '', merId, pageSize: 20, pageNum: 1 },
    '加载中...',
  );

export const addAuthCard = (body: CardAuthBody): Promise<HttpResult<SuccessOnly>> =>
  call(merApi, 'merCardAuthAdd', body, '处理中...');
