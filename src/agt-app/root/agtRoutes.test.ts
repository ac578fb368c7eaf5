/*
 * Checks the agent route table against the name lists in `params` and in the feature areas. The
 * plans are compared name by name, then the assembled table is compared with the whole planned
 * sequence that `plannedNames` gives. Two areas are mocked with two planned names and one built
 * page each, so the checks also meet areas that are only partly built.
 */
import {
  agtAreaPageLists,
  agtAreaRoutes,
  agtOwnPagePlan,
  agtRoutes,
  agtTabPlan,
} from './agtRoutes';
import { agtOwnRoutes, agtTabRoutes } from './params';

// Two areas with a page built, the second one out of the middle of its list.
jest.mock('@/agt-app/agt-add', () => ({
  agtAddRoutes: ['AgtAddBase', 'AgtAddNext'],
  agtAddPages: [{ name: 'AgtAddBase', title: 'a', component: () => null }],
}));
jest.mock('@/agt-app/kh', () => ({
  khRoutes: ['KhAgtQuery', 'KhTrmQuery'],
  khPages: [{ name: 'KhTrmQuery', title: 'k', component: () => null }],
}));

describe('the agent route table', () => {
  it('starts on the home tab with light icons on the agent header colour', () => {
    expect(agtRoutes.initialRouteName).toBe('Home');
    expect(agtRoutes.defaultStatusBar).toEqual({
      barStyle: 'light-content',
      backgroundColor: '#3158DA',
    });
  });

  it('plans the three tabs in order, only the mine tab with a status bar of its own, none titled', () => {
    expect(agtTabPlan.map((t) => [t.name, t.tabBarLabel, t.title, t.statusBar])).toEqual([
      ['Home', '首页', undefined, undefined],
      ['Data', '数据', undefined, undefined],
      ['Mine', '我的', undefined, { barStyle: 'dark-content', backgroundColor: '#F9F3FD' }],
    ]);
  });

  it('plans its own sixteen pages in order with their header titles', () => {
    expect(agtOwnPagePlan.map((p) => [p.name, p.title])).toEqual([
      ['PersonalInfoExport', '个人信息导出'],
      ['WebViewScreen', undefined],
      ['BarcodeScreen', undefined],
      ['AuthSignature', '签字确认'],
      ['FaceVerify', '意愿核身'],
      ['Withdraw', '提现'],
      ['WithdrawDetail', '提现记录'],
      ['MyInfo', '我的信息'],
      ['MyBankCard', '我的结算卡'],
      ['MyBankCardEdit', '更换银行卡'],
      ['MyPolicy', '我的政策'],
      ['Setting', '安全设置'],
      ['ChangePassword', '修改密码'],
      ['AgtExchangeMng', '切换账号'],
      ['AgtExchangeAdd', '关联账号'],
      ['DeletionApply', '注销账户'],
    ]);
    // The types accept a plan that lacks a name or lists the names in another order; these two
    // comparisons catch both.
    expect(agtOwnPagePlan.map((p) => p.name)).toEqual(agtOwnRoutes);
    expect(agtTabPlan.map((t) => t.name)).toEqual(agtTabRoutes);
    expect(agtOwnPagePlan.every((p) => !p.noHeader && !p.statusBar && !p.unmountOnBlur)).toBe(true);
  });

  it('appends the area lists whole, in their order', () => {
    // Keys come back in the order they were written, and `agtRoutes` joins the lists by
    // `Object.values`, so equal keys also mean an equal append order.
    expect(Object.keys(agtAreaPageLists)).toEqual(Object.keys(agtAreaRoutes));
    expect(Object.keys(agtAreaPageLists)).toEqual([
      'agtAddPages',
      'agtManagePages',
      'merAddPages',
      'merQueryPages',
      'merApplyPages',
      'terminalPages',
      'reportPages',
      'noticePages',
      'top10Pages',
      'khPages',
    ]);
  });

  it('names every route once, planned ones included, and never the tab holder', () => {
    const names = plannedNames();
    // A name used twice, even in two different areas, makes the set smaller than the list. That
    // matters because `navigate` finds a page by its name alone.
    expect(new Set(names).size).toBe(names.length);
    // `Tabs` already names the route that holds the tabs, so a page called that would clash with
    // it.
    expect(names).not.toContain('Tabs');
  });

  it('holds only planned names, each built page in its planned place', () => {
    const planned = plannedNames();
    // `tabs` and `pages` are optional in `RouteTable`, hence the empty defaults.
    const built = [...(agtRoutes.tabs ?? []), ...(agtRoutes.pages ?? [])].map((e) => e.name);
    // Comparing the stray names with an empty list, rather than testing a boolean, makes a failure
    // print them.
    expect(built.filter((n) => !planned.includes(n))).toEqual([]);
    // The built pages keep the planned order: own pages first, then each area's.
    const pages = agtRoutes.pages!.map((p) => p.name);
    // Dropping the unbuilt names from the plan must give exactly the built sequence. For the `kh`
    // area, planned `KhAgtQuery`, `KhTrmQuery` shrinks to `KhTrmQuery`.
    expect(pages).toEqual(planned.filter((n) => pages.includes(n)));
    // Proves that the mocked pages really arrived; an empty page list would pass the order check
    // above.
    expect(pages).toEqual(expect.arrayContaining(['AgtAddBase', 'KhTrmQuery']));
  });
});

/**
 * The reference order: tabs, own pages, then the areas in key order, each with its planned names
 * included.
 */
function plannedNames(): string[] {
  return [...agtTabRoutes, ...agtOwnRoutes, ...Object.values(agtAreaRoutes).flat()];
}
