/*
 * Renders the four screens over a home page and checks them from the press to the request body or
 * the next page. The network is mocked, and the pages the screens lead to are stubs that print
 * their name and parameters as text. Navigation is therefore checked by looking for that text.
 * Area lists and the sign-in are set up before each test, since the place rows and the detail
 * depend on them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { commonApi } from '@/common/http';
import { merApi } from '@/mer-app/api/merApi';
import { mockNetwork, ok, pressText, renderOverHome, signIn } from '@/test';
import { MerAddressMng } from './MerAddressMng';
import { MerApplyResult } from './MerApplyResult';
import { MerInfoDetail } from './MerInfoDetail';
import { MerShortNameMng } from './MerShortNameMng';

// The copy test needs a clipboard that resolves, as its expected message reports a finished copy.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const { mock, sent } = mockNetwork();

/**
 * Targets the screens navigate to; as stubs they show what was passed without running the real
 * pages.
 */
const STEPS = ['MerShortNameMng', 'MerAddressMng', 'MerBaseInfo'];
const open = (name: string, component: React.ComponentType<any>, params?: object) =>
  renderOverHome(name, component, { stubs: STEPS, role: 'mer', params });

const press = pressText;

/**
 * The codes match the area lists mocked below, so 31, 3101 and 310115 resolve to the three names.
 * `snNo` is empty, which keeps the rate tab away until a test overrides it.
 */
const RECORD = {
  merName: '杭州市西湖区李记便利店',
  shortName: '李记便利店',
  merId: 'M1',
  addFlag: '1',
  merAddress: '世纪大道100号',
  snNo: '',
  merInfo: { merProv: '31', merCity: '3101', merArea: '310115' },
  stlAccountInfo: { bankProv: '31', bankCity: '3101', bankName: '中国工商银行' },
};

// One entry per list level is enough to resolve the record's place and to give the place rows
// something to preselect.
beforeEach(() => {
  signIn({ merId: 'M1', merName: '杭州市西湖区李记便利店' }, 'tk-mer');
  mock.onGet(commonApi.api.proveList).reply(...ok([{ provCode: '31', provName: '上海市' }]));
  mock.onGet(commonApi.api.cityList).reply(...ok([{ cityCode: '3101', cityName: '上海市' }]));
  mock.onGet(commonApi.api.areaList).reply(...ok([{ areaCode: '310115', areaName: '浦东新区' }]));
});

describe('the detail', () => {
  it('shows three tabs without a terminal, the area names as they arrive, and opens the changes', async () => {
    mock.onGet(merApi.api.merInfoDetail).reply(...ok(RECORD));
    await open('MerInfoDetail', MerInfoDetail);
    // The detail is the first request because the area lookups wait for its record.
    expect(sent()[0]).toMatchObject({ url: merApi.api.merInfoDetail, params: { merId: 'M1' } });
    expect(await screen.findByText('上海市,上海市,浦东新区')).toBeTruthy();
    expect(screen.queryByText('商户费率')).toBeNull();
    await press('商户号');
    expect(await screen.findByText('[商户号]数据已复制')).toBeTruthy();
    await press('商户简称');
    expect(
      await screen.findByText(
        'page MerShortNameMng {"shortName":"李记便利店","merAddress":"世纪大道100号","addFlag":"1"}',
      ),
    ).toBeTruthy();
  });

  it('shows the rate tab once a terminal is bound; the address opens with the codes', async () => {
    mock.onGet(merApi.api.merInfoDetail).reply(...ok({ ...RECORD, snNo: 'N9E1000011' }));
    await open('MerInfoDetail', MerInfoDetail);
    expect(await screen.findByText('商户费率')).toBeTruthy();
    // The names must be on the page before the press, since the address screen gets whatever has
    // been resolved by then.
    await screen.findByText('上海市,上海市,浦东新区');
    await press('详细地址');
    expect(
      await screen.findByText(
        'page MerAddressMng {"merAddress":"世纪大道100号","merProvAreasDesc":"上海市,上海市,浦东新区","merProvAreas":["31","3101","310115"]}',
      ),
    ).toBeTruthy();
  });
});

describe('the short name', () => {
  // Covers one road cancelled and a second one completed on the same screen, so a cancelled press
  // must leave the button usable.
  it('of an addFlag "5" merchant without address sends the preselected areas; "取消" sends nothing', async () => {
    mock.onPost(merApi.api.merShortNameUpdate).reply(...ok(null));
    await open('MerShortNameMng', MerShortNameMng, {
      shortName: '冯记',
      merAddress: '',
      addFlag: '5',
    });
    expect(screen.getByText('补充地址信息')).toBeTruthy();
    // Waiting for the district ensures that the area lists have loaded and the preselection is in
    // place before the form is submitted.
    expect(await screen.findByText('浦东新区')).toBeTruthy();
    fireEvent(screen.getByPlaceholderText('请具体至XX街道XX号'), 'change', {
      nativeEvent: { text: '张杨路1号' },
    });
    await press('修改');
    expect(screen.getByText('请确定是否继续更新商户简称为：冯记 ？')).toBeTruthy();
    await press('取消');
    // The filter on post leaves out the GET requests for the area lists, which have been sent by
    // now.
    expect(sent().filter((r) => r.method === 'post')).toEqual([]);
    // The closing alert fades out before the next one opens.
    await waitFor(
      () => expect(screen.queryByText('请确定是否继续更新商户简称为：冯记 ？')).toBeNull(),
      {
        timeout: 5000,
      },
    );

    await press('修改');
    await press('确定');
    expect(await screen.findByText('商户简称已更新成功')).toBeTruthy();
    // No area was picked by hand; the codes come from the rows' own preselection through
    // `onChange`.
    expect(sent().filter((r) => r.method === 'post')[0].body).toEqual({
      shortName: '冯记',
      merProv: '31',
      merProvName: '上海市',
      merCity: '3101',
      merArea: '310115',
      merAddress: '张杨路1号',
    });
    // Leaving for the home tab hangs on this button, not on the success itself.
    await press('知道了');
    expect(await screen.findByText('home tab')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('商户简称已更新成功')).toBeNull(), {
      timeout: 5000,
    });
  });

  // The same `addFlag` "5" as before, but the address in the route keeps the extra rows hidden.
  // The empty name is refused with a message before any confirmation.
  it('with an address shows the name alone and refuses an empty one', async () => {
    await open('MerShortNameMng', MerShortNameMng, {
      shortName: '',
      merAddress: '世纪大道100号',
      addFlag: '5',
    });
    expect(screen.queryByText('补充地址信息')).toBeNull();
    await press('修改');
    expect(screen.getByText('商户简称不能为空')).toBeTruthy();
  });
});

describe('the address', () => {
  // Both cases type the same address, so the bodies differ by the route alone. With ',,' the place
  // starts empty and the codes 99, 9901 and 990101 must not reach the body.
  it.each<[string, object, object]>([
    [
      'resolved names fix the province',
      { merProvAreasDesc: '上海市,上海市,浦东新区', merProvAreas: ['31', '3101', '310115'] },
      {
        merProv: '31',
        merProvName: '上海市',
        merCity: '3101',
        merArea: '310115',
        merAddress: '张杨路2号',
      },
    ],
    [
      'unresolved names leave the address alone',
      { merProvAreasDesc: ',,', merProvAreas: ['99', '9901', '990101'] },
      { merAddress: '张杨路2号' },
    ],
  ])('%s', async (_case, params, body) => {
    mock.onPost(merApi.api.merAddressUpdate).reply(...ok(null));
    await open('MerAddressMng', MerAddressMng, { merAddress: '世纪大道100号', ...params });
    fireEvent(screen.getByDisplayValue('世纪大道100号'), 'change', {
      nativeEvent: { text: '张杨路2号' },
    });
    // Lets pending promises and the state updates they cause settle before the press.
    await act(async () => undefined);
    await press('修改');
    await press('确定');
    expect(await screen.findByText('商户地址已更新成功')).toBeTruthy();
    expect(sent().filter((r) => r.method === 'post')[0].body).toEqual(body);
  });
});

it('the result page shows the remark and applies again', async () => {
  await open('MerApplyResult', MerApplyResult, {
    billStatus: '2',
    merName: '周记早餐店',
    billDesc: '门头照不清晰',
  });
  expect(screen.getByText('审核拒绝')).toBeTruthy();
  expect(screen.getByText('门头照不清晰')).toBeTruthy();
  await press('重新申请');
  // "null" shows that the new application opens without parameters, so nothing of the rejected one
  // is handed over.
  expect(await screen.findByText('page MerBaseInfo null')).toBeTruthy();
});
