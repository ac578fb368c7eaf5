/*
 * Runs the permission requests and the status read against a simulated platform. The explanation
 * dialog, the toast and React Native's permission calls are replaced, while the agreement flags go
 * through the app's storage module. The main table follows one camera request per row and checks
 * its result, its toast, the flag left behind and whether the dialog was shown. The later tests
 * cover what differs between the permissions and how a saved flag is read.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { appStorage } from '../storage/appStorage';
import { toast } from '../toast';
import { showPermissionDialog } from './permissionDialog';
import {
  PERMISSION_INFO,
  permissionStatus,
  requestCameraPermission,
  requestReadExternalStoragePermission,
  requestRecordAudioPermission,
} from './permissions';

// The toast and the dialog are mocked because they draw on screen; their calls are part of what is
// checked.
jest.mock('../toast', () => ({ toast: { fail: jest.fn() } }));
jest.mock('./permissionDialog', () => ({ showPermissionDialog: jest.fn() }));

const dialog = showPermissionDialog as jest.Mock;
const failToast = toast.fail as jest.Mock;
const { PERMISSIONS, RESULTS } = PermissionsAndroid;

/**
 * The getters below read these two variables at each access, so a test switches platform or API
 * level by plain assignment, even after the module under test was loaded.
 */
let os = 'ios';
let apiLevel = 34;
Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
Object.defineProperty(Platform, 'Version', { get: () => apiLevel, configurable: true });

/**
 * The spies outlive a single test, and `clearAllMocks` drops their calls but not their
 * implementations. A test that reaches them therefore sets its own answers.
 */
const check = jest.spyOn(PermissionsAndroid, 'check');
const prompt = jest.spyOn(PermissionsAndroid, 'request');

const FLAG_KEYS = Object.values(PERMISSION_INFO).map((s) => s.flagKey);

// Flags must go as well as calls: off Android a saved agreement would let the next test through
// without its dialog.
beforeEach(async () => {
  jest.clearAllMocks();
  os = 'ios';
  apiLevel = 34;
  await Promise.all(FLAG_KEYS.map((key) => appStorage.remove({ key })));
});

/**
 * Loading a missing key rejects, and "none" stands for that here, which keeps "never saved" apart
 * from a saved false.
 */
const cameraFlag = () => appStorage.load({ key: 'camera-permission-key' }).catch(() => 'none');

type Prompt = string | 'throw' | null;
/**
 * One request: the platform and answers going in, then the expected effects. A left-out `granted`
 * or `agree` counts as false, and a left-out `flag` means nothing was saved beforehand.
 */
interface Case {
  os: 'android' | 'ios';
  granted?: boolean | 'throw';
  flag?: boolean;
  agree?: boolean;
  prompt?: Prompt;
  result: boolean;
  toast: string | null;
  flagAfter: boolean | 'none';
  dialogShown: boolean;
}

// The rows follow the order of the request: status, dialog, saved flag, system prompt. `flagAfter`
// is true even where the system refuses, because the agreement is stored before the prompt. A
// decline stores nothing, so the flag stays as it was before: "none", or true where one was
// already saved.
describe('requestCameraPermission', () => {
  it.each<[string, Case]>([
    [
      'android, granted: at once',
      {
        os: 'android',
        granted: true,
        result: true,
        toast: null,
        flagAfter: 'none',
        dialogShown: false,
      },
    ],
    [
      'android, dialog declined',
      {
        os: 'android',
        granted: false,
        agree: false,
        result: false,
        toast: null,
        flagAfter: 'none',
        dialogShown: true,
      },
    ],
    [
      'android, agreed and granted',
      {
        os: 'android',
        granted: false,
        agree: true,
        prompt: RESULTS.GRANTED,
        result: true,
        toast: null,
        flagAfter: true,
        dialogShown: true,
      },
    ],
    [
      'android, agreed and denied',
      {
        os: 'android',
        granted: false,
        agree: true,
        prompt: RESULTS.DENIED,
        result: false,
        toast: '无使用相机权限',
        flagAfter: true,
        dialogShown: true,
      },
    ],
    [
      'android, agreed, never ask again',
      {
        os: 'android',
        granted: false,
        agree: true,
        prompt: RESULTS.NEVER_ASK_AGAIN,
        result: false,
        toast: '无使用相机权限',
        flagAfter: true,
        dialogShown: true,
      },
    ],
    [
      'android, the prompt fails',
      {
        os: 'android',
        granted: false,
        agree: true,
        prompt: 'throw',
        result: false,
        toast: '权限授权失败',
        flagAfter: true,
        dialogShown: true,
      },
    ],
    [
      'android ignores a saved flag',
      {
        os: 'android',
        granted: false,
        flag: true,
        agree: false,
        result: false,
        toast: null,
        flagAfter: true,
        dialogShown: true,
      },
    ],
    [
      'android, a failing check counts as not granted',
      {
        os: 'android',
        granted: 'throw',
        agree: true,
        prompt: RESULTS.GRANTED,
        result: true,
        toast: null,
        flagAfter: true,
        dialogShown: true,
      },
    ],
    [
      'elsewhere, no flag, declined',
      { os: 'ios', agree: false, result: false, toast: null, flagAfter: 'none', dialogShown: true },
    ],
    [
      'elsewhere, no flag, agreed',
      { os: 'ios', agree: true, result: true, toast: null, flagAfter: true, dialogShown: true },
    ],
    [
      'elsewhere, flag saved',
      { os: 'ios', flag: true, result: true, toast: null, flagAfter: true, dialogShown: false },
    ],
  ])('%s', async (_name, c) => {
    os = c.os;
    // Saved before the request starts. On Android the flag must change nothing; elsewhere it alone
    // decides that no dialog is needed.
    if (c.flag) await appStorage.save({ key: 'camera-permission-key', data: true });
    // A throwing check must lead on to the dialog exactly as a plain false does.
    check.mockImplementation(() =>
      c.granted === 'throw' ? Promise.reject(new Error('x')) : Promise.resolve(!!c.granted),
    );
    dialog.mockResolvedValue(c.agree ?? false);
    prompt.mockImplementation(() =>
      c.prompt === 'throw'
        ? Promise.reject(new Error('activity gone'))
        : Promise.resolve(c.prompt as never),
    );

    await expect(requestCameraPermission()).resolves.toBe(c.result);

    expect(dialog).toHaveBeenCalledTimes(c.dialogShown ? 1 : 0);
    // Comparing the whole call list checks the text, the single argument and the number of toasts
    // at once.
    expect(failToast.mock.calls).toEqual(c.toast ? [[c.toast]] : []);
    expect(await cameraFlag()).toBe(c.flagAfter);
    // The system prompt belongs to Android; elsewhere the app's own dialog is the last step.
    if (c.os !== 'android') expect(prompt).not.toHaveBeenCalled();
  });

  // The first request saves the flag and the second finds it, so the dialog count stays at one
  // over both calls.
  it('elsewhere, one agreement lets every later request through without a dialog', async () => {
    dialog.mockResolvedValue(true);
    await requestCameraPermission();
    await expect(requestCameraPermission()).resolves.toBe(true);
    expect(dialog).toHaveBeenCalledTimes(1);
  });
});

// The two storage rows sit on either side of the API level boundary: 32 still asks for the storage
// permission, 33 for the photo permission. Title and refusal text stay the same for both.
describe('the three requests on Android', () => {
  it.each([
    [
      'camera',
      requestCameraPermission,
      34,
      PERMISSIONS.CAMERA,
      '"Tarvelo"想访问您的相机',
      '无使用相机权限',
    ],
    [
      'storage before Android 13',
      requestReadExternalStoragePermission,
      32,
      PERMISSIONS.READ_EXTERNAL_STORAGE,
      '"Tarvelo"想访问您的设备上的照片、媒体内容和文件',
      '无访问权限',
    ],
    [
      'storage from Android 13 on',
      requestReadExternalStoragePermission,
      33,
      PERMISSIONS.READ_MEDIA_IMAGES,
      '"Tarvelo"想访问您的设备上的照片、媒体内容和文件',
      '无访问权限',
    ],
    [
      'microphone',
      requestRecordAudioPermission,
      34,
      PERMISSIONS.RECORD_AUDIO,
      '"Tarvelo"想访问您的麦克风',
      '无访问麦克风的权限',
    ],
  ])(
    '%s: asks for its permission with its texts',
    async (_n, request, level, permission, title, denied) => {
      os = 'android';
      apiLevel = level;
      // Not granted, agreed, then denied is the path that passes through every step, so one run
      // shows the permission asked for, the dialog title and the refusal toast.
      check.mockResolvedValue(false);
      dialog.mockResolvedValue(true);
      prompt.mockResolvedValue(RESULTS.DENIED);

      await expect(request()).resolves.toBe(false);
      // The check and the prompt must name the same permission; otherwise a grant would not be
      // seen by the next check.
      expect(check).toHaveBeenCalledWith(permission);
      expect(prompt).toHaveBeenCalledWith(permission);
      expect(dialog.mock.calls[0][0]).toBe(title);
      expect(failToast).toHaveBeenCalledWith(denied);
    },
  );
});

it('permissionStatus elsewhere reads the flag; anything but true is false', async () => {
  await expect(permissionStatus('RECORD_AUDIO')).resolves.toBe(false);
  // A truthy value that is not `true` shows that the comparison is strict. The platform is iOS
  // here, set by `beforeEach`.
  await appStorage.save({ key: 'record-audio-permission-key', data: 'yes' });
  await expect(permissionStatus('RECORD_AUDIO')).resolves.toBe(false);
  await appStorage.save({ key: 'record-audio-permission-key', data: true });
  await expect(permissionStatus('RECORD_AUDIO')).resolves.toBe(true);
});
