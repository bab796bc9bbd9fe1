const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// Date rules are tested in France unless a run asks for another zone; workers inherit this.
process.env.TZ ??= 'Europe/Paris';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A cold transform cache (a fresh clone) makes the first render of a suite slow: a lazily loaded screen
  // transforms its whole chunk (the gesture kit takes most of a minute), so the limit is generous.
  testTimeout: 120000,
  // The app's preset leaves `import()` to Metro, which splits it into a chunk; jest runs CommonJS, so the lazy
  // imports become `require` calls resolved on the next tick, as Metro's would be after their chunk loads.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        ...resolveBabelOptions(process.cwd()),
        plugins: ['@babel/plugin-transform-dynamic-import'],
      },
    ],
  },
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|matomo-tracker-react-native))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/.e2e-dist/',
    '<rootDir>/bench/',
  ],
};
