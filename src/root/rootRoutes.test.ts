/*
 * Pins the root route table's start page, page order and per-page title, header and status bar, so
 * adding, moving or restyling a page fails here.
 */
import { rootRoutes } from './rootRoutes';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

it('lists the built root pages in order, the login side dark on white', () => {
  const dark = { barStyle: 'dark-content', backgroundColor: '#FFFFFF' };
  expect(rootRoutes.initialRouteName).toBe('Login');
  // The comparison is exact: harness pages, which `rootRoutes` appends last, must be empty here.
  expect(rootRoutes.pages?.map((p) => [p.name, p.title, p.noHeader, p.statusBar])).toEqual([
    ['CommonWebViewScreen', undefined, undefined, undefined],
    ['Login', undefined, true, dark],
    ['Register', '注册', undefined, dark],
    ['ResetPasswodScene', '重设密码', undefined, dark],
    ['PermissionMng', '权限管理', undefined, undefined],
    ['AgtRoot', undefined, true, { barStyle: 'light-content', backgroundColor: '#3158DA' }],
    ['MerRoot', undefined, true, { barStyle: 'light-content', backgroundColor: '#5111EE' }],
  ]);
});
