import { NativeModules, Platform } from 'react-native';

import { openStandIn } from './standIn';
import {
  NO_SERVICE_CODE,
  NO_SERVICE_TEXT,
  TencentFaceVerify,
  toFaceVerifyParams,
} from './TencentFaceVerify';

jest.mock('./standIn', () => ({ openStandIn: jest.fn() }));

const standIn = openStandIn as jest.Mock;
const params = toFaceVerifyParams({
  appId: 'A',
  faceId: 'F',
  orderNo: 'O',
  userId: 'U',
  nonce: 'N',
  sdkSign: 'S',
});
let os = 'android';
// A getter, so that a test which changes `os` is seen by the next read of Platform.OS.
Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });

beforeEach(() => {
  jest.useFakeTimers();
  standIn.mockReset();
  os = 'android';
  delete process.env.EXPO_PUBLIC_FACE_VERIFY_STANDIN;
  delete (NativeModules as Record<string, unknown>).TencentFaceVerify;
});
afterEach(() => jest.useRealTimers());

/**
 * Runs one check to its end. The failure without a service is reported from a zero-delay timer, so
 * the fake timers must run before a test looks at the callbacks.
 */
const open = (operation: 'openFaceIdService' | 'openWillFaceService') => {
  const success = jest.fn();
  const failure = jest.fn();
  TencentFaceVerify[operation](params, success, failure);
  jest.runAllTimers();
  return { success, failure };
};

it('passes the six values with the signature named sign', () => {
  expect(params).toEqual({
    appId: 'A',
    faceId: 'F',
    orderNo: 'O',
    userId: 'U',
    nonce: 'N',
    sign: 'S',
  });
});

// The second value is the exact argument list of a failure without a service: the liveness check
// passes the text alone, the other check puts the code first.
describe.each([
  ['openFaceIdService', [NO_SERVICE_TEXT]],
  ['openWillFaceService', [NO_SERVICE_CODE, NO_SERVICE_TEXT]],
] as const)('%s', (operation, noService) => {
  it('hands the check to the native module when the build carries one', () => {
    const native = jest.fn((_p, ok: () => void) => ok());
    NativeModules.TencentFaceVerify = { [operation]: native };
    const { success, failure } = open(operation);
    expect(native.mock.calls[0][0]).toBe(params);
    expect(success).toHaveBeenCalledTimes(1);
    expect(failure).not.toHaveBeenCalled();
  });

  // The two callbacks share one settled flag, so the first failure also silences the success and
  // the failure that follow it.
  it('reports one outcome even when the module calls back more than once', () => {
    NativeModules.TencentFaceVerify = {
      [operation]: (_p: unknown, ok: () => void, fail: (...a: string[]) => void) => {
        fail('E1', 'first');
        ok();
        fail('E2', 'second');
      },
    };
    const { success, failure } = open(operation);
    expect(success).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledTimes(1);
  });

  it('a module that throws ends the check as a failure', () => {
    NativeModules.TencentFaceVerify = {
      [operation]: () => {
        throw new Error('SDK init failed');
      },
    };
    const { success, failure } = open(operation);
    expect(success).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledTimes(1);
    // The thrown text is the first argument for one operation and the second for the other, so it
    // is looked for anywhere in the call.
    expect(failure.mock.calls[0]).toContain('SDK init failed');
  });

  it.each(['android', 'web'])(
    'without the module a release build fails the check (%s)',
    (platform) => {
      os = platform;
      // On web the module is present yet must not be used, as only Android reads it; on Android it
      // is missing.
      NativeModules.TencentFaceVerify = platform === 'web' ? { [operation]: jest.fn() } : undefined;
      const { success, failure } = open(operation);
      expect(success).not.toHaveBeenCalled();
      expect(failure.mock.calls).toEqual([noService]);
      expect(standIn).not.toHaveBeenCalled();
    },
  );

  it('without the module a local build opens the stand-in, and its choice counts once', () => {
    process.env.EXPO_PUBLIC_FACE_VERIFY_STANDIN = '1';
    // Calls pass twice, as a double press could, to show that the second call is dropped.
    standIn.mockImplementation((_kind, _p, pass: () => void) => {
      pass();
      pass();
    });
    const { success, failure } = open(operation);
    expect(standIn.mock.calls[0][1]).toBe(params);
    expect(success).toHaveBeenCalledTimes(1);
    expect(failure).not.toHaveBeenCalled();
  });
});
