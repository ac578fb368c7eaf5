/*
 * Renders the merchant list and the merchant details against a mocked network and checks what a
 * user sees and what goes out. Each test queues its replies first, then renders, since the pages
 * load as they open; `sent()` then lists the requests made. The two sample merchants differ in
 * agent id, which decides whether a rate change may open. Stub pages stand in for the targets of
 * the list, so a test can read the parameters handed over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { agtApi } from '@/agt-app/api/agtApi';
import { commonApi } from '@/common/http';
import { mockNetwork, ok, renderScreen, settle, signIn, stubPage } from '@/test';

import { QueryMercDetail } from './QueryMercDetail';
import { QueryMercPage } from './QueryMercPage';

const { mock, sent } = mockNetwork();

const own = {
  merName: '杭州市西湖区李记便利店',
  merId: 'M88023000001',
  agtId: 'A31000018',
  merLevel: '0',
  merStatus: '3',
  createTime: '20240308143005',
};
/**
 * The list must tell this row from `own` by `agtId`; level and status are the same, so neither can
 * explain a refused rate change.
 */
const ofSubAgent = { ...own, merName: '滨江小店', merId: 'M88023000020', agtId: 'A31000045' };

beforeEach(() => signIn());

describe('the merchant list', () => {
  const render = () =>
    renderScreen(QueryMercPage, {
      name: 'QueryMercPage',
      routes: [stubPage('QueryMercDetail'), stubPage('ReviseRate'), stubPage('TransactionDetail')],
    });

  beforeEach(() => {
    mock.onGet(agtApi.api.merInfoList).reply(...ok({ total: '2', list: [own, ofSubAgent] }));
  });

  it('asks for the last seven days of all merchants with every field', async () => {
    await render();
    await screen.findByText(own.merName);
    const [{ params }] = sent();
    // The two days depend on the clock, so just their eight-digit shape is matched here. The empty
    // strings matter: `toEqual` would fail if a blank condition went out as undefined.
    expect(params).toEqual({
      pageNum: 1,
      pageSize: 20,
      merName: '',
      agtSelective: '0',
      merPhone: '',
      merStatus: '',
      snNo: '',
      createStartTime: expect.stringMatching(/^\d{8}$/),
      createEndTime: expect.stringMatching(/^\d{8}$/),
    });
    // A date written as YYYY-MM-DD is read as UTC midnight, so daylight saving cannot bend the
    // difference. From 20240301 to 20240308 it is 604,800,000 ms, which divided by 86,400,000
    // gives exactly 7.
    const days = (t: string) => new Date(`${t.slice(0, 4)}-${t.slice(4, 6)}-${t.slice(6)}`);
    const span = days(params.createEndTime).getTime() - days(params.createStartTime).getTime();
    expect(span / 86_400_000).toBe(7);
    expect(screen.getAllByText('03-08 14:30:05')).toHaveLength(2);
  });

  // The buttons of a row exist only while it is expanded, so the label "商户详情" serves as the sign
  // of its state.
  it('expands a row on a tap of its head and collapses it on the next', async () => {
    await render();
    fireEvent.press(await screen.findByTestId(`merchant-${own.merId}`));
    expect(screen.getByText('商户详情')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`merchant-${own.merId}`));
    expect(screen.queryByText('商户详情')).toBeNull();
  });

  // The refusal must leave the row expanded and the list in place: "交易明细" is pressed right after
  // it without another tap on the head.
  it('opens the rate change of a direct merchant only', async () => {
    await render();
    fireEvent.press(await screen.findByTestId(`merchant-${ofSubAgent.merId}`));
    fireEvent.press(screen.getByText('费率修改'));
    expect(await screen.findByText('只能修改直属商户费率')).toBeTruthy();
    fireEvent.press(screen.getByText('交易明细'));
    expect(await screen.findByText(/page TransactionDetail/)).toBeTruthy();
    expect(screen.getByText(/M88023000020/)).toBeTruthy();
  });

  it('hands the direct merchant to the rate change', async () => {
    await render();
    fireEvent.press(await screen.findByTestId(`merchant-${own.merId}`));
    fireEvent.press(screen.getByText('费率修改'));
    expect(await screen.findByText(/page ReviseRate/)).toBeTruthy();
    // The stub prints its parameters as JSON, so this pattern also pins the order of the keys, not
    // just their values.
    expect(
      screen.getByText(
        /"merId":"M88023000001","merName":"杭州市西湖区李记便利店","agtId":"A31000018"/,
      ),
    ).toBeTruthy();
  });

  it('shows an empty list on a failure', async () => {
    // Clears the reply set in `beforeEach`, leaving the 500 as the one answer for the list.
    mock.reset();
    mock.onGet(agtApi.api.merInfoList).reply(500);
    await render();
    expect(await screen.findByText('暂时还没有数据哟！')).toBeTruthy();
  });
});

describe('the merchant details', () => {
  const render = () =>
    renderScreen(QueryMercDetail, { name: 'QueryMercDetail', params: { merId: own.merId } });

  beforeEach(() => {
    mock.onGet(commonApi.api.proveList).reply(...ok([{ provCode: '33', provName: '浙江省' }]));
    mock.onGet(commonApi.api.cityList).reply(...ok([{ cityCode: '3301', cityName: '杭州市' }]));
    mock.onGet(commonApi.api.areaList).reply(...ok([{ areaCode: '330106', areaName: '西湖区' }]));
  });

  it('shows the flattened record with the area names once they arrive', async () => {
    // The area codes come nested under `merInfo`, so the names can show only if the codes were
    // lifted into the flat record before the lookup.
    mock.onGet(agtApi.api.merInfoDetail).reply(
      ...ok({
        ...own,
        merInfo: { merProv: '33', merCity: '3301', merArea: '330106' },
        merFeeInfo: { creditBaseRate: '0.5', scanPay: '0.38' },
        stlAccountInfo: { bankName: '中国工商银行', bankProv: '33', bankCity: '3301' },
      }),
    );
    await render();
    expect(await screen.findByText('浙江省,杭州市,西湖区')).toBeTruthy();
    // The detail has to be the first request, as the codes to look up come from its reply.
    expect(sent()[0]).toMatchObject({
      url: agtApi.api.merInfoDetail,
      params: { merId: own.merId },
    });
    fireEvent.press(screen.getByText('结算信息'));
    // A bank has a province and a city but no area; the exact match keeps this text apart from the
    // merchant's three-part one.
    expect(await screen.findByText('浙江省,杭州市')).toBeTruthy();
    expect(screen.getByText('中国工商银行')).toBeTruthy();
    fireEvent.press(screen.getByText('商户费率'));
    expect(screen.getByText('0.38')).toBeTruthy();
  });

  it('stays empty when the detail fails', async () => {
    mock.onGet(agtApi.api.merInfoDetail).reply(500);
    await render();
    // Lets pending work finish before the count. One request means that a failed detail triggers
    // no area lookups.
    await settle();
    expect(sent()).toHaveLength(1);
    expect(screen.queryByText(own.merName)).toBeNull();
  });
});
