import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { commonApi } from '@/common/http/commonApi';
import { requestCameraPermission, requestRecordAudioPermission } from '@/common/permissions';
import { mockNetwork, ok, settle } from '@/test';
import { TencentFaceVerify } from '../faceVerify';
import { PERMISSION_REFUSED_TEXT, runWillFaceCheck } from './runWillFaceCheck';
import { WillFaceCheck } from './WillFaceCheck';

jest.mock('@/common/toast', () => ({ toast: { fail: jest.fn() } }));
jest.mock('@/common/permissions', () => ({
  requestCameraPermission: jest.fn(),
  requestRecordAudioPermission: jest.fn(),
}));

const { api } = commonApi;
const net = mockNetwork().mock;
const refusedReply: [number, object] = [
  200,
  { mate: { code: '60001', message: '核身结果无效' }, data: null },
];
const service = jest.spyOn(TencentFaceVerify, 'openWillFaceService');
const camera = requestCameraPermission as jest.Mock;
const microphone = requestRecordAudioPermission as jest.Mock;
const inputs = { snNo: 'SN0001', merId: 'M88023000001', authSignFileId: 'LETTER_FILE' };

let orders = 0;
beforeEach(() => {
  jest.clearAllMocks();
  service.mockReset();
  net.reset();
  orders = 0;
  camera.mockResolvedValue(true);
  microphone.mockResolvedValue(true);
  // Every parameter request hands out a new order.
  net.onGet(api.willFaceSdkParams).reply(() => {
    orders += 1;
    return ok({
      appId: 'APP',
      faceId: `FACE${orders}`,
      orderNo: `ORD${orders}`,
      userId: 'U',
      nonce: 'N',
      sdkSign: `SIG${orders}`,
    });
  });
  net.onPost(api.willFaceConfirmResult).reply(...ok(null));
});

type Service = 'pass' | 'fail';
const serviceAnswers = (...answers: Service[]) => {
  for (const answer of answers) {
    service.mockImplementationOnce((_params, success, failure) =>
      answer === 'pass' ? success() : failure('-3', '未检测到人脸'),
    );
  }
};
const reports = () => net.history.post.map((r) => JSON.parse(r.data));

describe('one will-face check', () => {
  it('a passed check is confirmed with the letter and the new order', async () => {
    serviceAnswers('pass');
    await expect(runWillFaceCheck(inputs)).resolves.toEqual({ type: 'passed' });
    expect(net.history.get[0].params).toEqual({ snNo: 'SN0001', merId: 'M88023000001' });
    expect(service.mock.calls[0][0]).toEqual({
      appId: 'APP',
      faceId: 'FACE1',
      orderNo: 'ORD1',
      userId: 'U',
      nonce: 'N',
      sign: 'SIG1',
    });
    expect(reports()).toEqual([
      {
        snNo: 'SN0001',
        merId: 'M88023000001',
        orderNo: 'ORD1',
        isSuccess: '1',
        reason: '',
        authTextSign: 'LETTER_FILE',
      },
    ]);
  });

  it('a passed check the server refuses counts as failed with its message', async () => {
    serviceAnswers('pass');
    net.onPost(api.willFaceConfirmResult).reply(...refusedReply);
    await expect(runWillFaceCheck(inputs)).resolves.toEqual({
      type: 'failed',
      message: '[60001][核身结果无效]',
    });
  });

  it('a failed service is still reported, with its reason, and shown', async () => {
    serviceAnswers('fail');
    await expect(runWillFaceCheck(inputs)).resolves.toEqual({
      type: 'failed',
      message: '未检测到人脸',
    });
    expect(reports()).toEqual([
      {
        snNo: 'SN0001',
        merId: 'M88023000001',
        orderNo: 'ORD1',
        isSuccess: '0',
        reason: '未检测到人脸',
        authTextSign: 'LETTER_FILE',
      },
    ]);
  });

  it.each<[string, () => void, object | null, number]>([
    ['no serial number', () => undefined, null, 0],
    [
      'the camera refused',
      () => camera.mockResolvedValue(false),
      { type: 'refused', message: PERMISSION_REFUSED_TEXT },
      0,
    ],
    [
      'the microphone refused',
      () => microphone.mockResolvedValue(false),
      { type: 'refused', message: PERMISSION_REFUSED_TEXT },
      0,
    ],
    ['the parameters failing', () => net.onGet(api.willFaceSdkParams).reply(500), null, 1],
  ])('stops before the service with %s', async (name, arrange, outcome, requests) => {
    net.resetHandlers();
    net.onGet(api.willFaceSdkParams).reply(...ok({ orderNo: 'ORD' }));
    arrange();
    const given = name === 'no serial number' ? { ...inputs, snNo: '' } : inputs;
    await expect(runWillFaceCheck(given)).resolves.toEqual(outcome);
    expect(net.history.get).toHaveLength(requests);
    expect(service).not.toHaveBeenCalled();
    expect(net.history.post).toHaveLength(0);
  });
});

describe('the will-face screen', () => {
  const open = () => {
    const onGoBindPos = jest.fn();
    const onGoHome = jest.fn();
    render(<WillFaceCheck {...inputs} onGoBindPos={onGoBindPos} onGoHome={onGoHome} />);
    return { onGoBindPos, onGoHome };
  };

  it('allows three checks: "再试一次", "再试一次", then "返回首页", each under a new order', async () => {
    serviceAnswers('fail', 'fail', 'fail', 'pass');
    const { onGoHome } = open();
    expect(screen.getByText('正在加载数据，请耐心等待...')).toBeTruthy();
    for (const label of ['再试一次', '再试一次']) {
      fireEvent.press(await screen.findByText(label));
    }
    fireEvent.press(await screen.findByText('返回首页'));
    expect(screen.getByText('验证失败')).toBeTruthy();
    expect(screen.getByText('未检测到人脸')).toBeTruthy();
    expect(onGoHome).toHaveBeenCalledTimes(1);
    expect(service).toHaveBeenCalledTimes(3);
    expect(net.history.get).toHaveLength(3);
    expect(reports().map((r) => [r.orderNo, r.isSuccess])).toEqual([
      ['ORD1', '0'],
      ['ORD2', '0'],
      ['ORD3', '0'],
    ]);
  });

  it('a check that passes at the second attempt offers "继续绑定"', async () => {
    serviceAnswers('fail', 'pass');
    const { onGoBindPos, onGoHome } = open();
    fireEvent.press(await screen.findByText('再试一次'));
    fireEvent.press(await screen.findByText('继续绑定'));
    expect(screen.getByText('验证通过')).toBeTruthy();
    expect(onGoBindPos).toHaveBeenCalledTimes(1);
    expect(onGoHome).not.toHaveBeenCalled();
    expect(reports().map((r) => [r.orderNo, r.isSuccess])).toEqual([
      ['ORD1', '0'],
      ['ORD2', '1'],
    ]);
  });

  it('a refused permission opens no service and costs no attempt', async () => {
    camera.mockResolvedValueOnce(false);
    serviceAnswers('fail', 'fail', 'fail');
    open();
    expect(await screen.findByText(PERMISSION_REFUSED_TEXT)).toBeTruthy();
    expect(net.history.get).toHaveLength(0);
    fireEvent.press(screen.getByText('再试一次'));
    fireEvent.press(await screen.findByText('再试一次'));
    fireEvent.press(await screen.findByText('再试一次'));
    expect(await screen.findByText('返回首页')).toBeTruthy();
    expect(service).toHaveBeenCalledTimes(3);
  });

  it('stays running when the parameters fail', async () => {
    net.onGet(api.willFaceSdkParams).reply(500);
    open();
    await waitFor(() => expect(net.history.get).toHaveLength(1));
    await settle();
    expect(screen.getByText('正在加载数据，请耐心等待...')).toBeTruthy();
    expect(service).not.toHaveBeenCalled();
  });
});
