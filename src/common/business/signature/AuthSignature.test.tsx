/*
 * Drives the two-stage signing page from the fee text through the drawn signature and the letter
 * to the navigation call. The network, the toast, the view capture and the signature pad are
 * replaced, while the page, its two stages and the upload code run for real. Each test starts from
 * defaults under which the whole path succeeds, then changes one answer to see where the page
 * stops. Texts on the screen tell the stages apart: the letter's heading is there only in the
 * second one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'quorin-shares-rn';
import React from 'react';
import { StyleSheet } from 'react-native';

import { agtTheme } from '@/agt-app/theme/agtTheme';
import { commonApi } from '@/common/http/commonApi';
import { toast } from '@/common/toast';
import { merTheme } from '@/mer-app/theme/merTheme';
import { mockNetwork, ok, settle } from '@/test';
import { captureViewAsPng } from '../capture';
import { AuthSignature } from './AuthSignature';

jest.mock('@/common/toast', () => ({ toast: { fail: jest.fn() } }));
jest.mock('../capture', () => ({ captureViewAsPng: jest.fn() }));
/**
 * Jest lifts the mock calls above the imports and lets a factory refer to outer variables only
 * when their names begin with "mock". The object is first touched when the pad renders, by which
 * time it has been set up.
 */
const mockPad = { read: jest.fn(), clear: jest.fn() };
jest.mock('./SignaturePad', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    SignaturePad: ({ ref }: { ref: unknown }) => {
      // Puts mockPad into the page's ref, so the page's own read and clear calls land on these two
      // mocks.
      useImperativeHandle(ref, () => mockPad);
      return null;
    },
  };
});

const { api } = commonApi;
const net = mockNetwork().mock;
const capture = captureViewAsPng as jest.Mock;
const failToast = toast.fail as jest.Mock;
const feeText = {
  title: '费用标题',
  textOne: '第一段',
  textTwo: '第二段',
  textEnd: '结尾段',
  epilogue: '落款',
};
const binding = { merId: 'M88023000001', snStatus: '2', snNo: 'SN0001' };

/**
 * Without a theme the page renders outside a Provider; the colour cases pass one in. The binding
 * stands in for what the previous screen hands over in the route.
 */
function open(theme?: React.ComponentProps<typeof Provider>['theme']) {
  const navigation = { navigate: jest.fn() };
  const page = <AuthSignature navigation={navigation} route={{ params: binding }} />;
  render(theme ? <Provider theme={theme}>{page}</Provider> : page);
  return navigation;
}

const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the mocked answers, so the defaults are set again
  // below. Otherwise the empty signature of one test would leak into the next.
  jest.clearAllMocks();
  net.reset();
  net.onGet(api.trmAuthText).reply(...ok(feeText));
  net.onPost(api.imageUploadBase64).reply(...ok({ fileId: 'LETTER_FILE' }));
  mockPad.read.mockResolvedValue('SIGNATURE');
  capture.mockResolvedValue('LETTER_PNG');
});

/**
 * Waits for the fee title before pressing, because the submit button is disabled until a title has
 * loaded and an earlier press would do nothing.
 */
const toLetter = async () => {
  expect(await screen.findByText('费用标题')).toBeTruthy();
  fireEvent.press(screen.getByText('提交'));
  expect(await screen.findByText('承诺函')).toBeTruthy();
};

describe('the fee statement signature', () => {
  it('signs, shows the letter with the texts and the signature, uploads it and goes on to the check', async () => {
    const navigation = open();
    expect(screen.getByText('Vantor产品费用说明')).toBeTruthy();
    await toLetter();
    expect(net.history.get[0].params).toEqual({ merId: 'M88023000001', snNo: 'SN0001' });
    for (const text of Object.values(feeText)) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('signature').props.source).toEqual({
      uri: 'data:image/jpeg;base64,SIGNATURE',
    });

    fireEvent.press(screen.getByText('确认，进入意愿核身'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(JSON.parse(net.history.post[0].data)).toEqual({
      imgBase64: 'LETTER_PNG',
      uploadChn: '0',
    });
    // The whole binding goes on, including snStatus, which neither stage uses, with the letter's
    // reference added to it.
    expect(navigation.navigate).toHaveBeenCalledWith('FaceVerify', {
      ...binding,
      authSignFileId: 'LETTER_FILE',
    });
  });

  it('refuses an empty pad with "请先签字" and stays', async () => {
    mockPad.read.mockResolvedValue('');
    open();
    expect(await screen.findByText('费用标题')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(failToast).toHaveBeenCalledWith('请先签字'));
    expect(screen.queryByText('承诺函')).toBeNull();
  });

  it('"重签" clears the pad and keeps the first stage', async () => {
    open();
    expect(await screen.findByText('费用标题')).toBeTruthy();
    fireEvent.press(screen.getByText('重签'));
    expect(mockPad.clear).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('承诺函')).toBeNull();
  });

  it('keeps "提交" disabled while the fee text has not come', async () => {
    net.resetHandlers();
    net
      .onGet(api.trmAuthText)
      .reply(200, { mate: { code: '40001', message: '无费用说明' }, data: null });
    open();
    // The failure message marks the end of the load, so the press below meets the button as it
    // stays after a failed load and not while the reply is still on its way.
    await waitFor(() => expect(failToast).toHaveBeenCalledWith('[40001][无费用说明]', 3));
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(mockPad.read).not.toHaveBeenCalled());
    expect(screen.queryByText('承诺函')).toBeNull();
  });

  it.each([
    ['agent', agtTheme],
    ['merchant', merTheme],
  ])('the signing box and the letter page lie on the %s grey panel colour', async (_r, theme) => {
    open(theme);
    expect(await screen.findByText('费用标题')).toBeTruthy();
    expect(background('sign-box')).toBe('#FAFAFA');
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('承诺函')).toBeTruthy();
    expect(background('letter-page')).toBe('#FAFAFA');
  });

  it('a pad slow to answer is waited for, and a second press reads it once', async () => {
    let answer!: (s: string) => void;
    // The promise executor runs as soon as read is called, so the first press sets answer. The
    // read then stays open until the test calls it, which leaves time for the second press.
    mockPad.read.mockImplementation(() => new Promise<string>((r) => (answer = r)));
    open();
    expect(await screen.findByText('费用标题')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    expect(mockPad.read).toHaveBeenCalledTimes(1);
    answer('SIGNATURE');
    expect(await screen.findByText('承诺函')).toBeTruthy();
    expect(failToast).not.toHaveBeenCalled();
  });

  // Each row holds a title, the step to break, the number of uploads expected and the toast
  // expected. An empty capture ends before the upload, hence 0; the other two rows send the letter
  // once and fail on the reply. A null toast means that the message is not checked.
  it.each<[string, () => void, number, string | null]>([
    ['a failed capture sends nothing', () => capture.mockResolvedValue(''), 0, null],
    ['a failed upload stays', () => net.onPost(api.imageUploadBase64).reply(500), 1, null],
    [
      'an upload without a reference says so',
      () => net.onPost(api.imageUploadBase64).reply(...ok({})),
      1,
      '图片上传失败',
    ],
  ])('%s and the letter stays', async (_name, arrange, uploads, said) => {
    arrange();
    const navigation = open();
    await toLetter();
    fireEvent.press(screen.getByText('确认，进入意愿核身'));
    await waitFor(() => expect(capture).toHaveBeenCalled());
    // The capture call marks only the start of the confirmation, so the steps after it get time to
    // finish before the uploads are counted.
    await settle();
    expect(net.history.post).toHaveLength(uploads);
    if (said) expect(failToast).toHaveBeenCalledWith(said, 3);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('承诺函')).toBeTruthy();
  });
});
