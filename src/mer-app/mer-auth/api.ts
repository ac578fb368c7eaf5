import { call, type HttpResult } from '@/common/http';
import { merApi } from '@/mer-app/api/merApi';
import type { CardAuthBody } from './cardRules';

/** The first page of the merchant's authenticated cards (20). */
export const fetchAuthCards = (merId: string): Promise<HttpResult<unknown>> =>
  call(
    merApi,
    'merCardAuthQuery',
    { qryStartTime: '', qryEndTime: '', merId, pageSize: 20, pageNum: 1 },
    '加载中...',
  );

export const addAuthCard = (body: CardAuthBody): Promise<HttpResult<unknown>> =>
  call(merApi, 'merCardAuthAdd', body, '处理中...');
