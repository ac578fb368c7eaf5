export {
  NO_SERVICE_CODE,
  NO_SERVICE_TEXT,
  TencentFaceVerify,
  standInEnabled,
  toFaceVerifyParams,
  type FaceIdFailure,
  type FaceSdkParamsReply,
  type FaceVerifyParams,
  type WillFaceFailure,
} from './TencentFaceVerify';
