import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

/** The view as a PNG at full quality; resolves to the address of a temporary image file. */
export function capturePng(view: RefObject<unknown>): Promise<string> {
  return captureRef(view as RefObject<never>, { format: 'png', quality: 1, result: 'tmpfile' });
}

/** Saves an image file to the photo album as a photo; resolves false when that failed. */
export async function saveToAlbum(uri: string): Promise<boolean> {
  try {
    // Loaded when first needed: the module binds its native side as soon as it is loaded.
    const mediaLibrary: typeof import('expo-media-library') =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('expo-media-library');
    const { Asset, requestPermissionsAsync } = mediaLibrary;
    // Adding a photo needs no read access to the album.
    const permission = await requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) return false;
    await Asset.create(uri);
    return true;
  } catch {
    return false;
  }
}
