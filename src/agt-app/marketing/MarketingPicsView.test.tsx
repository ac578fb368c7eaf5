/*
 * Renders the picture strip inside a real route table, with the network, the screen capture, the
 * album and the toast replaced by mocks. The cases follow one path: load the pictures on mount,
 * open one whole, long-press it, answer the dialog, then look at what was captured, saved and
 * announced. The helpers must run in that order, since each relies on what the one before left on
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RouteTable } from 'quorin-shares-rn';
import React from 'react';

import { toast } from '@/common/toast';
import { mockNetwork, ok, renderRoutes, signIn, tabEntry } from '@/test';
import { agtApi } from '../api/agtApi';
import { MarketingPicsView } from './MarketingPicsView';
import { captureViewAsPng } from '@/common/business/capture';
import { saveToAlbum } from './pictureSaving';

// Jest hoists these mocks above the imports, so the component under test already receives them
// when it loads.
jest.mock('./pictureSaving', () => ({ saveToAlbum: jest.fn() }));
jest.mock('@/common/business/capture', () => ({ captureViewAsPng: jest.fn() }));
jest.mock('@/common/toast', () => ({ toast: { fail: jest.fn(), info: jest.fn() } }));

const capture = captureViewAsPng as jest.Mock;
const save = saveToAlbum as jest.Mock;
const info = toast.info as jest.Mock;

function Home() {
  return (
    <MarketingPicsView busProd="TVL01" safeArea={{ top: 20, bottom: 10, left: 0, right: 0 }} />
  );
}

const routes: RouteTable = {
  initialRouteName: 'Home',
  tabs: [tabEntry('Home', Home, 'home')],
};

/**
 * An empty async `act` lets settled promises and the state updates they cause run through before
 * the next check.
 */
const flush = () => act(async () => undefined);

const { mock, sent } = mockNetwork();

/**
 * The reply is registered before rendering because the view asks for its pictures once, as it
 * mounts.
 */
async function mountWith(pictures: unknown) {
  signIn();
  mock.onGet(agtApi.api.showPics).reply(...ok(pictures));
  await renderRoutes(routes);
}

/**
 * Ends with the second picture open and the dialog showing, so a case only has to press one of the
 * two buttons.
 */
async function openAndAskToSave() {
  await mountWith([{ base64: 'iVBORw0KGgoAAA' }, { base64: 'iVBORw0KGgoBBB' }]);
  fireEvent.press(screen.getByTestId('marketing-pic-1'));
  await flush();
  fireEvent(screen.getByTestId('marketing-full-view'), 'longPress');
  expect(await screen.findByText('确定保存照片到相册？')).toBeTruthy();
  // The two trailing spaces belong to the title the view passes to the alert.
  expect(screen.getByText('提示  ')).toBeTruthy();
}

// `mockReset` drops implementations as well as recorded calls, so one case's capture result can't
// carry over into the next.
beforeEach(() => {
  capture.mockReset();
  save.mockReset();
  info.mockReset();
});

describe('MarketingPicsView', () => {
  it('shows nothing at all without pictures', async () => {
    await mountWith([]);
    expect(sent()).toMatchObject([{ url: agtApi.api.showPics, params: { busProd: 'TVL01' } }]);
    expect(screen.queryByText('美图分享')).toBeNull();
  });

  it('shows the strip and opens a picture whole; a tap closes it', async () => {
    await mountWith([{ base64: 'iVBORw0KGgoAAA' }, { base64: 'iVBORw0KGgoBBB' }]);
    expect(screen.getByText('美图分享')).toBeTruthy();
    fireEvent.press(screen.getByTestId('marketing-pic-1'));
    await flush();
    const full = screen.getByTestId('marketing-full-view');
    // The test ids count from 0, so `marketing-pic-1` must open the second picture, the one ending
    // in BBB.
    expect(full.findByProps({ resizeMode: 'contain' }).props.source).toEqual({
      uri: 'data:image/png;base64,iVBORw0KGgoBBB',
    });
    fireEvent.press(full);
    await flush();
    expect(screen.queryByTestId('marketing-full-view')).toBeNull();
  });

  it('" 取消" leaves the full view open', async () => {
    await openAndAskToSave();
    fireEvent.press(screen.getByText(' 取消'));
    await flush();
    expect(capture).not.toHaveBeenCalled();
    expect(screen.getByTestId('marketing-full-view')).toBeTruthy();
  });

  it.each([
    [true, '保存成功'],
    [false, '保存失败'],
  ])(
    'saving that resolves %p closes the view as soon as the picture is handed over, then says "%s"',
    async (saved, text) => {
      // Holds the resolver of the save promise, which keeps the save pending until the test
      // chooses to end it.
      let finish: (v: boolean) => void = () => undefined;
      capture.mockResolvedValue('iVBORshot');
      save.mockImplementation(() => new Promise((r) => (finish = r)));
      await openAndAskToSave();
      fireEvent.press(screen.getByText('确定'));
      await flush();

      expect(capture).toHaveBeenCalledTimes(1);
      expect(save).toHaveBeenCalledWith('iVBORshot');
      // While the save is still pending the view must already be gone and no message shown; the
      // outcome is announced only after `finish`.
      expect(screen.queryByTestId('marketing-full-view')).toBeNull();
      expect(info).not.toHaveBeenCalled();
      await act(async () => finish(saved));
      expect(info).toHaveBeenCalledWith(text);
    },
  );

  it('a failed capture closes the view and says "保存失败"', async () => {
    capture.mockResolvedValue(''); // the helper's answer to a failed capture
    await openAndAskToSave();
    fireEvent.press(screen.getByText('确定'));
    await flush();
    // An empty capture is falsy, so the album is skipped and the result counts as false.
    expect(save).not.toHaveBeenCalled();
    expect(screen.queryByTestId('marketing-full-view')).toBeNull();
    expect(info).toHaveBeenCalledWith('保存失败');
  });
});
