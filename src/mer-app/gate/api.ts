import { apiClient } from '../../common/http/apiClient';
import { commonApi } from '../../common/http/commonApi';
import type { UserInfo } from '../../common/store/actions';
import { merApi } from '../api/merApi';
import type { OwnApplication } from './checkRealName';

/** The merchant's own application and its review state. */
export const fetchOwnApplication = () =>
  apiClient.get<OwnApplication>(merApi.api.merApplyDetail, undefined, '查询中...');

/** The operator profile again, with an empty body as the server wants it. */
export const fetchMerchantProfile = () =>
  apiClient.post<Partial<UserInfo>>(commonApi.api.operatorMer, '', '加载中...');
