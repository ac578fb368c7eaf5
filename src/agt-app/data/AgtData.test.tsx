/*
 * Runs the data tab inside a small route table with a mocked network and a real store, and checks
 * the order of its two requests, the figures shown and the header's size. Merchant replies are
 * held back or left unanswered where a test needs to see the state between the two loads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RouteTable, SafeArea } from 'quorin-shares-rn';
import React from 'react';
import { StyleSheet } from 'react-native';

import { agtApi } from '@/agt-app/api/agtApi';
import { setUserInfo } from '@/common/store';
import { mockNetwork, ok, renderRoutes, signIn, store, stubPage, tabEntry } from '@/test';

import { AgtData, type AgtDataProps } from './AgtData';

const api = agtApi.api;
const { mock, sent } = mockNetwork();
/**
 * An empty async `act` lets promise callbacks already queued run and their state updates render.
 */
const flush = () => act(async () => undefined);
/**
 * Works because each figure's `Text` has its value as the only child.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

const routes: RouteTable = {
  initialRouteName: 'Data',
  tabs: [tabEntry('Data', AgtData, '数据')],
  pages: [stubPage('KhTrmQuery')],
};

const figures = () => ({
  merchants: text('data-totalMerCnt'),
  active: text('data-totalActiveCnt'),
  terminals: text('data-totalTrmCnt'),
  inactive: text('data-inactive'),
});

beforeEach(() => signIn());

describe('the data tab', () => {
  it('asks for the terminals once the merchant reply failed, and keeps its own activations', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onGet(api.getAgtMerSumData).reply(() => new Promise((r) => (answer = r)));
    mock.onGet(api.getAgtTrmSumData).reply(...ok({ totalTrmCnt: 120, totalActiveCnt: 80 }));
    await renderRoutes(routes);
    // While the merchant reply is held back, the terminal request must not have gone out.
    expect(sent().map((r) => r.url)).toEqual([api.getAgtMerSumData]);
    await act(async () => answer([500, {}]));
    await flush();
    expect(sent().map((r) => r.url)).toEqual([api.getAgtMerSumData, api.getAgtTrmSumData]);
    // Inactive is 120 - 80 = 40. The 80 counts terminals, so the merchants' `active` stays 0.
    expect(figures()).toEqual({ merchants: '0', active: '0', terminals: '120', inactive: '40' });
  });

  it('starts from zeros and loads again for another agent number; opens the countdown list', async () => {
    mock.onGet(api.getAgtMerSumData).replyOnce(...ok({ totalMerCnt: 1286, totalActiveCnt: 1034 }));
    // The second merchant request never settles, which holds the page in its state right after the
    // switch.
    mock.onGet(api.getAgtMerSumData).replyOnce(() => new Promise(() => undefined));
    mock.onGet(api.getAgtTrmSumData).reply(...ok({ totalTrmCnt: 2450, totalActiveCnt: 1890 }));
    await renderRoutes(routes);
    await flush();
    // 2,450 terminals less 1,890 activated leave 560.
    expect(figures()).toEqual({
      merchants: '1,286',
      active: '1,034',
      terminals: '2,450',
      inactive: '560',
    });

    await act(async () => {
      store.dispatch(setUserInfo({ agtId: 'A31000027' }));
    });
    // The terminal endpoint would answer at once, so a 0 there also shows that its request waits
    // for the new merchant reply.
    expect(figures()).toEqual({ merchants: '0', active: '0', terminals: '0', inactive: '0' });
    expect(sent().filter((r) => r.url === api.getAgtMerSumData)).toHaveLength(2);

    fireEvent.press(screen.getByTestId('kh-details'));
    await flush();
    // The stub page prints its name and parameters, which makes the navigation visible as text.
    expect(screen.getByText('page KhTrmQuery {"agtScope":"0"}')).toBeTruthy();
  });

  it('is 243 high with the top inset inside it', async () => {
    mock.onGet(api.getAgtMerSumData).reply(...ok({}));
    mock.onGet(api.getAgtTrmSumData).reply(...ok({}));
    const notched: SafeArea = { top: 47, right: 0, bottom: 34, left: 0 };
    // `safeArea` comes after the spread so that it wins over one in the props.
    const Notched = (props: AgtDataProps) => <AgtData {...props} safeArea={notched} />;
    await renderRoutes({ initialRouteName: 'Data', tabs: [tabEntry('Data', Notched, '数据')] });
    const header = StyleSheet.flatten(screen.getByTestId('data-header').props.style);
    expect(header).toMatchObject({ height: 243, paddingTop: 47 });
    const picture = StyleSheet.flatten(screen.getByTestId('data-header-picture').props.style);
    expect(picture).toMatchObject({ width: '100%', height: '100%' });
  });
});
