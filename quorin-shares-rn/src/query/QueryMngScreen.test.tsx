/*
 * Renders the whole query screen and checks which fetches go out and which rows end up on screen.
 * The screen itself searches for page 1 when it is created, so tests settle before they look at
 * anything, and call counts start at one. Fetches that resolve at once serve the tests where order
 * does not matter; deferredFetch serves those where replies have to arrive late or out of order.
 * Header controls are drawn outside the screen, so those tests render it under WithHeader or a
 * real navigator.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React, { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { scrollListToEnd } from './listLayout';
import { RootScreenContainer } from '../navigator/RootScreenContainer';
import { RootScreenNavigator } from '../navigator/RootScreenNavigator';
import { QueryMngScreen, type HeaderNavigation, type QueryMngScreenProps } from './QueryMngScreen';
import type { FetchData, QueryConditions, QueryPage, QuerySearch } from './types';

/**
 * The number in the text and key is the row's index in the whole result, not in its page, so a
 * test can tell from "row 20" that page 2 was appended.
 */
const rows = (prefix: string, from: number, n: number) =>
  Array.from({ length: n }, (_, i) => (
    <Text key={`${prefix}${from + i}`}>{`${prefix} ${from + i}`}</Text>
  ));

/**
 * Cuts one page out of a result of `total` rows. With 45 rows and a page size of 20, page 3 starts
 * at 40 and gets min(20, 5) = 5 rows, "row 40" to "row 44", and totalPages is ceil(45 / 20) = 3. A
 * page past the end gets no rows, because the count is held at 0 or above.
 */
const pageOf = (pageNum: number, pageSize: number, total: number, prefix = 'row'): QueryPage => {
  const from = (pageNum - 1) * pageSize;
  return {
    totalPages: Math.ceil(total / pageSize),
    data: rows(prefix, from, Math.max(0, Math.min(pageSize, total - from))),
  };
};

/**
 * Passes a lookup rather than the element, so each pass of the scroll finds the list as it is
 * rendered by then.
 */
const scrollToEnd = () => scrollListToEnd(() => screen.getByTestId('query-list'));
/**
 * The async callback makes act wait for promise callbacks already queued, so a fetch that resolves
 * at once has its rows rendered when this returns.
 */
const settle = () => act(async () => undefined);

/** A fetch whose replies the test releases one by one, in any order. */
function deferredFetch() {
  // Calls in the order the screen made them, so calls[0] is the search the screen starts by
  // itself.
  const calls: {
    pageNum: number;
    conditions: QueryConditions;
    reply: (page: QueryPage) => Promise<void>;
  }[] = [];
  const fetchData: FetchData = (pageNum, _size, conditions) =>
    new Promise((resolve) => {
      // Resolving inside act applies the state updates the reply causes before the returned
      // promise settles; a test has to await reply before it looks at the rows.
      calls.push({ pageNum, conditions, reply: (page) => act(async () => resolve(page)) });
    });
  return { calls, fetchData };
}

/** Stands in for the stack header: draws whatever the screen puts there. */
function WithHeader(props: Omit<QueryMngScreenProps, 'navigation' | 'theme' | 'publicConfig'>) {
  // Kept in state so that setting the header re-renders this component, much as a real header
  // redraws when its options change.
  const [options, setOptions] = useState<{
    headerTitle?: () => React.ReactNode;
    headerRight?: () => React.ReactNode;
  }>({});
  // The handle must stay the same object between renders. The screen sets its header again
  // whenever navigation changes, and that sets state here, so a new handle per render would loop
  // without end.
  const navigation = useMemo(
    () => ({ setOptions: (o: object) => setOptions((p) => ({ ...p, ...o })) }),
    [],
  );
  return (
    <View>
      {options.headerTitle?.()}
      {options.headerRight?.()}
      <QueryMngScreen navigation={navigation} {...props} />
    </View>
  );
}

describe('paging', () => {
  it('pages through 45 rows, shows the footer after page 3 and asks for no page 4', async () => {
    const fetchData = jest.fn<Promise<QueryPage>, Parameters<FetchData>>(async (p, s) =>
      pageOf(p, s, 45),
    );
    render(<QueryMngScreen fetchData={fetchData} />);
    await settle();
    // Without a config no condition gets a default, so the record stays empty.
    expect(fetchData).toHaveBeenLastCalledWith(1, 20, {});
    expect(screen.queryByText('我是有底线的')).toBeNull();
    // One page per scroll: the first brings rows 20 to 39, the second rows 40 to 44. The footer
    // needs the last page to be in, hence its absence after page 1.
    await scrollToEnd();
    await scrollToEnd();
    expect(fetchData.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
    expect(screen.getByText('row 44')).toBeTruthy();
    expect(screen.getByText('我是有底线的')).toBeTruthy();
    // Page 3 of 3 is loaded, so the check pageNum < totalPages fails and the scroll asks for
    // nothing.
    await scrollToEnd();
    expect(fetchData).toHaveBeenCalledTimes(3);
  });

  it('an empty reply shows the empty page and no footer', async () => {
    // Page 1 of 1 would count as the last page, but the footer also needs at least one row above
    // it.
    render(<QueryMngScreen fetchData={async () => ({ totalPages: 1, data: [] })} />);
    await settle();
    expect(screen.getByText('暂时还没有数据哟！')).toBeTruthy();
    expect(screen.queryByText('我是有底线的')).toBeNull();
  });

  it('a pull reloads page 1 with the current conditions', async () => {
    const fetchData = jest.fn<Promise<QueryPage>, Parameters<FetchData>>(async (p, s) =>
      pageOf(p, s, 45),
    );
    render(<QueryMngScreen fetchData={fetchData} conditions={{ status: '2' }} />);
    await settle();
    await scrollToEnd();
    fireEvent(screen.getByTestId('query-list'), 'refresh');
    await settle();
    // Columns 0 and 2 of each call are the page and the conditions; the middle one, the page size,
    // is left out.
    expect(fetchData.mock.calls.map((c) => [c[0], c[2]])).toEqual([
      [1, { status: '2' }],
      [2, { status: '2' }],
      [1, { status: '2' }],
    ]);
    // Row 20 came with page 2. The reply for page 1 replaces the list instead of being appended,
    // so the row has to be gone.
    expect(screen.queryByText('row 20')).toBeNull();
  });
});

describe('stale replies', () => {
  it('a late page-1 reply of an older search does not replace the newer one', async () => {
    const { calls, fetchData } = deferredFetch();
    // Placeholder until the screen passes its own search to the query prop, which happens when it
    // is created.
    let search: QuerySearch = () => undefined;
    render(<QueryMngScreen fetchData={fetchData} query={(s) => (search = s)} />);
    await settle();
    // Starts a second search while the first is still unanswered; both are now open, and only the
    // later one may fill the list.
    act(() => search({ status: 'new' }));
    expect(calls.map((c) => c.conditions)).toEqual([{}, { status: 'new' }]);
    // Replies arrive in reverse order. The newer one clears the pending search, so the older one
    // finds nothing to match and changes nothing.
    await calls[1].reply({ totalPages: 1, data: rows('new', 0, 2) });
    await calls[0].reply({ totalPages: 1, data: rows('old', 0, 5) });
    expect(screen.getByText('new 0')).toBeTruthy();
    expect(screen.queryByText('old 0')).toBeNull();
  });

  it('a later page asked for before a pull is not appended to the fresh rows', async () => {
    const { calls, fetchData } = deferredFetch();
    render(<QueryMngScreen fetchData={fetchData} />);
    await settle();
    await calls[0].reply(pageOf(1, 20, 60, 'old'));
    // Leaves page 2 unanswered, so the pull below overtakes it.
    await scrollToEnd();
    expect(calls[1].pageNum).toBe(2);
    fireEvent(screen.getByTestId('query-list'), 'refresh');
    // calls[2] is the pull's page 1. The reply to page 2 follows it and would put "old 20" under
    // the fresh rows if it were still accepted.
    await calls[2].reply(pageOf(1, 20, 60, 'fresh'));
    await calls[1].reply(pageOf(2, 20, 60, 'old'));
    expect(screen.getByText('fresh 0')).toBeTruthy();
    expect(screen.queryByText('old 20')).toBeNull();
    expect(screen.queryByText('old 0')).toBeNull();
  });
});

describe('the end reached while a search runs', () => {
  it("asks for the next page of the new search's rows when that search ends", async () => {
    const { calls, fetchData } = deferredFetch();
    let search: QuerySearch = () => undefined;
    render(<QueryMngScreen fetchData={fetchData} query={(s) => (search = s)} />);
    await settle();
    await calls[0].reply(pageOf(1, 20, 60, 'old'));
    act(() => search({ status: 'new' }));
    // The old rows are still on screen while the new search runs, so the end can be reached, but
    // loading blocks a further fetch: the count stays at 2.
    await scrollToEnd();
    expect(calls).toHaveLength(2);
    // No scroll follows this reply. The third call has to come from the list noticing, once
    // loading ends, that its end is still within reach, and it must carry the new conditions.
    await calls[1].reply(pageOf(1, 20, 60, 'new'));
    expect(calls.map((c) => [c.pageNum, c.conditions])).toEqual([
      [1, {}],
      [1, { status: 'new' }],
      [2, { status: 'new' }],
    ]);
  });
});

describe('header search', () => {
  const config = { searchBar: { name: 'snNo', label: 'SN号' } };

  it('searches with the text as typed when "搜索" or the search key is pressed, not before', async () => {
    const fetchData = jest.fn(async () => ({ totalPages: 1, data: [] }));
    render(<WithHeader config={config} fetchData={fetchData} />);
    await settle();
    const input = screen.getByPlaceholderText('请输入SN号搜索');
    // Typing changes neither the conditions nor the list; the single call counted below is the one
    // made on creation.
    fireEvent.changeText(input, 'A1');
    await settle();
    expect(fetchData).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('搜索'));
    await settle();
    expect(fetchData).toHaveBeenLastCalledWith(1, 20, { snNo: 'A1' });
    fireEvent.changeText(input, 'A12');
    // The keyboard's search key takes the same path as the button, and "A12" shows that the
    // header's handler reads the latest text rather than what was searched before.
    fireEvent(input, 'submitEditing');
    await settle();
    expect(fetchData).toHaveBeenLastCalledWith(1, 20, { snNo: 'A12' });
  });

  it('works in the stack header of a real page whose config is built inline', async () => {
    const fetchData = jest.fn<Promise<QueryPage>, Parameters<FetchData>>(async () => ({
      totalPages: 1,
      data: [],
    }));
    // Builds a new config object on every render. Setting the header re-renders the page, so a
    // header effect that depended on the config object would run over and over.
    function Page({ navigation }: { navigation: HeaderNavigation }) {
      return (
        <QueryMngScreen
          navigation={navigation}
          config={{ searchBar: { name: 'snNo', label: 'SN号' } }}
          fetchData={fetchData}
        />
      );
    }
    render(
      <RootScreenContainer>
        <RootScreenNavigator
          routes={{ initialRouteName: 'Q', pages: [{ name: 'Q', title: '终端', component: Page }] }}
        />
      </RootScreenContainer>,
    );
    await settle();
    // Waits for the box, since here the navigator draws the header and not the screen's own tree.
    fireEvent.changeText(await screen.findByPlaceholderText('请输入SN号搜索'), 'T9');
    fireEvent.press(screen.getByText('搜索'));
    await settle();
    // Compares the full list of calls, so an extra search caused by the header being set would
    // fail the test. The first one carries the empty text that the search bar fills in.
    expect(fetchData.mock.calls.map((c) => c[2])).toEqual([{ snNo: '' }, { snNo: 'T9' }]);
  });

  it('a filter "确认" after typing without searching does not carry the typed text', async () => {
    const fetchData = jest.fn(async () => ({ totalPages: 1, data: [] }));
    const filter = {
      flags: [{ name: 'st', label: '状态', options: [{ text: '全部', value: '' }] }],
    };
    render(<WithHeader config={{ ...config, filter }} fetchData={fetchData} />);
    await settle();
    // The text now sits in the box, but snNo in the conditions is still empty. The filter panel
    // works from the conditions, so confirming it searches with ''.
    fireEvent.changeText(screen.getByPlaceholderText('请输入SN号搜索'), 'typed');
    fireEvent.press(screen.getByText('筛选'));
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(fetchData).toHaveBeenLastCalledWith(1, 20, { snNo: '' });
  });
});

describe('condition controls', () => {
  const tabs = (onClick: (v: string) => void) => [
    { value: '0', label: '本级', onClick },
    { value: '1', label: '直属代理', onClick },
  ];

  // The first row relies on the default, tabs[0].value = '0'; in the second the caller's '1' is
  // already present, so no default is laid over it.
  it.each([
    ['without caller conditions the first tab is selected', undefined, '本级'],
    ["the caller's tab stays selected", { agtScope: '1' }, '直属代理'],
  ])('%s', async (_n, conditions, selected) => {
    render(
      <QueryMngScreen
        config={{ tabBar: { name: 'agtScope', tabs: tabs(jest.fn()) } }}
        conditions={conditions}
        fetchData={async () => ({ totalPages: 1, data: [] })}
      />,
    );
    await settle();
    const chosen = screen.getAllByRole('tab').filter((t) => t.props.accessibilityState.selected);
    // Exactly one tab may be selected; a default applied next to the caller's choice would not
    // pass.
    expect(chosen).toHaveLength(1);
    expect(within(chosen[0]).getByText(selected)).toBeTruthy();
  });

  it('a tab press only calls its onClick; the caller searches', async () => {
    const onClick = jest.fn();
    const fetchData = jest.fn(async () => ({ totalPages: 1, data: [] }));
    render(
      <QueryMngScreen
        config={{ tabBar: { name: 'agtScope', tabs: tabs(onClick) } }}
        fetchData={fetchData}
      />,
    );
    await settle();
    fireEvent.press(screen.getByText('直属代理'));
    await settle();
    expect(onClick).toHaveBeenCalledWith('1');
    // Still the one call from creation: the screen passes the press on and leaves it to the caller
    // to search with the new tab.
    expect(fetchData).toHaveBeenCalledTimes(1);
  });

  // The bar has one slot on its left, and the date span takes it before the quick pills. In May
  // 2026 the chip would run from 2026/02 to 2026/05.
  it('with quickSel and a month span only the date chip shows, spanning three months to now', async () => {
    const quickSel = { name: 'qryKhType', options: [{ value: '0', text: '未激活考核中' }] };
    render(
      <QueryMngScreen
        config={{ quickSel, dateSpan: { type: 'month' } }}
        fetchData={async () => ({ totalPages: 1, data: [] })}
      />,
    );
    await settle();
    const now = dayjs();
    expect(
      screen.getByText(`${now.subtract(3, 'month').format('YYYY/MM')}  ${now.format('YYYY/MM')}`),
    ).toBeTruthy();
    expect(screen.queryByText('未激活考核中')).toBeNull();
  });

  it('a quick-select pill searches with its value', async () => {
    const fetchData = jest.fn(async () => ({ totalPages: 1, data: [] }));
    const quickSel = {
      name: 'qryKhType',
      options: [
        { value: '0', text: '未激活' },
        { value: '1', text: '伪激活' },
      ],
    };
    render(
      <QueryMngScreen
        config={{ quickSel }}
        conditions={{ qryKhType: '0' }}
        fetchData={fetchData}
      />,
    );
    await settle();
    // Moves qryKhType from '0' to '1'; the pill's text is only its label, and its value is what
    // reaches the fetch.
    fireEvent.press(screen.getByText('伪激活'));
    await settle();
    expect(fetchData).toHaveBeenLastCalledWith(1, 20, { qryKhType: '1' });
  });
});
