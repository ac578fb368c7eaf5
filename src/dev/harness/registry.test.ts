/*
 * Checks which harness pages are handed out for a given host name and address hash, and that the
 * switched-off build hands out none.
 */
import { harnessRequested } from './harnessAddress';
import { requestedHarness } from './registry';

// Lifted above the imports, so the pages the registry loads get the stub instead of the native
// splash module.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

describe('a harness opens only on this machine and only when asked for by its address', () => {
  // A hash may carry a query after the harness name, as the name is matched as a prefix. A foreign
  // host gets an empty list even with a valid hash.
  it.each([
    ['127.0.0.1', '#dev-harness?token=t', ['DevHarness', 'AuthSignature', 'FaceVerify']],
    ['localhost', '#dev-harness', ['DevHarness', 'AuthSignature', 'FaceVerify']],
    ['localhost', '#pickers-harness?token=t', ['PickersHarness', 'BarcodeScreen']],
    ['127.0.0.1', '', []],
    ['127.0.0.1', '#other', []],
    ['app.example.com', '#dev-harness?token=t', []],
    ['app.example.com', '#pickers-harness', []],
  ])('on %s with "%s"', (hostname, hash, names) => {
    const harness = requestedHarness({ hostname, hash });
    expect(harness.pages.map((p) => p.name)).toEqual(names);
    // The first page is the initial route; for an empty list `names[0]` is undefined, so no
    // initial route may be set either.
    expect(harness.initialRouteName).toBe(names[0]);
  });

  it('no page, no harness', () => {
    expect(harnessRequested('#dev-harness', undefined)).toBe(false);
  });
});

it('a build without the switch, or for the phone, has none', () => {
  // The switch is off in the tests, and the tests run as the phone.
  expect(jest.requireActual('./index').devHarness).toEqual({ pages: [] });
});
