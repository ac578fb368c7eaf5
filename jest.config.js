// The app's users are in UTC+8, where a local midnight is the previous day in UTC; the workers
// inherit the zone.
process.env.TZ = 'Asia/Shanghai';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  fakeTimers: { enableGlobally: true },
  setupFilesAfterEnv: ['./jest.afterEnv.js', './src/test/consoleGuard.ts'],
  // Workers that grew past this are replaced between files: big heaps are slow to exit.
  workerIdleMemoryLimit: '512MB',
  // Screen tests render whole navigators; on a busy machine they take seconds, not milliseconds.
  testTimeout: 30_000,
  // The `@/` import alias for `src/`, as tsconfig.json and Metro read it.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@ant-design/.*|@bang88/.*|@floating-ui/.*|react-native-.*|react-redux|redux|quorin-shares-rn))',
  ],
};
