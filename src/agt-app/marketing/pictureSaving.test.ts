/*
 * Runs `saveToAlbum` against fake media-library and file-system modules, so no native side is
 * needed. One table covers the success and three ways to fail; in each the promise must resolve to
 * a boolean and never reject.
 */
import * as fileSystem from 'expo-file-system';
import * as mediaLibrary from 'expo-media-library';

import { saveToAlbum } from './pictureSaving';

jest.mock('expo-media-library', () => ({
  Asset: { create: jest.fn() },
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('expo-file-system', () => {
  // Declared inside the factory because Jest hoists it above the file's own variables; it is
  // returned as an extra export so the test can reach it.
  const written: [string, string, unknown][] = [];
  class File {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}${name}`;
    }
    write(content: string, options: unknown) {
      written.push([this.uri, content, options]);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } }, written };
});

const permission = mediaLibrary.requestPermissionsAsync as jest.Mock;
const create = mediaLibrary.Asset.create as jest.Mock;
/**
 * The real module has no such export, hence the cast through `unknown`.
 */
const written = (fileSystem as unknown as { written: [string, string, unknown][] }).written;

describe('saveToAlbum', () => {
  it.each<[string, () => void, boolean]>([
    ['saved as a photo', () => permission.mockResolvedValue({ granted: true }), true],
    ['no write permission', () => permission.mockResolvedValue({ granted: false }), false],
    [
      'the album refuses the file',
      () => {
        permission.mockResolvedValue({ granted: true });
        create.mockRejectedValue(new Error('bad file'));
      },
      false,
    ],
    [
      'the permission request fails',
      () => permission.mockRejectedValue(new Error('no module')),
      false,
    ],
  ])('%s', async (_case, arrange, saved) => {
    // Defaults come first and `arrange` last, so a case overrides only what it needs, such as a
    // `create` that rejects.
    permission.mockReset();
    create.mockReset().mockResolvedValue({ id: '1' });
    // Emptied in place: the fake `File` keeps pushing to this same array.
    written.length = 0;
    arrange();
    await expect(saveToAlbum('iVBORw0KGgo')).resolves.toBe(saved);
    // `true` asks for write-only access, and it is asked in every case, even those that fail.
    expect(permission).toHaveBeenCalledWith(true, ['photo']);
    if (saved) {
      expect(written).toEqual([
        [
          expect.stringMatching(/^file:\/\/\/cache\/marketing-\d+\.png$/),
          'iVBORw0KGgo',
          { encoding: 'base64' },
        ],
      ]);
      expect(create).toHaveBeenCalledWith(written[0][0]);
    }
  });
});
