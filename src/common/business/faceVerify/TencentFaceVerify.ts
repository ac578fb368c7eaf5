import { NativeModules, Platform } from 'react-native';

/** What the face-verification service is opened with; a value the reply lacks stays absent. */
export interface FaceVerifyParams {
  appId?: string;
  faceId?: string;
  orderNo?: string;
  userId?: string;
  nonce?: string;
  sign?: string;
}

/** The server's reply of the face-id and will-face parameter calls. */
export interface FaceSdkParamsReply {
  appId: string;
  faceId: string;
  orderNo: string;
  userId: string;
  nonce: string;
  sdkSign: string;
}

/** The six values unchanged; the service calls the signature `sign`. */
export function toFaceVerifyParams(
  reply: Partial<FaceSdkParamsReply> | null | undefined,
): FaceVerifyParams {
  const r = reply ?? {};
  return {
    appId: r.appId,
    faceId: r.faceId,
    orderNo: r.orderNo,
    userId: r.userId,
    nonce: r.nonce,
    sign: r.sdkSign,
  };
}

/** The liveness check reports the first value to the user. */
export type FaceIdFailure = (message: string, ...rest: unknown[]) => void;
export type WillFaceFailure = (code: string, message: string) => void;

interface NativeFaceVerify {
  openFaceIdService?(
    params: FaceVerifyParams,
    onSuccess: () => void,
    onFailure: FaceIdFailure,
  ): void;
  openWillFaceService?(
    params: FaceVerifyParams,
    onSuccess: () => void,
    onFailure: WillFaceFailure,
  ): void;
}

export const NO_SERVICE_CODE = '-1';
export const NO_SERVICE_TEXT = '人脸核身服务不可用';

function nativeModule(): NativeFaceVerify | undefined {
  return Platform.OS === 'android'
    ? (NativeModules.TencentFaceVerify as NativeFaceVerify | undefined)
    : undefined;
}

/**
 * The stand-in screen is for local runs and the journeys only: a build sets
 * EXPO_PUBLIC_FACE_VERIFY_STANDIN=1 to get it. The condition is constant at build time, so the
 * bundler drops the stand-in from every other build. Read when called, so tests can switch it.
 */
function standIn(): typeof import('./standIn') | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only behind the switch
  return process.env.EXPO_PUBLIC_FACE_VERIFY_STANDIN === '1' ? require('./standIn') : undefined;
}

export function standInEnabled(): boolean {
  return standIn() !== undefined;
}

// Callers rely on exactly one callback per opening, whatever the service does.
function once<S extends unknown[], F extends unknown[]>(
  onSuccess: (...a: S) => void,
  onFailure: (...a: F) => void,
) {
  let settled = false;
  const guard =
    <A extends unknown[]>(fn: (...a: A) => void) =>
    (...args: A) => {
      if (settled) return;
      settled = true;
      fn(...args);
    };
  return [guard(onSuccess), guard(onFailure)] as const;
}

// A module that throws instead of calling back still ends the check, as a failure.
function attempt(run: () => void, fail: (message: string) => void) {
  try {
    run();
  } catch (e) {
    fail(e instanceof Error && e.message ? e.message : NO_SERVICE_TEXT);
  }
}

// Without the service no check may pass: report the failure later, as the service would.
const failLater = (fail: () => void) => setTimeout(fail, 0);

/** The app's face-verification module: the liveness check and the face-and-intention check. */
export const TencentFaceVerify = {
  openFaceIdService(
    params: FaceVerifyParams,
    onSuccess: () => void,
    onFailure: FaceIdFailure,
  ): void {
    const [success, failure] = once(onSuccess, onFailure);
    const module = nativeModule();
    const stand = standIn();
    if (module?.openFaceIdService) {
      attempt(() => module.openFaceIdService!(params, success, failure), failure);
    } else if (stand) {
      stand.openStandIn('faceId', params, success, (_code, message) => failure(message));
    } else {
      failLater(() => failure(NO_SERVICE_TEXT));
    }
  },

  openWillFaceService(
    params: FaceVerifyParams,
    onSuccess: () => void,
    onFailure: WillFaceFailure,
  ): void {
    const [success, failure] = once(onSuccess, onFailure);
    const module = nativeModule();
    const stand = standIn();
    if (module?.openWillFaceService) {
      attempt(
        () => module.openWillFaceService!(params, success, failure),
        (message) => failure(NO_SERVICE_CODE, message),
      );
    } else if (stand) {
      stand.openStandIn('willFace', params, success, failure);
    } else {
      failLater(() => failure(NO_SERVICE_CODE, NO_SERVICE_TEXT));
    }
  },
};
