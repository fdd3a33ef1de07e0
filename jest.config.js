/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|immer|react-redux|@reduxjs|gifted-charts-core|react-native-gifted-charts))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
  // Limits only for a test that hangs: on a machine running several suites at once a screen test
  // may take a minute. Half the cores, so copies of the suite side by side don't starve each other.
  testTimeout: 180_000,
  maxWorkers: '50%',
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'mjs', 'cjs'],
  transform: { '\\.mjs$': 'babel-jest' },
  // The demo backend runs in Node, so its tests get a plain Node environment through a docblock.
};
