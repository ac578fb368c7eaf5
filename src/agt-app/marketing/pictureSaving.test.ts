import * as mediaLibrary from 'expo-media-library';
import { captureRef } from 'react-native-view-shot';

import { capturePng, saveToAlbum } from './pictureSaving';

jest.mock('expo-media-library', () => ({
  Asset: { create: jest.fn() },
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(() => Promise.resolve('file:///tmp/a.png')),
}));

const permission = mediaLibrary.requestPermissionsAsync as jest.Mock;
const create = mediaLibrary.Asset.create as jest.Mock;

it('captures the view as a full-quality PNG file', async () => {
  const ref = { current: {} };
  await expect(capturePng(ref)).resolves.toBe('file:///tmp/a.png');
  expect(captureRef).toHaveBeenCalledWith(ref, { format: 'png', quality: 1, result: 'tmpfile' });
});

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
    permission.mockReset();
    create.mockReset().mockResolvedValue({ id: '1' });
    arrange();
    await expect(saveToAlbum('file:///tmp/a.png')).resolves.toBe(saved);
    expect(permission).toHaveBeenCalledWith(true, ['photo']);
  });
});
