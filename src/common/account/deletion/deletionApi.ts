import { endpointTable } from '@/common/http/endpointTable';

// The merchant table's deletion keys: both roles' deletion calls them, and `merApi` takes them in.
export const deletionEndpoints = {
  operPhone: ['GET', '/auth/operator/info/phone'],
  getDeletionCheckCode: ['GET', '/auth/operator/delete/chkCode'],
  verificationCode: ['POST', '/auth/operator/verificationCode'],
  userUnregister: ['POST', '/user/unregister'],
} as const;

export const deletionApi = endpointTable(deletionEndpoints);
