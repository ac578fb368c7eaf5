/*
 * Drives the rate change and the transaction list as whole screens over a mocked network, with the
 * action sheet replaced by a spy. The rate tests follow one path: the detail loads, the
 * configuration follows, a typed rate is checked at once, and a confirmed one is posted before the
 * page closes. The transaction tests check the totals, the formatted rows and which rows can be
 * opened. Replies and the sheet's answer must be set before the step that uses them.
 */
import { ActionSheet } from '@ant-design/react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { agtApi } from '@/agt-app/api/agtApi';
import { mockNetwork, ok, renderScreen, settle, signIn, stubPage } from '@/test';

import { ReviseRate } from './ReviseRate';
import { TransactionDetail } from './TransactionDetail';

const { mock, sent } = mockNetwork();
const sheet = jest.spyOn(ActionSheet, 'showActionSheetWithOptions');

/**
 * The agent's own rate is the "1101" entry, 0.55; the range in the placeholder comes from "0101",
 * 0.5 to 0.65. A confirmed rate must lie between the higher of the two lower values, 0.55, and
 * 0.65.
 */
const cfg = {
  feeInfoDetailList: [{ feeType: '1101', rateFee: 0.55 }],
  merBaseFeeRateParser: { feeData: [{ feeType: '0101', rateFeeMin: 0.5, rateFeeMax: 0.65 }] },
};
const params = { merId: 'M88023000001', merName: '李记便利店', agtId: 'A31000018' };

/** The merchant list stand-in: it opens the rate change, which then has a page to go back to. */
function Opener({ navigation }: { navigation: { navigate: (name: string, p: object) => void } }) {
  // Navigating after mount keeps this page beneath the rate change in the stack.
  useEffect(() => navigation.navigate('ReviseRate', params), [navigation]);
  return <Text>the list</Text>;
}

beforeEach(() => {
  signIn();
  // Drops the recorded calls and the answer set by an earlier test, so a call count covers one
  // test alone.
  sheet.mockReset();
});

describe('the rate change', () => {
  const render = () =>
    renderScreen(ReviseRate, {
      name: 'ReviseRate',
      params,
      routes: [stubPage('QueryMercPage')],
    });
  const input = () => screen.getByTestId('credit-card-rate');
  // Raises the `change` event, whose handler reads the text from `nativeEvent`; `changeText` would
  // reach a different prop.
  const type = (text: string) => fireEvent(input(), 'change', { nativeEvent: { text } });

  it('loads the detail, then the configuration, and refuses a raise keeping the text', async () => {
    mock
      .onGet(agtApi.api.merInfoDetail)
      .reply(...ok({ merFeeInfo: { creditCard: '0.6', scanPay: '0.38', cloudFlash: '0.39' } }));
    mock.onGet(agtApi.api.merfeeCfg).reply(...ok(cfg));
    await render();
    // The placeholder is filled by the second reply, so waiting for it means both loads are done.
    await waitFor(() => expect(input().props.placeholder).toBe('0.5~0.65'));
    expect(sent().map((r) => [r.url, r.params])).toEqual([
      [agtApi.api.merInfoDetail, { merId: params.merId }],
      [agtApi.api.merfeeCfg, { agtId: params.agtId }],
    ]);
    expect(input().props.value).toBe('0.6');
    expect(screen.getByDisplayValue('0.38')).toBeTruthy();
    // 0.57 is below the loaded 0.6 and is taken; 0.7 is above it, so the input falls back to 0.57,
    // not to the loaded rate.
    type('0.57');
    type('0.7');
    expect(await screen.findByText('贷记卡费率不能调高')).toBeTruthy();
    expect(input().props.value).toBe('0.57');
  });

  // With no detail the loaded rate stays "", which reads as 0, so even 0.3 counts as a raise. The
  // configuration is still requested, as its agent id comes from the page parameters.
  it('asks for the config after a failed detail, and then refuses every raise', async () => {
    mock.onGet(agtApi.api.merInfoDetail).reply(500);
    mock.onGet(agtApi.api.merfeeCfg).reply(500);
    await render();
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(input().props.placeholder).toBe('~');
    type('0.3');
    expect(await screen.findByText('贷记卡费率不能调高')).toBeTruthy();
    expect(input().props.value).toBe('');
  });

  it('sends the confirmed rate once and goes back to the list', async () => {
    mock.onGet(agtApi.api.merInfoDetail).reply(
      ...ok({
        merFeeInfo: { creditCard: 0.6, scanPay: '0.38', cloudFlash: '0.39', noCard: '0.6' },
      }),
    );
    mock.onGet(agtApi.api.merfeeCfg).reply(...ok(cfg));
    mock.onPost(agtApi.api.updateMerFee).reply(...ok(null));
    // Index 0 is "确认". The answer comes synchronously, so the road goes on without a real sheet.
    sheet.mockImplementation((_, answer) => answer(0));
    await renderScreen(Opener, {
      name: 'QueryMercPage',
      routes: [{ name: 'ReviseRate', component: ReviseRate }],
    });
    await waitFor(() => expect(input().props.placeholder).toBe('0.5~0.65'));
    // 0.583 passes the raise check against 0.6 and is then cut: 58.3 hundredths become 58, hence
    // 0.58 in the message and the body.
    type('0.583');
    fireEvent.press(screen.getByText('修改费率'));
    // The second press lands while the first change is still under way and must open no second
    // sheet and send no second post.
    fireEvent.press(screen.getByText('修改费率'));
    expect(await screen.findByText('修改成功')).toBeTruthy();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(sheet.mock.calls[0][0]).toMatchObject({
      title: '费率修改',
      message: '新的手续费将修改为：0.58%',
      options: ['确认', '取消'],
    });
    const posts = sent().filter((r) => r.method === 'post');
    // The new rate goes out as a number for both cards, while the other three keep the texts they
    // were loaded with.
    expect(posts.map((r) => r.body)).toEqual([
      {
        ...params,
        creditCard: 0.58,
        debitCard: 0.58,
        scanPay: '0.38',
        cloudFlash: '0.39',
        noCard: '0.6',
      },
    ]);
    await waitFor(() => expect(screen.queryByTestId('credit-card-rate')).toBeNull());
    expect(screen.getByText('the list')).toBeTruthy();
  });
});

describe('the transactions', () => {
  const row = (i: number, extra: object = {}) => ({
    logNo: `T${i}`,
    merName: '李记便利店',
    ttxnStatus: 'S',
    txnAmt: '1234.5',
    tradeType: 'scanCode',
    txnTime: '20240308143005',
    ...extra,
  });

  it('shows the totals, the rows, and opens a row with a log number only', async () => {
    // The second row lacks a log number and has status "F", so the two status texts, "交易成功" and
    // "交易失败", tell the rows apart when pressed.
    mock.onGet(agtApi.api.transInfo).replyOnce(
      ...ok({
        count: { txnAmtCount: '2345678.9', numCount: 45 },
        list: { total: '45', list: [row(1), row(2, { logNo: undefined, ttxnStatus: 'F' })] },
      }),
    );
    await renderScreen(TransactionDetail, {
      name: 'TransactionDetail',
      params: { merId: params.merId },
      routes: [stubPage('TransactionInfoDetail')],
    });
    expect(await screen.findByText('2,345,678.90')).toBeTruthy();
    expect(screen.getByText('45')).toBeTruthy();
    expect(sent()[0].params).toEqual({ pageNum: 1, pageSize: 20, merId: params.merId });
    expect(screen.getAllByText('1,234.50')).toHaveLength(2);
    expect(screen.getAllByText('2024-03-08 14:30:05')).toHaveLength(2);
    expect(screen.getByText('交易失败')).toBeTruthy();

    fireEvent.press(screen.getByText('交易失败'));
    // An absence proves something only after a possible navigation had time to happen.
    await settle();
    expect(screen.queryByText(/page TransactionInfoDetail/)).toBeNull();
    fireEvent.press(screen.getByText('交易成功'));
    expect(await screen.findByText(/page TransactionInfoDetail \{"logNo":"T1"\}/)).toBeTruthy();
  });

  it('starts at 0 and opens nothing while the detail page is not in the table', async () => {
    // The reply has no `count`, so both totals must fall back to zero. The row does have a log
    // number, which leaves the unregistered route as the sole reason nothing opens.
    mock.onGet(agtApi.api.transInfo).reply(...ok({ list: { total: 1, list: [row(1)] } }));
    await renderScreen(TransactionDetail, {
      name: 'TransactionDetail',
      params: { merId: params.merId },
    });
    expect(await screen.findByText('交易成功')).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByText('交易成功'));
    await settle();
    expect(screen.getByText('交易成功')).toBeTruthy();
  });
});
