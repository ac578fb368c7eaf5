/*
 * Tests the range box together with the hook that feeds it, on a small screen that also prints the
 * count. Scans go through the real barcode page with a fake camera, and counts through a mock
 * whose promises the test resolves by hand. That makes it possible to check which events start a
 * count and which reply wins when answers arrive out of order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { BarcodeScreen } from '@/common/business/barcode';
import type { HttpResult } from '@/common/http';
import { requestCameraPermission } from '@/common/permissions';
import { setCodeList } from '@/common/store';
import { renderScreen, scanCode, store } from '@/test';

import { TermSnIputBox } from './TermSnIputBox';
import { useSnRange } from './useSnRange';

// Jest lifts this call above the imports, so the factory must load its helper itself instead of
// using an imported name.
jest.mock('expo-camera', () => jest.requireActual('@/test/camera').cameraModule);
jest.mock('@/common/permissions', () => ({ requestCameraPermission: jest.fn() }));

type CountResult = HttpResult<{ count?: unknown } | null>;
/**
 * Resolvers in call order: pending[0] answers the first count, pending[1] the second.
 */
let pending: ((result: CountResult) => void)[] = [];
const fetchCount = jest.fn(() => new Promise<CountResult>((resolve) => pending.push(resolve)));

function RangeScreen() {
  // ownLoadingToast is switched on so that the "请求中..." toast can be checked as well.
  const range = useSnRange({ fetchCount, ownLoadingToast: true });
  return (
    <View>
      <TermSnIputBox {...range.box} />
      <Text testID="num">{String(range.num)}</Text>
    </View>
  );
}

const render = () =>
  renderScreen(RangeScreen, {
    name: 'Range',
    routes: [{ name: 'BarcodeScreen', component: BarcodeScreen }],
  });

/**
 * Runs one whole scan: open the camera from the field's icon, deliver the code, and wait until the
 * camera page has closed so the fields can be read.
 */
async function scanInto(field: 'sn-start' | 'sn-end', code: string) {
  fireEvent.press(screen.getByTestId(`${field}-scan`));
  await screen.findByTestId('camera');
  act(() => scanCode(code));
  await waitFor(() => expect(screen.queryByTestId('camera')).toBeNull());
}

const value = (field: string) => screen.getByTestId(field).props.value;
const ok = (count: unknown): CountResult => [true, { count }, { code: '00000', message: '' }];

beforeEach(() => {
  (requestCameraPermission as jest.Mock).mockResolvedValue(true);
  // Clears the recorded calls but keeps the implementation, so later counts still add to pending.
  fetchCount.mockClear();
  pending = [];
  // The store has to know the prefix TVLP, since cleaning a scanned code depends on this list.
  store.dispatch(setCodeList({ TRM_SN_PREFIX: [{ dictId: 'TVLP', dictValue: 'TVLP' }] }));
});

describe('the range box', () => {
  it('puts each scan into its own field; the last waits for the first; a scan counts nothing', async () => {
    await render();
    // Scanning the last number first is refused with a message, and both fields stay empty.
    await scanInto('sn-end', 'TVLP0000N9A1000110');
    expect(screen.getByText('请先输入开始SN号')).toBeTruthy();
    expect([value('sn-start'), value('sn-end')]).toEqual(['', '']);

    // The prefix part is removed: TVLP0000N9A1000101 is stored as N9A1000101. The next scan has no
    // prefix and is stored whole.
    await scanInto('sn-start', 'TVLP0000N9A1000101');
    expect([value('sn-start'), value('sn-end')]).toEqual(['N9A1000101', '']);
    await scanInto('sn-end', 'N9A1000110');
    expect([value('sn-start'), value('sn-end')]).toEqual(['N9A1000101', 'N9A1000110']);
    // Both fields are filled by now, yet nothing was counted: it is the end of a typed edit that
    // starts a count, not a scan.
    expect(fetchCount).not.toHaveBeenCalled();
  });

  it('refuses typing into the last number while the first is empty, and an empty end asks for it', async () => {
    await render();
    const end = screen.getByTestId('sn-end');
    fireEvent(end, 'focus');
    // Typing is dropped because the first number is still empty, so the blur below finds an empty
    // end and asks for it without counting.
    fireEvent.changeText(end, 'N9A');
    expect(value('sn-end')).toBe('');
    fireEvent(end, 'blur');
    expect(screen.getByText('请输入结束SN')).toBeTruthy();
    expect(fetchCount).not.toHaveBeenCalled();
  });

  it('counts once per ending of an edit; only the newest reply sets the count', async () => {
    await render();
    // Typed with a space, yet the request expected below carries N9A1000101 without it.
    fireEvent.changeText(screen.getByTestId('sn-start'), 'N9A 1000101');
    const end = screen.getByTestId('sn-end');
    fireEvent(end, 'focus');
    fireEvent.changeText(end, 'N9A1000110');
    fireEvent(end, 'blur');
    // A second blur without an edit between is no new ending.
    fireEvent(end, 'blur');
    expect(fetchCount).toHaveBeenCalledTimes(1);
    expect(fetchCount).toHaveBeenLastCalledWith({ snStart: 'N9A1000101', snEnd: 'N9A1000110' });
    expect(screen.getByText('请求中...')).toBeTruthy();

    // A new edit before the first reply starts a second count, leaving two requests open at once.
    fireEvent(end, 'focus');
    fireEvent.changeText(end, 'N9A1000120');
    fireEvent(end, 'blur');
    expect(fetchCount).toHaveBeenCalledTimes(2);

    // The newer request is answered first and sets 20.
    await act(async () => pending[1](ok(20)));
    expect(screen.getByTestId('num').props.children).toBe('20');
    // The older request is still open, so the toast must stay.
    expect(screen.getByText('请求中...')).toBeTruthy();
    // The late reply of 10 belongs to the range ending in 0110, which is no longer in the field,
    // so 20 has to remain.
    await act(async () => pending[0](ok(10)));
    expect(screen.getByTestId('num').props.children).toBe('20');
    // The toast goes only once both requests have been answered, including the one whose count was
    // ignored.
    await waitFor(() => expect(screen.queryByText('请求中...')).toBeNull());
  });
});
