// Screens and areas reach the server through `call` from their `api.ts`; the client itself is
// for the HTTP layer and the test kit.
export { call, callWith, type CallClient, type KeysOf, type Sent, type SuccessOnly } from './call';
export { commonApi, type CommonApiKey } from './commonApi';
export { API_BASE_URL, SUCCESS_CODE, type EndpointTable, type HttpMethod } from './endpointTable';
export type { ApiEnvelope, ApiMate, HttpResult, QueryParams } from './apiClient';
export {
  LOGIN_EXPIRED_TEXT,
  NO_MERCHANT_CODE,
  isBusinessError,
  type FailureTitle,
  type HttpFailure,
} from './errors';
