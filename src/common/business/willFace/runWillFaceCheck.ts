import { call, commonApi, type HttpResult, type SuccessOnly } from '@/common/http';

import { requestCameraPermission, requestRecordAudioPermission } from '@/common/permissions';
import { TencentFaceVerify, toFaceVerifyParams, type FaceSdkParamsReply } from '../faceVerify';

export interface WillFaceInputs {
  snNo?: string;
  merId?: string;
  authSignFileId?: string;
}

export type CheckOutcome =
  | { type: 'passed' }
  | { type: 'failed'; message: string }
  /** The camera or microphone was refused: the service was not opened. */
  | { type: 'refused'; message: string }
  /** Stopped before the service (missing record, failed parameters): the screen keeps running. */
  | null;

export const PERMISSION_REFUSED_TEXT = '需要相机和麦克风权限才能进行意愿核身';

type ServiceResult = { passed: true } | { passed: false; code: string; message: string };

function openService(reply: Partial<FaceSdkParamsReply> | null): Promise<ServiceResult> {
  return new Promise((resolve) =>
    TencentFaceVerify.openWillFaceService(
      toFaceVerifyParams(reply),
      () => resolve({ passed: true }),
      (code, message) =>
        resolve({
          passed: false,
          code: String(code ?? ''),
          message: message == null ? '' : String(message),
        }),
    ),
  );
}

/** One will-face check: permissions, fresh parameters, the service, and its report to the server. */
export async function runWillFaceCheck({
  snNo,
  merId,
  authSignFileId,
}: WillFaceInputs): Promise<CheckOutcome> {
  if (!snNo || !merId) return null;
  // The service films and records the user; without both permissions it is not opened.
  if (!(await requestCameraPermission()) || !(await requestRecordAudioPermission())) {
    return { type: 'refused', message: PERMISSION_REFUSED_TEXT };
  }
  const [ok, reply]: HttpResult<Partial<FaceSdkParamsReply> | null> = await call(
    commonApi,
    'willFaceSdkParams',
    { snNo, merId },
  );
  if (!ok) return null;
  const orderNo = reply?.orderNo;
  const result = await openService(reply);
  const report = (isSuccess: '1' | '0', reason: string): Promise<HttpResult<SuccessOnly>> =>
    call(
      commonApi,
      'willFaceConfirmResult',
      { snNo, merId, orderNo, isSuccess, reason, authTextSign: authSignFileId },
      '处理中...',
    );
  if (!result.passed) {
    void report('0', result.message);
    return { type: 'failed', message: result.message };
  }
  const [accepted, failure] = await report('1', '');
  return accepted ? { type: 'passed' } : { type: 'failed', message: failure.message };
}
