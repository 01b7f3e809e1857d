// Three projects: the phone code (jest-expo's iOS preset), the web implementations
// (*.web.test.*, jsdom with react-native-web) and plain Node for the demo server and
// the HTTP client, which talk over real sockets.
const ignore = ['/node_modules/', '<rootDir>/dist/', '<rootDir>/e2e/', '<rootDir>/bench/'];
// Jest would pick immer's untranspiled React Native build; the CommonJS build is the same code.
// jest-expo's list, plus the ESM-only packages: the hashes of the password digest, the HTML
// parser of the question bank with the modules it brings, and those that the demo server
// brings in: @fastify/static's dependency, and the cookie module of Fastify's inject, which
// the in-process tests use.
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|content-disposition|cookie/|@noble/hashes|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];
const moduleNameMapper = {
  '^immer$': '<rootDir>/node_modules/immer/dist/cjs/index.js',
  '^@/(.*)$': '<rootDir>/src/$1',
  // The test helpers, for tests wherever they sit.
  '^@test/(.*)$': '<rootDir>/jest/$1',
  // The app bundles ahooks' ES build; Jest runs the same code in its CommonJS build.
  '^ahooks/es/(.*)$': '<rootDir>/node_modules/ahooks/lib/$1',
};
module.exports = {
  // A cold cache on a busy machine (a fresh CI clone) makes the first render of a suite slow.
  testTimeout: 90000,
  // The suites that mount the whole app leave their worker holding hundreds of MB; a later
  // suite in that worker (the demo's largest upload, 11 MB of JSON) then fails to allocate.
  // A worker past this much memory between suites is started afresh.
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/jest/**/*.test.ts'],
      testPathIgnorePatterns: [...ignore, '\\.web\\.test\\.', '\\.node\\.test\\.'],
      setupFilesAfterEnv: [
        '<rootDir>/jest/setup.native.ts',
        '<rootDir>/jest/platformFakes.ts',
        '<rootDir>/jest/quietLog.ts',
        '<rootDir>/jest/retryOnCi.ts',
      ],
      moduleNameMapper,
      transformIgnorePatterns,
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      // The test helpers' own tests run in both browser-like projects.
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)', '<rootDir>/jest/**/*.test.ts'],
      testPathIgnorePatterns: ignore,
      setupFilesAfterEnv: [
        '<rootDir>/jest/setup.web.ts',
        '<rootDir>/jest/platformFakes.ts',
        '<rootDir>/jest/quietLog.ts',
        '<rootDir>/jest/retryOnCi.ts',
      ],
      moduleNameMapper: {
        ...moduleNameMapper,
        // The app's web drawing imports a few of react-native-web's modules by path; under
        // Jest the library is its CommonJS build, whose modules (and contexts) these must be.
        '^react-native-web/dist/(exports|modules)/(.*)$':
          '<rootDir>/node_modules/react-native-web/dist/cjs/$1/$2',
      },
      transformIgnorePatterns,
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      testMatch: ['<rootDir>/src/**/*.node.test.ts', '<rootDir>/demo/**/*.test.ts'],
      testPathIgnorePatterns: ignore,
      setupFilesAfterEnv: ['<rootDir>/jest/retryOnCi.ts'],
      moduleNameMapper,
      transformIgnorePatterns,
    },
  ],
};
