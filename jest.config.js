/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo/ios',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/tools/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|react-native-svg|uuid|msw|@mswjs|until-async|redux-saga|@redux-saga))',
  ],
  moduleNameMapper: {
    // App code reaches platform services only through the folder; tests get the drivable double.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/testing',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  clearMocks: true,
};

/** The local server and the operator stand-in are plain Node programs. */
const tools = {
  displayName: 'tools',
  testEnvironment: 'node',
  roots: ['<rootDir>/tools'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};

module.exports = {
  projects: [app, tools],
  // The whole suite runs in parallel on CI; a slow worker must not fail a test on the clock. A
  // global option: inside a project jest ignores it with a warning.
  testTimeout: 20000,
};
