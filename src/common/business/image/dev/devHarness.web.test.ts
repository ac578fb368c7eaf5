// The harness must stay out of every build but a journeys' web build opened on this machine.
const load = (hostname: string, hash: string, harnessBuild = true) => {
  // Set before the module is loaded, because harnessRequested reads the switch while the module is
  // being evaluated. The empty string is not '1', so it counts as off.
  process.env.EXPO_PUBLIC_DEV_HARNESS = harnessBuild ? '1' : '';
  Object.defineProperty(globalThis, 'window', {
    value: { location: { hostname, hash } },
    configurable: true,
  });
  let harness: { initialRouteName?: string; pages: { name: string }[] } = { pages: [] };
  // The harness is decided once, at module load. Each case therefore needs its own module
  // registry, or a cached module would repeat the first case's answer.
  jest.isolateModules(() => {
    harness = jest.requireActual<typeof import('./devHarness.web')>('./devHarness.web').devHarness;
  });
  return harness;
};

/**
 * The whole property descriptor is kept, so afterAll can put window back as it was defined.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'window', original);
  delete process.env.EXPO_PUBLIC_DEV_HARNESS;
});

// A query after the hash still matches because only the start is compared, while '#other' fails
// that comparison.
it.each([
  ['127.0.0.1', '#dev-harness?token=t', true],
  ['localhost', '#dev-harness', true],
  ['127.0.0.1', '', false],
  ['127.0.0.1', '#other', false],
  ['app.example.com', '#dev-harness?token=t', false],
])('on %s with "%s": harness %p', (hostname, hash, shown) => {
  const harness = load(hostname, hash);
  expect(harness.initialRouteName).toBe(shown ? 'DevHarness' : undefined);
  expect(harness.pages.map((p) => p.name)).toEqual(
    shown ? ['DevHarness', 'AuthSignature', 'FaceVerify'] : [],
  );
});

it('a build without the switch has none, even opened on this machine', () => {
  expect(load('127.0.0.1', '#dev-harness?token=t', false)).toEqual({ pages: [] });
});

it('the phone build has none', () => {
  expect(jest.requireActual('./devHarness').devHarness).toEqual({ pages: [] });
});
