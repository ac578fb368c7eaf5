import { agtApi } from '@/agt-app/api/agtApi';
import { call, type HttpResult, type SuccessOnly } from '@/common/http';

import type { ApplicationBody } from '@/common/application';

/** Submits the agent's merchant application; only success matters. */
export const addPersonal = (body: ApplicationBody): Promise<HttpResult<SuccessOnly>> =>
  call(agtApi, 'addPersonal', body, '处理中...');
