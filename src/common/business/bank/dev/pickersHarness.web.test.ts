/*
 * Checks when the harness page may open: the host must be this machine, the hash must name this
 * harness, and the build must allow it. The table varies the location with the build switch on;
 * the tests after it cover a build with the switch off and the phone build's empty page list.
 */
import { harnessRequested } from '../../image/dev/harnessAddress';
import { PICKERS_HARNESS_HASH } from './pickersHarness.web';

/**
 * Fixes the first argument to this harness's hash, so the cases vary only location and build.
 */
const pickersHarnessRequested = (
  location: Parameters<typeof harnessRequested>[1],
  harnessBuild: boolean,
) => harnessRequested(PICKERS_HARNESS_HASH, location, harnessBuild);

describe('the harness page opens only on this machine and only when asked for', () => {
  it.each([
    ['loopback with the address', { hostname: '127.0.0.1', hash: '#pickers-harness' }, true],
    ['localhost with a token', { hostname: 'localhost', hash: '#pickers-harness?token=t' }, true],
    ['loopback without the address', { hostname: '127.0.0.1', hash: '' }, false],
    ['another host', { hostname: 'app.example.com', hash: '#pickers-harness' }, false],
    ['another harness', { hostname: '127.0.0.1', hash: '#dev-harness' }, false],
    ['no window', undefined, false],
  ])('%s', (_n, location, opens) => {
    expect(pickersHarnessRequested(location, true)).toBe(opens);
  });

  it('a build without the switch has none, even opened on this machine', () => {
    expect(
      pickersHarnessRequested({ hostname: '127.0.0.1', hash: '#pickers-harness' }, false),
    ).toBe(false);
  });

  it('the phone build has none', () => {
    expect(jest.requireActual('./pickersHarness').pickersHarness).toEqual({ pages: [] });
  });
});
