/*
 * Drives the notice bell from the user's side: a small home page, the real notice pages and a
 * mocked network, checked by the texts on screen. Each test registers a reply on the shared mock,
 * mounts the routes through `mount`, then works the pop-up, the list and the detail. Stored state
 * outlives an unmount, which the first test uses for its second opening, so `beforeEach` has to
 * clear it between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RouteTable } from 'quorin-shares-rn';
import React from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { appStorage } from '@/common/storage/appStorage';
import type { RootState } from '@/common/store';
import { mockNetwork, ok, renderRoutes, signIn, tabEntry } from '@/test';
import { agtApi } from '../api/agtApi';
import { noticePages } from './index';
import { Notification } from './Notification';

/**
 * The two `createTime` forms are deliberate: 14 digits are shown with a time (2024-04-28
 * 10:00:00), 8 digits as a plain date (2024-04-15).
 */
const NOTICES = [
  {
    id: 'N3',
    title: '五一假期结算安排',
    content: '5月1日至5日交易顺延至6日结算。',
    createTime: '20240428100000',
  },
  { id: 'N2', title: '费率调整通知', content: '自6月起贷记卡费率调整。', createTime: '20240415' },
];

/**
 * Takes both values from the store, so what `signIn` puts there reaches the bell as props.
 */
function Header({ navigation }: { navigation: never }) {
  const agtId = useSelector((s: RootState) => s.common.userInfo.agtId);
  const busProd = useSelector((s: RootState) => s.common.userInfo.busProd);
  return (
    <>
      <Text>home</Text>
      <Notification agtId={agtId} busProd={busProd} navigation={navigation} />
    </>
  );
}

const routes: RouteTable = {
  initialRouteName: 'Home',
  tabs: [tabEntry('Home', Header, '首页')],
  pages: noticePages,
};

const { mock, sent } = mockNetwork();
type Mock = typeof mock;

/**
 * The reply has to be registered before rendering, because the notices are requested on mount.
 */
async function mount(reply: (m: Mock) => void) {
  reply(mock);
  return renderRoutes(routes);
}

// A seen-list left by an earlier test would keep the pop-up away, so the record kept under the
// agent number is removed as well.
beforeEach(async () => {
  signIn();
  await AsyncStorage.clear();
  await appStorage.remove({ key: 'A31000018' });
});

describe('Notification', () => {
  it('pops up the first unseen notice once, asking by business product, and the bell lists them', async () => {
    const view = await mount((m) => m.onGet(agtApi.api.sysNotice).reply(...ok({ list: NOTICES })));
    expect(sent()[0]).toMatchObject({
      url: agtApi.api.sysNotice,
      params: { busProd: 'TVL01' },
    });
    expect(await screen.findByText('通知公告')).toBeTruthy();
    expect(screen.getByText('五一假期结算安排')).toBeTruthy();
    expect(screen.getByText('5月1日至5日交易顺延至6日结算。')).toBeTruthy();
    fireEvent.press(screen.getByText('知道了'));
    // Lets pending promises and state updates finish first, since `queryByText` looks once and
    // does not wait.
    await act(async () => undefined);
    expect(screen.queryByText('通知公告')).toBeNull();

    fireEvent.press(screen.getByTestId('notice-bell'));
    expect(await screen.findByText('费率调整通知')).toBeTruthy();
    expect(screen.getByText('公告日期：2024-04-28 10:00:00')).toBeTruthy();
    fireEvent.press(screen.getByText('费率调整通知'));
    expect(await screen.findByText('自6月起贷记卡费率调整。')).toBeTruthy();
    expect(screen.getByText('公告日期：2024-04-15')).toBeTruthy();

    // The next opening of the agent root finds the list seen.
    view.unmount();
    // N2 never popped up, yet it counts as seen too: the first pop-up stored the whole list, N3
    // and N2.
    await mount((m) => m.onGet(agtApi.api.sysNotice).reply(...ok({ list: NOTICES })));
    expect(screen.queryByText('通知公告')).toBeNull();
  });

  it.each([
    ['an empty list', (m: Mock) => m.onGet(agtApi.api.sysNotice).reply(...ok({ list: [] }))],
    ['a failed request', (m: Mock) => m.onGet(agtApi.api.sysNotice).reply(500, {})],
  ])('with %s nothing pops up and the bell opens an empty list', async (_case, reply) => {
    // A save would mean that notices were marked seen, so the spy must stay untouched in both
    // cases.
    const save = jest.spyOn(appStorage, 'save');
    await mount(reply);
    expect(screen.queryByText('通知公告')).toBeNull();
    expect(save).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('notice-bell'));
    expect(await screen.findByText('公告列表')).toBeTruthy();
    expect(screen.queryByText(/公告日期/)).toBeNull();
    save.mockRestore();
  });

  it('marks nothing seen when the home is gone before the list comes', async () => {
    const save = jest.spyOn(appStorage, 'save');
    // A promise executor runs at once, so `release` already holds the real resolver when the reply
    // starts waiting on `held`.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    const view = await mount((m) =>
      m.onGet(agtApi.api.sysNotice).reply(async () => (await held, ok({ list: NOTICES }))),
    );
    view.unmount();
    // The list arrives only now, after the unmount, and must not lead to a save.
    await act(async () => release());
    expect(save).not.toHaveBeenCalled();
    save.mockRestore();
  });

  it('notices with fields of the wrong type show them empty, in the pop-up, the list and the detail', async () => {
    // Neither `null` nor 'x' is a record, so both are dropped; the third entry stays although each
    // of its fields has an unexpected type.
    const odd = [
      null,
      'x',
      { id: { n: 1 }, title: { t: '标题' }, content: ['正文'], createTime: 7 },
    ];
    await mount((m) => m.onGet(agtApi.api.sysNotice).reply(...ok({ list: odd })));
    expect(await screen.findByText('通知公告')).toBeTruthy();
    fireEvent.press(screen.getByText('知道了'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('notice-bell'));
    expect(await screen.findByText('公告列表')).toBeTruthy();
    expect(screen.getAllByText(/公告日期/)).toHaveLength(1);
    fireEvent.press(screen.getByText(/公告日期/));
    await act(async () => undefined);
    // The number of matches is left open, as the list row may still be mounted beneath the detail.
    expect(screen.getAllByText('公告日期：').length).toBeGreaterThan(0);
  });
});
