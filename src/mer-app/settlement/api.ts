import { call, type HttpResult, type SuccessOnly } from '@/common/http';
import { merApi } from '@/mer-app/api/merApi';
import type { SettleChangeBody } from './settleRules';

/** Asks for a new settlement card; the change is reviewed, the card shown stays until then. */
export const updateSettleCard = (body: SettleChangeBody): Promise<HttpResult<SuccessOnly>> =>
  call(merApi, 'merSettleUpdate', body, '处理中...');
