import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { agtApi } from '@/agt-app/api/agtApi';
import { commonApi } from '@/common/http';
import { setMerAddInfo } from '@/common/store';
import { mockNetwork, ok, pressText, refused, renderOverHome, settle, signIn, store } from '@/test';

import { fullBase, fullPersonal, fullRecord, fullSettle } from '@/common/application/fixtures';
import { localStorage as merAddDrafts } from './merAddDrafts';
import { MerBaseInfo } from './MerBaseInfo';
import { MerConfigInfo } from './MerConfigInfo';
import { MerPersonalInfo } from './MerPersonalInfo';
import { MerSettleInfo } from './MerSettleInfo';

const { mock, sent } = mockNetwork();
const PHONE = '138 1234 5678';
const path = (key: keyof typeof agtApi.api) => agtApi.api[key];

const CFG = {
  feeInfoDetailList: [{ feeType: '1101', rateFee: 0.55 }],
  merBaseFeeRateParser: { feeData: [{ feeType: '0101', rateFeeMin: 0.5, rateFeeMax: 0.65 }] },
};

/** The wizard page `name` first in the stack, the home tab and stubs of the other steps beside it. */
const STEPS = ['MerPersonalInfo', 'MerSettleInfo', 'MerConfigInfo'];
const open = (name: string, component: React.ComponentType<any>, params?: object) =>
  renderOverHome(name, component, { stubs: STEPS, params });

beforeEach(async () => {
  signIn();
  // The storage keeps its records in memory too: drop the agent's drafts themselves.
  for (const id of await merAddDrafts.listMerAddInfoIds()) await merAddDrafts.clearMerAddInfo(id);
  mock.onGet(commonApi.api.imageShowPicBase64).reply(...ok('iVBORw0KGgo='));
  mock.onGet(commonApi.api.proveList).reply(...ok([{ provCode: '31', provName: '上海市' }]));
  mock.onGet(commonApi.api.cityList).reply(...ok([{ cityCode: '3101', cityName: '上海市' }]));
  mock.onGet(commonApi.api.areaList).reply(...ok([{ areaCode: '310115', areaName: '浦东新区' }]));
});

const press = pressText;

describe('the shop step', () => {
  it('continues a draft and moves it when the phone changes', async () => {
    await merAddDrafts.saveMerAddInfo(PHONE, { baseInfo: fullBase, personalInfo: fullPersonal });
    await open('MerBaseInfo', MerBaseInfo, { phone: PHONE });
    expect(screen.getByDisplayValue('李记便利店')).toBeTruthy();
    expect(store.getState().business.merAddInfo).toMatchObject({ personalInfo: fullPersonal });

    fireEvent(screen.getByDisplayValue(PHONE), 'change', { nativeEvent: { text: '13900001111' } });
    await press('下一步');
    expect(screen.getByText('page MerPersonalInfo {"phone":"139 0000 1111"}')).toBeTruthy();
    await settle();
    expect(await merAddDrafts.loadMerAddInfo(PHONE)).toEqual({});
    expect(await merAddDrafts.loadMerAddInfo('139 0000 1111')).toEqual({
      baseInfo: { ...fullBase, phone: '139 0000 1111' },
      personalInfo: fullPersonal,
    });
  });

  it('starts empty without a draft id and stops at the first check', async () => {
    store.dispatch(setMerAddInfo({ personalInfo: fullPersonal }));
    await open('MerBaseInfo', MerBaseInfo);
    await press('下一步');
    expect(screen.getByText('商户简称不能为空')).toBeTruthy();
    expect(await merAddDrafts.listMerAddInfoIds()).toEqual([]);
  });
});

describe('the identity and settlement steps', () => {
  it('hides the end date of a long-term card until "有效期" is chosen', async () => {
    store.dispatch(setMerAddInfo({ personalInfo: { ...fullPersonal, isLongTerm: true } }));
    await open('MerPersonalInfo', MerPersonalInfo, { phone: PHONE });
    expect(screen.getByText('2020-03-15')).toBeTruthy();
    expect(screen.queryByText('结束日期')).toBeNull();
    // The row's label and the choice read alike: the choice comes second.
    await act(async () => fireEvent.press(screen.getAllByText('有效期')[1]));
    expect(screen.getByText('2040-03-15')).toBeTruthy();
  });

  it("takes the identity step's name as the account holder", async () => {
    store.dispatch(
      setMerAddInfo({
        personalInfo: fullPersonal,
        settleInfo: { ...fullSettle, acctName: '李四' },
      }),
    );
    await open('MerSettleInfo', MerSettleInfo, { phone: PHONE });
    expect(screen.getByDisplayValue('王芳')).toBeTruthy();
    expect(screen.queryByDisplayValue('李四')).toBeNull();
    await press('下一步');
    expect(screen.getByText(`page MerConfigInfo {"phone":"${PHONE}"}`)).toBeTruthy();
    expect(store.getState().business.merAddInfo.settleInfo).toMatchObject({ acctName: '王芳' });
  });
});

describe('the fee step', () => {
  beforeEach(() => {
    const { merFeeInfo: _fee, ...firstThree } = fullRecord;
    store.dispatch(setMerAddInfo(firstThree));
    mock.onGet(path('merfeeCfg')).reply(...ok(CFG));
  });

  it('sends one application per press until the reply, again after a failure, and leaves on success', async () => {
    await merAddDrafts.saveMerAddInfo(PHONE, { baseInfo: fullBase });
    const replies: ((r: [number, unknown]) => void)[] = [];
    mock.onPost(path('addPersonal')).reply(() => new Promise((resolve) => replies.push(resolve)));
    await open('MerConfigInfo', MerConfigInfo, { phone: PHONE });

    const rate = screen.getByTestId('credit-card-rate');
    expect(rate.props.placeholder).toBe('0.55~0.65');
    expect(sent()[0]).toMatchObject({ url: path('merfeeCfg'), params: { agtId: 'A31000018' } });
    fireEvent(rate, 'change', { nativeEvent: { text: '0.6a' } });
    expect(screen.getByDisplayValue('0.6')).toBeTruthy();

    await press('提交');
    await press('提交');
    const posts = () => sent().filter((r) => r.url === path('addPersonal'));
    expect(posts()).toHaveLength(1);
    expect(posts()[0].body).toMatchObject({
      creditCard: '0.6',
      debitCard: '0.6',
      merPhone: '13812345678',
    });

    await act(async () => replies[0](refused('40099', '系统繁忙')));
    expect(await screen.findByText('[40099][系统繁忙]')).toBeTruthy();
    expect(store.getState().business.merAddInfo).toMatchObject({
      merFeeInfo: { creditCard: '0.6' },
    });
    expect((await merAddDrafts.loadMerAddInfo(PHONE)).merFeeInfo).toMatchObject({
      creditCard: '0.6',
    });

    await press('提交');
    expect(posts()).toHaveLength(2);
    await act(async () => replies[1](ok(null)));
    expect(await screen.findByText('提交成功')).toBeTruthy();
    expect(store.getState().business.merAddInfo).toEqual({});
    expect(await merAddDrafts.loadMerAddInfo(PHONE)).toEqual({});

    await press('知道了');
    expect(await screen.findByText('home tab')).toBeTruthy();
    expect(screen.queryByTestId('credit-card-rate')).toBeNull();
    // The alert's closing animation ends inside the test.
    await waitFor(() => expect(screen.queryByText('提交成功')).toBeNull(), { timeout: 5000 });
  });

  it('keeps the bounds of a draft when the configuration fails, and never restores a busy button', async () => {
    mock.onGet(path('merfeeCfg')).reply(500);
    store.dispatch(
      setMerAddInfo({
        merFeeInfo: {
          ...fullRecord.merFeeInfo,
          creditCardFeeMin: 0.6,
          creditCardFeeMax: 0.7,
          btnDisable: true,
        },
      }),
    );
    mock.onPost(path('addPersonal')).reply(...ok(null));
    await open('MerConfigInfo', MerConfigInfo, { phone: PHONE });
    expect(screen.getByTestId('credit-card-rate').props.placeholder).toBe('0.6~0.7');
    await press('提交');
    expect(sent().filter((r) => r.url === path('addPersonal'))).toHaveLength(1);
  });
});
