import type { ApplicationBody } from '@/common/application';
import { call, type HttpResult, type SuccessOnly } from '@/common/http';
import { merApi } from '@/mer-app/api/merApi';

/** Submits the merchant's own application; only success matters. */
export const addOwnApplication = (body: ApplicationBody): Promise<HttpResult<SuccessOnly>> =>
  call(merApi, 'merAdd', body, '处理中...');
