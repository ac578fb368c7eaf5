/*
 * Answers whether the app may use the camera, the stored photos or the microphone, and asks the
 * user when it may not. A request first reads the status, then shows the app's own dialog, saves
 * the agreement and, on Android, goes on to the system prompt. The saved flag decides the status
 * outside Android; on Android the system is asked each time. Failures along the status, dialog and
 * prompt steps become false.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { appIdentity } from '../appIdentity';
import { appStorage, loadRecord } from '../storage/appStorage';
import { toast } from '../toast';
import { showPermissionDialog } from './permissionDialog';

/**
 * `CustPermission` is derived from these keys, and `PERMISSION_INFO` is typed to hold an entry for
 * each, so a new key without its texts does not compile.
 */
export const CUST_PERMISSIONS = {
  CAMERA: 'CAMERA',
  READ_EXTERNAL_STORAGE: 'READ_EXTERNAL_STORAGE',
  RECORD_AUDIO: 'RECORD_AUDIO',
} as const;

export type CustPermission = keyof typeof CUST_PERMISSIONS;

interface PermissionInfo {
  /** Holds true once the user agreed in the app's own dialog. */
  flagKey: string;
  title: string;
  text: string;
  /**
   * Shown when the system prompt ends in anything but a grant; declining the app's own dialog
   * shows no toast.
   */
  deniedToast: string;
}

const quotedName = `"${appIdentity.displayName}"`;

export const PERMISSION_INFO: Record<CustPermission, PermissionInfo> = {
  CAMERA: {
    flagKey: 'camera-permission-key',
    title: `${quotedName}想访问您的相机`,
    text: '相机权限用于获取您的身份证照片、银行卡照片、扫描终端条形码，以及进行人脸核身、意愿核身等功能。',
    deniedToast: '无使用相机权限',
  },
  READ_EXTERNAL_STORAGE: {
    flagKey: 'external-storage-permission-key',
    title: `${quotedName}想访问您的设备上的照片、媒体内容和文件`,
    text: '该权限用于获取您的身份证照片、银行卡照片用于进行身份认证。',
    deniedToast: '无访问权限',
  },
  RECORD_AUDIO: {
    flagKey: 'record-audio-permission-key',
    title: `${quotedName}想访问您的麦克风`,
    text: '该权限用于终端绑定时，进行意愿核身。',
    deniedToast: '无访问麦克风的权限',
  },
};

// Android 13 replaced the storage permission by the photo permission; the old one is no
// longer granted there.
const PHOTO_PERMISSION_API_LEVEL = 33;

/**
 * For storage, level 32 gives READ_EXTERNAL_STORAGE and level 33 gives READ_MEDIA_IMAGES; the
 * other two do not depend on the level.
 */
export function androidPermissionOf(permission: CustPermission, apiLevel: number): Permission {
  const { PERMISSIONS } = PermissionsAndroid;
  switch (permission) {
    case 'CAMERA':
      return PERMISSIONS.CAMERA;
    case 'RECORD_AUDIO':
      return PERMISSIONS.RECORD_AUDIO;
    case 'READ_EXTERNAL_STORAGE':
      return apiLevel >= PHOTO_PERMISSION_API_LEVEL
        ? PERMISSIONS.READ_MEDIA_IMAGES
        : PERMISSIONS.READ_EXTERNAL_STORAGE;
  }
}

const isAndroid = () => Platform.OS === 'android';
/**
 * `Platform.Version` is a number on Android but a string on iOS, hence the conversion. The callers
 * here use this on Android alone.
 */
const androidPermission = (permission: CustPermission) =>
  androidPermissionOf(permission, Number(Platform.Version));

/** On Android the system's answer; elsewhere whether the user agreed in the app's dialog. */
export async function permissionStatus(permission: CustPermission): Promise<boolean> {
  try {
    // The `await` matters: without it a rejected check would leave the function past the `catch`.
    if (isAndroid()) return await PermissionsAndroid.check(androidPermission(permission));
    // Anything but a stored `true`, a missing record included, counts as not agreed.
    return (await loadRecord(PERMISSION_INFO[permission].flagKey)) === true;
  } catch {
    return false;
  }
}

async function requestPermission(permission: CustPermission): Promise<boolean> {
  if (await permissionStatus(permission)) return true;
  const info = PERMISSION_INFO[permission];
  // A dialog that fails counts as a decline, so no permission is asked for without an agreement.
  const agreed = await showPermissionDialog(info.title, info.text).catch(() => false);
  if (!agreed) return false;
  // Saved before the system prompt and not awaited, so on Android the flag stays true even if the
  // system then refuses. That does no harm to the status there, which does not read it.
  void appStorage.save({ key: info.flagKey, data: true });
  if (!isAndroid()) return true;
  try {
    const answer = await PermissionsAndroid.request(androidPermission(permission));
    // A plain denial and "never ask again" are treated alike: the same toast, and false.
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return true;
    toast.fail(info.deniedToast);
    return false;
  } catch {
    // Reached when the prompt itself fails, not when the user refuses, so the text differs from
    // `deniedToast`.
    toast.fail('权限授权失败');
    return false;
  }
}

/** Each resolves true when the app may go on; it never rejects. */
export const requestCameraPermission = () => requestPermission('CAMERA');
export const requestReadExternalStoragePermission = () =>
  requestPermission('READ_EXTERNAL_STORAGE');
export const requestRecordAudioPermission = () => requestPermission('RECORD_AUDIO');
