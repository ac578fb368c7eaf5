import { merAreaPageLists, merOwnPagePlan, merRoutes, merTabPlan } from './merRoutes';

jest.mock('../pages/mine', () => ({
  minePages: [{ name: 'WebViewScreen', component: () => null }],
}));
jest.mock('../pages/quick-pay', () => ({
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
    expect(merRoutes.pages?.map((p) => p.name)).toEqual([
      'AuthSignature',
      'FaceVerify',
      'BarcodeScreen',
      'WebViewScreen',
      'QuickPaymentH5',
    ]);
    expect(merRoutes.tabs).toEqual([]);
  });

  it('names every route once', () => {
    const names = [...merTabPlan, ...merOwnPagePlan, ...Object.values(merAreaPageLists).flat()].map(
      (e) => e.name,
    );
    expect(new Set(names).size).toBe(names.length);
  });
});
