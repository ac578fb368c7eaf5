import { call, commonApi, type HttpResult } from '@/common/http';
import type { UserInfo } from '@/common/store';
import { merApi } from '@/mer-app/api/merApi';

import type { OwnApplication } from './checkRealName';

/** The merchant's own application and its review state. */
export const fetchOwnApplication = (): Promise<HttpResult<OwnApplication>> =>
  call(merApi, 'merApplyDetail', undefined, '查询中...');

/** The operator profile again, with an empty body as the server wants it. */
export const fetchMerchantProfile = (): Promise<HttpResult<Partial<UserInfo>>> =>
  call(commonApi, 'operatorMer', '', '加载中...');
