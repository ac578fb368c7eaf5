import { agtAreaPageLists, agtOwnPagePlan, agtRoutes, agtTabPlan } from './agtRoutes';

jest.mock('../pages/agt-add', () => ({
  agtAddPages: [{ name: 'AgtAddBase', title: 'a', component: () => null }],
}));
jest.mock('../pages/kh', () => ({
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
    expect(agtOwnPagePlan.every((p) => !p.noHeader && !p.statusBar && !p.unmountOnBlur)).toBe(true);
  });

  it('holds only built entries: its own pages first, then the area lists in their order', () => {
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
    expect(agtRoutes.pages?.map((p) => p.name)).toEqual([
      'PersonalInfoExport',
      'WebViewScreen',
      'BarcodeScreen',
      'AuthSignature',
      'FaceVerify',
      'AgtExchangeMng',
      'AgtExchangeAdd',
      'AgtAddBase',
      'GonggaoListView',
      'GonggaoDetailView',
      'KhTrmQuery',
    ]);
    expect(agtRoutes.tabs?.map((t) => t.name)).toEqual(['Home']);
  });

  it('names every route once, planned ones included', () => {
    const names = [...agtTabPlan, ...agtOwnPagePlan, ...Object.values(agtAreaPageLists).flat()].map(
      (e) => e.name,
    );
    expect(new Set(names).size).toBe(names.length);
    expect(names).not.toContain('Tabs');
  });
});
