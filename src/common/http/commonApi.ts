import { API_BASE_URL, SUCCESS_CODE, type EndpointTable } from './endpointTable';

/**
 * The calls both roles share. Its base address and success code serve every request of the
 * app, whichever table the path comes from. Keys and paths are the server's, odd spellings
 * ("proveList", "iPhoneInfo", "mutil") included.
 */
export const commonApi = {
  baseUrl: API_BASE_URL,
  successCode: SUCCESS_CODE,
  api: {
    // Nothing calls the version check.
    checkUpdate: '/pub/appVersion/checkUpdate',
    codeList: '/pub/dict/mutil/dictValue',
    proveList: '/pub/cmmt/area/prov/all',
    cityList: '/pub/cmmt/area/city/list',
    areaList: '/pub/cmmt/area/area/list',
    bankList: '/pub/cmmt/bank/list',
    branchList: '/pub/cmmt/banksub/list/page',
    imageUploadBase64: '/pub/attachment/upload/base64',
    imageShowPicBase64: '/pub/attachment/showPicBase64',
    imageUploadBase64ForOCR: '/pub/ocr/upload/base64',
    loginCommon: '/auth/token/common',
    loginAgt: '/auth/token/agt',
    operatorAgt: '/agt/login/fetch',
    loginMer: '/auth/token/mer',
    operatorMer: '/mer/app/login/info',
    userSmsRegister: '/user/sms/register',
    userRegister: '/user/register',
    userPersonalInfoExport: '/user/info/export/personal',
    userGetCheckCode: '/user/sms/chkCode',
    userPhone: '/user/info/phone',
    iPhoneInfo: '/auth/operator/info',
    getVerificationCode: '/auth/operator/getVerificationCode',
    resetAppPassword: '/auth/operator/resetAppPassword',
    willFaceSdkParams: '/trm/pos/will/face/sdk/params',
    willFaceConfirmResult: '/trm/pos/will/face/result/confirm',
    trmAuthText: '/trm/pos/will/face/auth/text',
    faceIdSdkParams: '/pub/faceid/sdk/params',
    faceIdSdkResult: '/pub/faceid/sdk/result',
  },
} as const satisfies EndpointTable;

export type CommonApiKey = keyof typeof commonApi.api;
