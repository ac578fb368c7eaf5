/*
 * Checks that captureViewAsPng resolves to bare base64 text or to an empty string, and never
 * rejects, with the drawing library replaced by a mock.
 */
import { captureRef } from 'react-native-view-shot';

import { captureViewAsPng } from './captureViewAsPng';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
const capture = captureRef as jest.Mock;

it.each<[string, object | null, () => void, string]>([
  ['a view as bare base64 PNG', {}, () => capture.mockResolvedValue('iVBORw0KGgo'), 'iVBORw0KGgo'],
  [
    'a data address stripped',
    {},
    () => capture.mockResolvedValue('data:image/png;base64,iVBOR'),
    'iVBOR',
  ],
  ['a failed capture as empty', {}, () => capture.mockRejectedValue(new Error('no view')), ''],
  ['no view as empty, without capturing', null, () => capture.mockResolvedValue('x'), ''],
])('%s', async (_name, view, arrange, expected) => {
  // The mock is shared by the rows, so it is emptied first; otherwise the last row would see
  // captures made by earlier ones.
  capture.mockReset();
  arrange();
  const ref = { current: view };
  await expect(captureViewAsPng(ref)).resolves.toBe(expected);
  if (view)
    expect(capture).toHaveBeenCalledWith(ref, { format: 'png', quality: 0.9, result: 'base64' });
  else expect(capture).not.toHaveBeenCalled();
});
