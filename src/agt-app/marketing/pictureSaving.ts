/**
 * Saves a PNG, given as base64 text, to the photo album as a photo; resolves false when that
 * failed. The album takes files, so the picture is written to the cache first.
 */
export async function saveToAlbum(base64: string): Promise<boolean> {
  try {
    // Loaded when first needed: these modules bind their native side as soon as they load.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const mediaLibrary: typeof import('expo-media-library') = require('expo-media-library');
    const fileSystem: typeof import('expo-file-system') = require('expo-file-system');
    /* eslint-enable @typescript-eslint/no-require-imports */

    // Adding a photo needs no read access to the album.
    const permission = await mediaLibrary.requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) return false;
    const file = new fileSystem.File(fileSystem.Paths.cache, `marketing-${Date.now()}.png`);
    file.write(base64, { encoding: 'base64' });
    await mediaLibrary.Asset.create(file.uri);
    return true;
  } catch {
    return false;
  }
}
