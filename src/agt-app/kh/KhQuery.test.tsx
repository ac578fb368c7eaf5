/*
 * Walks through the deadline lists in one long test: open the terminals from a start page, look at
 * one terminal, switch to the sub-agents and go back. Replies are registered first, then each step
 * checks both the screen and the request it caused. The steps build on each other's navigation
 * state, so their order can't be changed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RouteTable } from 'quorin-shares-rn';
import React from 'react';
import { Text } from 'react-native';

import { agtApi } from '@/agt-app/api/agtApi';
import { mockNetwork, ok, renderRoutes, settle, signIn, stubPage } from '@/test';

import { khPages } from './index';

const api = agtApi.api;
const { mock, sent } = mockNetwork();
const flush = () => act(async () => undefined);

/**
 * Stands in for the page that opens the lists; its `agtScope` of '0' must turn up in the first
 * request.
 */
function Start({ navigation }: { navigation: { navigate: (n: string, p: object) => void } }) {
  return <Text onPress={() => navigation.navigate('KhTrmQuery', { agtScope: '0' })}>data tab</Text>;
}

const routes: RouteTable = {
  initialRouteName: 'Start',
  pages: [{ name: 'Start', component: Start }, ...khPages, stubPage('ActivateInfoDetail')],
};

/**
 * The days cover both sides of the limit: -3 is overdue and reads "超期3天", while 0 is still in time
 * and reads "0天".
 */
const TERMINALS = [
  { trmId: 'T1', snNo: 'TVL0001', inStoTime: '20240502153000', khStatus: '0', remainDay: -3 },
  { trmId: 'T2', snNo: 'TVL0002', khStatus: '1', merId: 'M1', merName: '便民店', remainDay: 0 },
];
/**
 * The two counts differ, so the switch from 12 to 5 shows which field is being drawn.
 */
const AGENTS = [
  { agtId: 'A1', agtName: '星辰支付', totalKhActiveCnt: 12, totalKhFalseActiveCnt: 5 },
];

beforeEach(() => signIn());

describe('the deadline lists', () => {
  it('draws the terminals, opens one, and puts the sub-agents in the list’s place', async () => {
    mock.onGet(api.posInfoKh).reply(...ok({ total: 2, list: TERMINALS }));
    // The total comes as text here and as a number above, so both forms go through the lists.
    mock.onGet(api.getAgtUnderlingKhTrm).reply(...ok({ total: '1', list: AGENTS }));
    await renderRoutes(routes);
    fireEvent.press(screen.getByText('data tab'));
    await flush();
    expect(sent()[0].params).toEqual({
      pageNum: 1,
      pageSize: 20,
      qryAgtType: '1',
      qryKhType: '0',
      agtScope: '0',
      snNo: '',
    });
    const overdue = screen.getByText('超期3天');
    expect(overdue.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#FF3A2F' })]),
    );
    expect(screen.getByText('0天')).toBeTruthy();
    expect(screen.getByText('入库时间：2024-05-02 15:30:00')).toBeTruthy();
    expect(screen.getByText('商户号：M1')).toBeTruthy();
    // Pressing the merchant name is enough to open the terminal; the page gets the terminal's ID
    // as its only param.
    fireEvent.press(screen.getByText('便民店'));
    await flush();
    expect(screen.getByText('page ActivateInfoDetail {"trmId":"T2"}')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    await settle();

    fireEvent.press(screen.getByText('直属代理'));
    await settle();
    // The sub-agent list asks with scope '1', not the '0' it was opened with, and filters by agent
    // name instead of serial number.
    expect(sent().at(-1)).toMatchObject({
      url: api.getAgtUnderlingKhTrm,
      params: { agtScope: '1', qryKhType: '0', qryAgtType: '1', agtName: '' },
    });
    expect(screen.getByText('12 台')).toBeTruthy();
    fireEvent.press(screen.getByText('伪激活考核中'));
    await flush();
    expect(screen.getByText('5 台')).toBeTruthy();

    // The terminal list is gone from the stack: back returns to where it was opened from.
    fireEvent.press(screen.getByLabelText('返回'));
    // A single back press has to reach the start page; had the sub-agent list been pushed on top,
    // the terminals would appear here instead.
    await settle();
    expect(screen.getByText('data tab')).toBeTruthy();
  });
});
