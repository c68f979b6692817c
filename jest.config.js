/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Reanimated and Worklets take their browser variants of the modules that need a native side.
  resolver: 'react-native-reanimated/jest/resolver',
  setupFilesAfterEnv: ['<rootDir>/jest/pending_timers.ts', '<rootDir>/jest/testing_library.ts'],
  // Screen tests load every screen's code on their first render and talk to a real local backend.
  testTimeout: 30_000,
  // The `@/` alias of tsconfig.json (Metro reads it from there).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // Project transforms come before the preset's, so SVG files take this one.
  transform: {
    '^.+\\.svg$': '<rootDir>/jest/svg_transform.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-render-html|react-native-tab-view|react-native-pager-view|gifted-charts-core|@zxcvbn-ts/.*|date-fns))',
  ],
};
