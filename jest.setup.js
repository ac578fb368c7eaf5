// Replaces modules that rely on native code with the mocks their packages ship, so screens can
// render under Jest, and then filters one known warning out of the console.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// React Navigation's stack still touches InteractionManager, which RN 0.86 flags as deprecated.
const warn = console.warn;
// Other warnings still pass through; the typeof check protects startsWith from non-string
// arguments.
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated'))
    return;
  warn(...args);
};
