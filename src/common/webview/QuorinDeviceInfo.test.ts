/*
 * Checks that the native version wins and that the app config fills in when it is null.
 */
import { getVersion } from './QuorinDeviceInfo';

jest.mock('expo-application', () => ({ __esModule: true, nativeApplicationVersion: null }));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.0.0' } },
}));

/**
 * The same object the module reads; `getVersion` looks the field up on each call, so changing it
 * here takes effect at once.
 */
const application: { nativeApplicationVersion: string | null } =
  jest.requireMock('expo-application');

it.each([
  ['the installed app', '2.3.1', '2.3.1'],
  ['the app config, without a native app', null, '1.0.0'],
])('reports the version of %s', (_n, native, expected) => {
  application.nativeApplicationVersion = native;
  expect(getVersion()).toBe(expected);
});
