/*
 * Presses the picture tiles and follows each press through the pickers to the requests and
 * callbacks. The action sheet, permissions, camera, gallery, image resizing and toasts are mocked,
 * and mockNetwork answers the HTTP calls. The shared beforeEach arranges a press that succeeds
 * with a small gallery picture; a test then overrides just the step it is about. Overrides and
 * network replies have to be in place before the press, since the press starts the whole chain.
 */
import { ActionSheet } from '@ant-design/react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';

import { commonApi } from '@/common/http/commonApi';
import {
  requestCameraPermission,
  requestReadExternalStoragePermission,
} from '@/common/permissions';
import { toast } from '@/common/toast';
import { mockNetwork, ok } from '@/test';
import { TencentFaceVerify } from '../faceVerify';
import { ComplexFaceIdPicker, ComplexImagePicker, SimpleImagePicker } from './imagePickers';

jest.mock('@/common/toast', () => ({ toast: { fail: jest.fn() } }));
jest.mock('@/common/permissions', () => ({
  requestCameraPermission: jest.fn(),
  requestReadExternalStoragePermission: jest.fn(),
}));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
/**
 * Jest lifts jest.mock above the declarations and lets its factory use outside variables only when
 * their names start with "mock". This one is read when resize runs, long after it has been
 * initialised.
 */
const mockResize = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    // Mimics the manipulator's chain: manipulate gives a context, renderAsync an image and
    // saveAsync the text 'SHRUNK', which makes a resized upload recognisable.
    manipulate: () => {
      const image = { saveAsync: jest.fn(async () => ({ base64: 'SHRUNK' })), release: jest.fn() };
      const context = {
        // The comma expression records the requested size, then returns the context so that the
        // chain can go on.
        resize: (size: object) => (mockResize(size), context),
        renderAsync: async () => image,
        release: jest.fn(),
      };
      return context;
    },
  },
}));

const { api } = commonApi;
const net = mockNetwork().mock;
const sheet = jest.spyOn(ActionSheet, 'showActionSheetWithOptions');
const gallery = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const storageAllowed = requestReadExternalStoragePermission as jest.Mock;
const cameraAllowed = requestCameraPermission as jest.Mock;
const failToast = toast.fail as jest.Mock;
const sample = { uri: 'sample.png' };

/**
 * Answers the sheet at once with a row index: 0 is the gallery, 1 the camera and 2 cancel.
 */
const chooseSheetRow = (index: number) =>
  sheet.mockImplementation((_config, callback) => {
    callback(index);
  });
/**
 * At 300 x 200 the default picture is within 512 x 512, so its own base64 'SMALL' is uploaded. A
 * test passes other dimensions to force a resize.
 */
const picked = (asset: object) => ({
  canceled: false,
  assets: [{ uri: 'file:///p.jpg', width: 300, height: 200, base64: 'SMALL', ...asset }],
});

// clearAllMocks forgets calls but keeps implementations. The defaults are therefore set again
// here, or a refused permission or failing gallery from one test would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  net.reset();
  storageAllowed.mockResolvedValue(true);
  cameraAllowed.mockResolvedValue(true);
  gallery.mockResolvedValue(picked({}));
  camera.mockResolvedValue(picked({ base64: 'PHOTO' }));
  chooseSheetRow(0);
});

/**
 * Returns the sample object itself, so that toBe can tell by identity that the sample is shown; a
 * fetched picture is returned as its address.
 */
const shownUri = () => {
  const source = screen.getByTestId('picture').props.source;
  return source === sample ? sample : source.uri;
};
/**
 * The adapter records request bodies as JSON text, so they are parsed before being compared.
 */
const posts = () => net.history.post.map((r) => [r.url, JSON.parse(r.data)]);

/**
 * Has no value, so the tile starts on its sample, and uses OCR mode "2", so a press goes to the
 * OCR upload address.
 */
function bankCardTile() {
  const onChange = jest.fn();
  const onOcrResult = jest.fn();
  render(
    <ComplexImagePicker
      title="银行卡照片"
      desc="上传您银行卡照片"
      defaultImg={sample}
      ocrMode="2"
      onChange={onChange}
      onOcrResult={onOcrResult}
      testID="tile"
    />,
  );
  return { onChange, onOcrResult };
}

describe('taking and uploading a picture', () => {
  it('offers gallery and camera, uploads the bank card for reading and reports reference and number', async () => {
    net
      .onPost(api.imageUploadBase64ForOCR)
      .reply(...ok({ fileId: 'F9', cardNum: '6222020200112233445' }));
    const { onChange, onOcrResult } = bankCardTile();
    fireEvent.press(screen.getByTestId('tile'));
    // onOcrResult is the last call a press makes, so once it has arrived the upload and onChange
    // are over and the checks below need no further waiting.
    await waitFor(() =>
      expect(onOcrResult).toHaveBeenCalledWith({ cardNum: '6222020200112233445' }),
    );
    expect(sheet.mock.calls[0][0]).toMatchObject({
      options: ['照片图库', '拍照', '取消'],
      cancelButtonIndex: 2,
    });
    expect(storageAllowed).toHaveBeenCalled();
    expect(gallery).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.9, base64: true });
    expect(posts()).toEqual([
      [api.imageUploadBase64ForOCR, { imgBase64: 'SMALL', uploadChn: '1', type: '2' }],
    ]);
    expect(onChange).toHaveBeenCalledWith('F9');
    // invocationCallOrder counts across all mocks, so comparing the two numbers proves that the
    // reference is reported before the card fields. A form can rely on having the reference when
    // the fields arrive.
    expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(
      onOcrResult.mock.invocationCallOrder[0],
    );
  });

  it('an OCR upload that read nothing still reports the reference, and an empty result', async () => {
    net.onPost(api.imageUploadBase64ForOCR).reply(...ok({ fileId: 'F9' }));
    const { onChange, onOcrResult } = bankCardTile();
    fireEvent.press(screen.getByTestId('tile'));
    // An empty object is truthy, so the picker still calls onOcrResult. Only a plain upload, which
    // has no ocr part, leaves the callback out.
    await waitFor(() => expect(onOcrResult).toHaveBeenCalledWith({}));
    expect(onChange).toHaveBeenCalledWith('F9');
  });

  it('a camera photo larger than 512 x 512 is scaled down first; no OCR mode means the plain upload', async () => {
    chooseSheetRow(1);
    // The longer side sets the scale: 512 / 2048 = 0.25, and 1536 x 0.25 = 384, hence the expected
    // 512 x 384.
    camera.mockResolvedValue(picked({ width: 2048, height: 1536, base64: 'HUGE' }));
    net.onPost(api.imageUploadBase64).reply(...ok({ fileId: 'F2' }));
    const onChange = jest.fn();
    const onOcrResult = jest.fn();
    render(
      <SimpleImagePicker
        title="门头照"
        imageWidth={150}
        onChange={onChange}
        onOcrResult={onOcrResult}
        testID="tile"
      />,
    );
    fireEvent.press(screen.getByTestId('tile'));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith('F2'));
    expect(cameraAllowed).toHaveBeenCalled();
    expect(mockResize).toHaveBeenCalledWith({ width: 512, height: 384 });
    // 'SHRUNK' instead of 'HUGE' shows that the resized picture is what was sent, and the body has
    // no type because no OCR mode was given.
    expect(posts()).toEqual([[api.imageUploadBase64, { imgBase64: 'SHRUNK', uploadChn: '1' }]]);
    expect(onOcrResult).not.toHaveBeenCalled();
  });

  // Each row stops the chain at a different step before the upload. The arrange function runs
  // after beforeEach, so its mock replaces the default.
  it.each<[string, () => void]>([
    ['the sheet is cancelled', () => chooseSheetRow(2)],
    ['the permission is refused', () => storageAllowed.mockResolvedValue(false)],
    ['the gallery is cancelled', () => gallery.mockResolvedValue({ canceled: true, assets: null })],
    ['the gallery fails', () => gallery.mockRejectedValue(new Error('boom'))],
  ])('nothing happens and nothing shows when %s', async (_name, arrange) => {
    arrange();
    const { onChange, onOcrResult } = bankCardTile();
    fireEvent.press(screen.getByTestId('tile'));
    // There is no event to wait for when nothing should happen, so the pending promises are
    // flushed before the absence of calls is checked.
    await act(async () => undefined);
    expect(net.history.post).toHaveLength(0);
    expect(onChange).not.toHaveBeenCalled();
    expect(onOcrResult).not.toHaveBeenCalled();
    expect(failToast).not.toHaveBeenCalled();
  });

  // Both replies arrive with HTTP status 200. The first is refused by the code in its envelope and
  // shows code and message; the second is accepted but carries no fileId, so a fixed text is
  // shown.
  it.each([
    [
      'a refused upload',
      [200, { mate: { code: '50001', message: '图片过大' }, data: null }],
      '[50001][图片过大]',
    ],
    ['a success without a reference', ok({}), '图片上传失败'],
  ])('%s keeps the value and shows why', async (_name, reply, shown) => {
    net.onPost(api.imageUploadBase64ForOCR).reply(...(reply as [number, object]));
    const { onChange, onOcrResult } = bankCardTile();
    fireEvent.press(screen.getByTestId('tile'));
    await waitFor(() => expect(failToast).toHaveBeenCalledWith(shown, 3));
    expect(onChange).not.toHaveBeenCalled();
    expect(onOcrResult).not.toHaveBeenCalled();
  });
});

describe('a second press while the first is running', () => {
  it('uploads one picture once, and takes the next press after the reply', async () => {
    // Assigned only when the upload handler runs, so answer may be called only after the request
    // has been seen.
    let answer!: () => void;
    net
      .onPost(api.imageUploadBase64ForOCR)
      .reply(() => new Promise((resolve) => (answer = () => resolve(ok({ fileId: 'F1' })))));
    const { onChange } = bankCardTile();
    fireEvent.press(screen.getByTestId('tile'));
    // Once the post is recorded the first press is waiting for its reply, which is exactly when
    // the second press has to be ignored.
    await waitFor(() => expect(net.history.post).toHaveLength(1));
    fireEvent.press(screen.getByTestId('tile'));
    await act(async () => undefined);
    // The guard stops the second press before the sheet opens, so counting sheets catches a repeat
    // even if no second upload followed.
    expect(sheet).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    expect(onChange).toHaveBeenCalledTimes(1);

    // Replaces the held reply for the same address. The next press gets through only if the guard
    // was released when the first one finished.
    net.onPost(api.imageUploadBase64ForOCR).reply(...ok({ fileId: 'F2' }));
    fireEvent.press(screen.getByTestId('tile'));
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith('F2'));
    expect(net.history.post).toHaveLength(2);
  });

  it('runs one liveness check at a time', async () => {
    const service = jest.spyOn(TencentFaceVerify, 'openFaceIdService');
    let pass!: () => void;
    // Keeps the success callback instead of calling it, so the check stays open until pass is
    // called.
    service.mockImplementation((_p, success) => (pass = () => success()));
    // The order number is enough here: the mocked service ignores its parameters, and the result
    // request needs only orderNo.
    net.onGet(api.faceIdSdkParams).reply(...ok({ orderNo: 'ORD1' }));
    net.onGet(api.faceIdSdkResult).reply(...ok('FACE_FILE'));
    const onChange = jest.fn();
    render(<ComplexFaceIdPicker name="王芳" cerNo="1101" onChange={onChange} testID="face" />);
    fireEvent.press(screen.getByTestId('face'));
    await waitFor(() => expect(service).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('face'));
    await act(async () => undefined);
    await act(async () => pass());
    await waitFor(() => expect(onChange).toHaveBeenCalledWith('FACE_FILE'));
    expect(service).toHaveBeenCalledTimes(1);
    expect(net.history.get.filter((r) => r.url === api.faceIdSdkParams)).toHaveLength(1);
    // Drops the held implementation, which clearAllMocks would have kept.
    service.mockReset();
  });
});

describe('showing the picture', () => {
  // The value is passed in directly, so a rerender with another one plays the part of the form
  // changing its field.
  const tile = (value: string) => (
    <ComplexImagePicker title="t" desc="d" defaultImg={sample} value={value} />
  );

  it('shows the sample until a picture arrives, and again whenever the value is emptied', async () => {
    // The reply starts with the PNG signature 'iVBORw0KGgo', so toDataUri labels it image/png; the
    // '/9j/' replies further down become image/jpeg.
    net.onGet(api.imageShowPicBase64, { params: { fileId: 'F1' } }).reply(...ok('iVBORw0KGgoF1'));
    render(tile(''));
    expect(shownUri()).toBe(sample);
    screen.rerender(tile('F1'));
    await waitFor(() => expect(shownUri()).toBe('data:image/png;base64,iVBORw0KGgoF1'));
    screen.rerender(tile(''));
    // Checked without waiting: emptying the value has to bring the sample back in the same render.
    // The check after the flush makes sure nothing restores the picture later.
    expect(shownUri()).toBe(sample);
    await act(async () => undefined);
    expect(shownUri()).toBe(sample);
    // The single request belongs to F1; an empty value asks the server for nothing.
    expect(net.history.get).toHaveLength(1);
  });

  it('a dropped picture does not come back when the next one fails to load', async () => {
    net.onGet(api.imageShowPicBase64, { params: { fileId: 'F1' } }).reply(...ok('/9j/F1'));
    net.onGet(api.imageShowPicBase64, { params: { fileId: 'F2' } }).reply(500);
    render(tile('F1'));
    await waitFor(() => expect(shownUri()).toBe('data:image/jpeg;base64,/9j/F1'));
    screen.rerender(tile(''));
    await act(async () => undefined);
    screen.rerender(tile('F2'));
    await waitFor(() => expect(net.history.get).toHaveLength(2));
    // The request is recorded before its reply is handled, so one more flush lets the failure
    // arrive before the picture is checked.
    await act(async () => undefined);
    expect(shownUri()).toBe(sample);
  });

  it('a failed fetch keeps the last picture', async () => {
    net.onGet(api.imageShowPicBase64, { params: { fileId: 'F1' } }).reply(...ok('/9j/F1'));
    net.onGet(api.imageShowPicBase64, { params: { fileId: 'F2' } }).reply(500);
    render(tile('F1'));
    await waitFor(() => expect(shownUri()).toBe('data:image/jpeg;base64,/9j/F1'));
    // Goes from F1 straight to F2 with no empty value between, which is the difference from the
    // test above: there the emptying had dropped F1, here it is still there to keep.
    screen.rerender(tile('F2'));
    await waitFor(() => expect(net.history.get).toHaveLength(2));
    await act(async () => undefined);
    expect(shownUri()).toBe('data:image/jpeg;base64,/9j/F1');
  });

  it('drops a late reply for an older value', async () => {
    // Does nothing until the OLD request reaches its handler, which stores the resolver here so
    // that the test decides when that reply arrives.
    let releaseOld: (reply: [number, unknown]) => void = () => undefined;
    net
      .onGet(api.imageShowPicBase64, { params: { fileId: 'OLD' } })
      .reply(() => new Promise((r) => (releaseOld = r)));
    net.onGet(api.imageShowPicBase64, { params: { fileId: 'NEW' } }).reply(...ok('/9j/NEW'));
    render(tile('OLD'));
    screen.rerender(tile('NEW'));
    await waitFor(() => expect(shownUri()).toBe('data:image/jpeg;base64,/9j/NEW'));
    // OLD answers only after NEW is on screen; without the check for the current value, it would
    // overwrite the newer picture.
    await act(async () => releaseOld(ok('/9j/OLD')));
    await act(async () => undefined);
    expect(shownUri()).toBe('data:image/jpeg;base64,/9j/NEW');
  });
});

describe('the face-id liveness tile', () => {
  // Created while the tests are being collected, so the spyOn in the earlier liveness test gets
  // this same spy back.
  const service = jest.spyOn(TencentFaceVerify, 'openFaceIdService');
  const params = {
    appId: 'APP',
    faceId: 'FACE',
    orderNo: 'ORD1',
    userId: 'U1',
    nonce: 'N1',
    sdkSign: 'SIG',
  };
  // Renders and presses in one go, so the service and permission mocks must be arranged before it
  // is called.
  const faceTile = (props: { name?: string; cerNo?: string; readonly?: boolean }) => {
    const onChange = jest.fn();
    render(
      <ComplexFaceIdPicker
        title="活体认证"
        desc="请衣着整齐，平视屏幕，并正对光源"
        onChange={onChange}
        testID="face"
        {...props}
      />,
    );
    fireEvent.press(screen.getByTestId('face'));
    return onChange;
  };

  // Runs after the outer beforeEach, so these replies are added once net.reset has removed the
  // previous ones.
  beforeEach(() => {
    service.mockReset();
    net.onGet(api.faceIdSdkParams).reply(...ok(params));
    net.onGet(api.faceIdSdkResult).reply(...ok('FACE_FILE'));
  });

  it('checks the typed person and stores the face photo', async () => {
    service.mockImplementation((_p, success) => success());
    const onChange = faceTile({ name: '王芳', cerNo: '110101199001011234' });
    await waitFor(() => expect(onChange).toHaveBeenCalledWith('FACE_FILE'));
    expect(cameraAllowed).toHaveBeenCalled();
    // The second request carries the orderNo from the first reply, which ties the result to the
    // check just passed.
    expect(net.history.get.map((r) => [r.url, r.params])).toEqual([
      [api.faceIdSdkParams, { name: '王芳', id: '110101199001011234' }],
      [api.faceIdSdkResult, { orderNo: 'ORD1' }],
    ]);
    // The reply's sdkSign is handed to the service as sign; the other fields keep their names.
    expect(service.mock.calls[0][0]).toEqual({
      appId: 'APP',
      faceId: 'FACE',
      orderNo: 'ORD1',
      userId: 'U1',
      nonce: 'N1',
      sign: 'SIG',
    });
  });

  it('a failed check shows its first value and changes nothing', async () => {
    service.mockImplementation((_p, _s, failure) => failure('光线太暗', 'E12'));
    const onChange = faceTile({ name: '王芳', cerNo: '110101199001011234' });
    await waitFor(() => expect(failToast).toHaveBeenCalledWith('验证失败, 光线太暗'));
    expect(onChange).not.toHaveBeenCalled();
    // Only the parameters were requested: after a failed check the result is never fetched.
    expect(net.history.get.map((r) => r.url)).toEqual([api.faceIdSdkParams]);
  });

  // A null in the last column means that no message is expected. Read-only is tested before the
  // name and number, so it ends the press silently.
  it.each([
    ['a name without a number', { name: '王芳' }, '请先输入姓名及身份证号码'],
    ['read-only', { name: '王芳', cerNo: '1101', readonly: true }, null],
  ])('%s opens nothing', async (_n, props, shown) => {
    const onChange = faceTile(props);
    await act(async () => undefined);
    if (shown) expect(failToast).toHaveBeenCalledWith(shown);
    else expect(failToast).not.toHaveBeenCalled();
    expect(cameraAllowed).not.toHaveBeenCalled();
    expect(service).not.toHaveBeenCalled();
    expect(net.history.get).toHaveLength(0);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a refused camera stops before the server is asked', async () => {
    // Permission is the first step of runFaceIdCheck, so a refusal leaves no order opened on the
    // server.
    cameraAllowed.mockResolvedValue(false);
    faceTile({ name: '王芳', cerNo: '1101' });
    await act(async () => undefined);
    expect(net.history.get).toHaveLength(0);
    expect(service).not.toHaveBeenCalled();
  });
});
