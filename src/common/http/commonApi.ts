import { endpointTable } from './endpointTable';

/**
 * The calls both roles share. Its base address and success code serve every request of the
 * app, whichever table the path comes from. Keys and paths are the server's, odd spellings
 * ("proveList", "iPhoneInfo", "mutil") included.
 */
export const commonApi = endpointTable({
  // Nothing calls the version check.
  checkUpdate: [null, '/pub/appVersion/checkUpdate'],
  codeList: ['GET', '/pub/dict/mutil/dictValue'],
  proveList: ['GET', '/pub/cmmt/area/prov/all'],
  cityList: ['GET', '/pub/cmmt/area/city/list'],
  areaList: ['GET', '/pub/cmmt/area/area/list'],
  bankList: ['GET', '/pub/cmmt/bank/list'],
  branchList: ['GET', '/pub/cmmt/banksub/list/page'],
  imageUploadBase64: ['POST', '/pub/attachment/upload/base64'],
  imageShowPicBase64: ['GET', '/pub/attachment/showPicBase64'],
  imageUploadBase64ForOCR: ['POST', '/pub/ocr/upload/base64'],
  loginCommon: ['POST', '/auth/token/common'],
  loginAgt: ['POST', '/auth/token/agt'],
  operatorAgt: ['GET', '/agt/login/fetch'],
  loginMer: ['POST', '/auth/token/mer'],
  operatorMer: ['POST', '/mer/app/login/info'],
  userSmsRegister: ['POST', '/user/sms/register'],
  userRegister: ['POST', '/user/register'],
  userPersonalInfoExport: ['POST', '/user/info/export/personal'],
  userGetCheckCode: ['GET', '/user/sms/chkCode'],
  userPhone: ['GET', '/user/info/phone'],
  iPhoneInfo: ['GET', '/auth/operator/info'],
  getVerificationCode: ['GET', '/auth/operator/getVerificationCode'],
  resetAppPassword: ['POST', '/auth/operator/resetAppPassword'],
  willFaceSdkParams: ['GET', '/trm/pos/will/face/sdk/params'],
  willFaceConfirmResult: ['POST', '/trm/pos/will/face/result/confirm'],
  trmAuthText: ['GET', '/trm/pos/will/face/auth/text'],
  faceIdSdkParams: ['GET', '/pub/faceid/sdk/params'],
  faceIdSdkResult: ['GET', '/pub/faceid/sdk/result'],
});

export type CommonApiKey = keyof typeof commonApi.api;
