import {
  merAreaPageLists,
  merAreaRoutes,
  merOwnPagePlan,
  merRoutes,
  merTabPlan,
} from './merRoutes';
import { merOwnRoutes, merTabRoutes } from './params';

// Two areas with a page built.
jest.mock('@/mer-app/mine', () => ({
  MerMine: () => null,
  mineRoutes: ['ChangePassword', 'WebViewScreen'],
  minePages: [{ name: 'WebViewScreen', component: () => null }],
}));
jest.mock('@/mer-app/quick-pay', () => ({
  quickPayRoutes: ['QuickPaymentH5'],
  quickPayPages: [{ name: 'QuickPaymentH5', title: 'q', component: () => null }],
}));

describe('the merchant route table', () => {
  it('starts on the home tab with dark icons on the white header', () => {
    expect(merRoutes.initialRouteName).toBe('Home');
    expect(merRoutes.defaultStatusBar).toEqual({
      barStyle: 'dark-content',
      backgroundColor: '#FFFFFF',
    });
  });

  it('plans the three tabs in order: violet bands on home and mine, a header only on transactions', () => {
    const violet = { barStyle: 'light-content', backgroundColor: '#5111EE' };
    expect(merTabPlan.map((t) => [t.name, t.tabBarLabel, t.title, t.statusBar])).toEqual([
      ['Home', '首页', undefined, violet],
      ['Trans', '交易', '交易', undefined],
      ['Mine', '我的', undefined, violet],
    ]);
  });

  it('plans its own three pages, then appends the area lists in their order', () => {
    expect(merOwnPagePlan.map((p) => [p.name, p.title])).toEqual([
      ['AuthSignature', '签字确认'],
      ['FaceVerify', '意愿核身'],
      ['BarcodeScreen', undefined],
    ]);
    expect(Object.keys(merAreaPageLists)).toEqual([
      'selfApplyPages',
      'merInfoPages',
      'merAuthPages',
      'settlementPages',
      'trmPages',
      'minePages',
      'walletPages',
      'quickPayPages',
    ]);
    expect(Object.keys(merAreaRoutes)).toEqual(Object.keys(merAreaPageLists));
    expect(merOwnPagePlan.map((p) => p.name)).toEqual(merOwnRoutes);
    expect(merTabPlan.map((t) => t.name)).toEqual(merTabRoutes);
    expect(merRoutes.tabs?.map((t) => t.name)).toEqual(['Home', 'Trans', 'Mine']);
  });

  it('names every route once, planned ones included', () => {
    const names = plannedNames();
    expect(new Set(names).size).toBe(names.length);
    expect(names).not.toContain('Tabs');
  });

  it('holds only planned names, each built page in its planned place', () => {
    const planned = plannedNames();
    const built = [...(merRoutes.tabs ?? []), ...(merRoutes.pages ?? [])].map((e) => e.name);
    expect(built.filter((n) => !planned.includes(n))).toEqual([]);
    const pages = merRoutes.pages!.map((p) => p.name);
    expect(pages).toEqual(planned.filter((n) => pages.includes(n)));
    expect(pages).toEqual(expect.arrayContaining(['WebViewScreen', 'QuickPaymentH5']));
  });
});

function plannedNames(): string[] {
  return [...merTabRoutes, ...merOwnRoutes, ...Object.values(merAreaRoutes).flat()];
}
