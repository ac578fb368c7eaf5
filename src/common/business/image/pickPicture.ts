import { ActionSheet } from '@ant-design/react-native';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import {
  requestCameraPermission,
  requestReadExternalStoragePermission,
} from '@/common/permissions';

export const PICTURE_QUALITY = 0.9;
export const PICTURE_MAX_SIDE = 512;

export type PictureSource = 'gallery' | 'camera';

const SOURCES: PictureSource[] = ['gallery', 'camera'];

/** Asks where the picture comes from; null when the sheet is cancelled. */
export function chooseSource(): Promise<PictureSource | null> {
  return new Promise((resolve) => {
    ActionSheet.showActionSheetWithOptions(
      { options: ['照片图库', '拍照', '取消'], cancelButtonIndex: 2 },
      (index) => resolve(SOURCES[index] ?? null),
    );
  });
}

/** The size that fits within the bounds with the aspect kept; null when it fits already. */
export function fitWithin(
  width: number,
  height: number,
  max = PICTURE_MAX_SIDE,
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0)) return null;
  if (width <= max && height <= max) return null;
  const scale = Math.min(max / width, max / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

async function shrink(asset: ImagePicker.ImagePickerAsset): Promise<string | null> {
  const size = fitWithin(asset.width, asset.height);
  if (!size) return asset.base64 || null;
  const context = ImageManipulator.manipulate(asset.uri).resize(size);
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({
      base64: true,
      compress: PICTURE_QUALITY,
      format: SaveFormat.JPEG,
    });
    return saved.base64 || null;
  } finally {
    context.release();
    image.release();
  }
}

/**
 * A photo from the gallery or the camera as base64, at most 512 x 512. Null when the user
 * cancels anywhere, refuses the permission, or the picker fails; nothing is shown then.
 */
export async function pickPicture(source: PictureSource): Promise<string | null> {
  const allowed =
    source === 'gallery'
      ? await requestReadExternalStoragePermission()
      : await requestCameraPermission();
  if (!allowed) return null;
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: PICTURE_QUALITY,
    base64: true,
  };
  try {
    const result =
      source === 'gallery'
        ? await ImagePicker.launchImageLibraryAsync(options)
        : await ImagePicker.launchCameraAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? await shrink(asset) : null;
  } catch {
    return null;
  }
}
