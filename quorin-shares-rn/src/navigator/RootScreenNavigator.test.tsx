/*
 * Runs the navigators over one shared route table and moves between tabs and pages by pressing
 * text, then checks which screen, header and status bar result. The screens are tiny, and their
 * text tells where the user is and which params arrived. Navigation settles after the press, so
 * most steps wait with a find query before going on. Separate cases call applyStatusBar directly
 * for each platform and measure the tab bar's styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Provider } from '../provider/Provider';
import { goBackWithParams } from './goBackWithParams';
import { PageStackNavigator } from './PageStack';
import type { PageTable, RouteTable } from './routeTable';
import { RootScreenContainer } from './RootScreenContainer';
import { RootScreenNavigator } from './RootScreenNavigator';
import { applyStatusBar } from './safeAreaEnable';

const icon = { active: <Text>on</Text>, inactive: <Text>off</Text> };
/**
 * Counts how often TransTab was mounted. It lives outside the component because component state
 * would be lost with each unmount; beforeEach sets it back to 0.
 */
let mounts = 0;

function HomeTab({ navigation }: { navigation: { navigate: (n: string, p?: object) => void } }) {
  return (
    <View>
      <Text>home body</Text>
      <Text onPress={() => navigation.navigate('Form')}>open form</Text>
    </View>
  );
}
function TransTab() {
  // The empty dependency list makes this run once per mount, so plain redraws are not counted.
  React.useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>trans body</Text>;
}
function Form({
  route,
  navigation,
}: {
  route: { params?: { code?: string } };
  navigation: { navigate: (n: string) => void };
}) {
  const [typed] = React.useState('kept');
  return (
    <View>
      <Text>{`code ${route.params?.code ?? '-'} ${typed}`}</Text>
      <Text onPress={() => navigation.navigate('Picker')}>pick</Text>
    </View>
  );
}
function Picker({ navigation }: { navigation: Parameters<typeof goBackWithParams>[0] }) {
  return <Text onPress={() => goBackWithParams(navigation, 'Form', { code: 'X1' })}>choose</Text>;
}
function Hidden() {
  return <Text>hidden page</Text>;
}

/**
 * Home has no title, so its header stays hidden. The label and title of Trans differ, which lets
 * exact text queries tell the tab button from the header. Form overrides the default status bar,
 * and Hidden has a title that must not be drawn.
 */
const table: RouteTable = {
  initialRouteName: 'Home',
  defaultStatusBar: { barStyle: 'light-content', backgroundColor: '#3158DA' },
  tabs: [
    { name: 'Home', tabBarLabel: '首页', tabBarIcon: icon, component: HomeTab },
    {
      name: 'Trans',
      tabBarLabel: '交易tab',
      title: '交易',
      tabBarIcon: icon,
      component: TransTab,
      unmountOnBlur: true,
    },
  ],
  pages: [
    {
      name: 'Form',
      title: '表单',
      component: Form,
      statusBar: { barStyle: 'dark-content', backgroundColor: '#FFFFFF' },
    },
    { name: 'Picker', title: '选择', component: Picker },
    { name: 'Hidden', title: '不显示', noHeader: true, component: Hidden },
  ],
};

function renderRoot(routes: RouteTable) {
  return render(
    <Provider theme={{ primaryColor: '#3158DA' }}>
      <RootScreenContainer>
        <RootScreenNavigator routes={routes} />
      </RootScreenContainer>
    </Provider>,
  );
}

describe('RootScreenNavigator', () => {
  beforeEach(() => {
    mounts = 0;
    // Replaced by silent spies, so the calls can be read and nothing reaches the platform.
    jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts on the first tab with no header, and shows the header of a titled tab', async () => {
    renderRoot(table);
    expect(await screen.findByText('home body')).toBeTruthy();
    // Text queries match the whole string, so the tab label, which merely begins with this title,
    // does not count.
    expect(screen.queryByText('交易')).toBeNull();
    fireEvent.press(screen.getByText('交易tab'));
    expect(await screen.findByText('trans body')).toBeTruthy();
    expect(screen.getByText('交易')).toBeTruthy();
  });

  it('remounts an unmountOnBlur tab each time it regains focus', async () => {
    renderRoot(table);
    fireEvent.press(await screen.findByText('交易tab'));
    await screen.findByText('trans body');
    fireEvent.press(screen.getByText('首页'));
    await screen.findByText('home body');
    // A tab left mounted in the background could still be found here; the text is gone because the
    // screen was unmounted.
    expect(screen.queryByText('trans body')).toBeNull();
    fireEvent.press(screen.getByText('交易tab'));
    await screen.findByText('trans body');
    // One mount per visit: 1 after the first press, 2 after coming back. A tab that stayed mounted
    // would leave it at 1.
    expect(mounts).toBe(2);
  });

  it('sets each page its own status bar, filled from the default, on focus', async () => {
    renderRoot(table);
    await screen.findByText('home body');
    // Home names no status bar of its own, so this is the table's default.
    expect(StatusBar.setBarStyle).toHaveBeenLastCalledWith('light-content');
    fireEvent.press(screen.getByText('open form'));
    await screen.findByText('code - kept');
    expect(StatusBar.setBarStyle).toHaveBeenLastCalledWith('dark-content');
  });

  it('returns a picker result to the form already in the stack, without a second copy', async () => {
    renderRoot(table);
    fireEvent.press(await screen.findByText('open form'));
    fireEvent.press(await screen.findByText('pick'));
    fireEvent.press(await screen.findByText('choose'));
    expect(await screen.findByText('code X1 kept')).toBeTruthy();
    expect(screen.queryByText('choose')).toBeNull();
    // The pattern matches the form with any code, so a second form pushed on top, or an old one
    // left below, would make it two.
    expect(screen.getAllByText(/^code /)).toHaveLength(1);
  });

  it('names the header back control "返回"', async () => {
    renderRoot(table);
    fireEvent.press(await screen.findByText('open form'));
    fireEvent.press(await screen.findByLabelText('返回'));
    expect(await screen.findByText('home body')).toBeTruthy();
    // This is the library's English label, which the stack options replace.
    expect(screen.queryByLabelText('Go back')).toBeNull();
  });

  it('starts on a named page and hides the header of a noHeader page', async () => {
    renderRoot({ ...table, initialRouteName: 'Hidden' });
    expect(await screen.findByText('hidden page')).toBeTruthy();
    // The page does have this title; noHeader wins over it.
    expect(screen.queryByText('不显示')).toBeNull();
  });
});

describe('applyStatusBar', () => {
  afterEach(() => jest.restoreAllMocks());
  // Each row gives the platform, the styles expected and the colours expected. The style is set on
  // all three, the background colour on Android alone.
  it.each([
    ['android', ['dark-content'], ['#FFFFFF']],
    ['ios', ['dark-content'], []],
    ['web', ['dark-content'], []],
  ] as const)('on %s', (os, styles, colours) => {
    // The spies are made anew for each row and restored after it, so calls do not add up across
    // platforms.
    const style = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const colour = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
    applyStatusBar(
      { barStyle: 'dark-content', backgroundColor: '#FFFFFF' },
      os as typeof Platform.OS,
    );
    expect(style.mock.calls.map((c) => c[0])).toEqual(styles);
    expect(colour.mock.calls.map((c) => c[0])).toEqual(colours);
  });
});

describe('the tab bar', () => {
  it('gives the tab labels a line tall enough for Chinese characters, and the bar room for it', async () => {
    renderRoot(table);
    const label = await screen.findByText('首页');
    const style = StyleSheet.flatten(label.props.style);
    // With a font size of 10 this asks for at least 14, exactly the line height set in
    // TAB_LABEL_STYLE.
    expect(style.lineHeight).toBeGreaterThanOrEqual(style.fontSize * 1.4);
    // The navigator's own bar is 49 high with a 28-high icon and 5 of padding above and below.
    const bar = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.height >= 49,
    );
    // Containers around the bar can be at least 49 high too, so the smallest match is taken as the
    // bar.
    const barHeight = Math.min(...bar.map((n) => StyleSheet.flatten(n.props.style).height));
    // With no bottom inset the bar is 53 high: 53 - 10 - 28 leaves 15 for a line of 14. At 49 it
    // would leave 11, and the label would not fit.
    expect(barHeight - 10 - 28).toBeGreaterThanOrEqual(style.lineHeight);
  });
});

describe('PageStackNavigator', () => {
  // Leaves the tabs out and keeps the rest. The start route must change too, since Home was one of
  // the tabs.
  const { tabs: _tabs, ...pagesOnly } = table;
  const pageTable: PageTable = { ...pagesOnly, initialRouteName: 'Form' };

  it('draws a table of pages as the full navigator does: start page, header, picker return', async () => {
    render(
      <Provider theme={{ primaryColor: '#3158DA' }}>
        <RootScreenContainer>
          <PageStackNavigator routes={pageTable} />
        </RootScreenContainer>
      </Provider>,
    );
    expect(await screen.findByText('code - kept')).toBeTruthy();
    expect(screen.getByText('表单')).toBeTruthy();
    fireEvent.press(screen.getByText('pick'));
    fireEvent.press(await screen.findByText('choose'));
    expect(await screen.findByText('code X1 kept')).toBeTruthy();
  });
});
