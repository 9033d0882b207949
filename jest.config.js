// Configures Jest for the React Native code: the packages listed in the negative lookahead are
// still transformed although they sit in node_modules, and images and the web view are replaced by
// local stubs.
module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/devhost/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/devhost/jest/afterEnv.ts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/playground/dist/', '\\.browser\\.'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-.*|@sentry|@d11|@quidone|lossless-json|react-redux|immer|@reduxjs)/)',
  ],
  moduleNameMapper: {
    '\\.(png|jpg|jpeg|gif)$': '<rootDir>/devhost/jest/imageStub.js',
    '^react-native-webview$': '<rootDir>/devhost/jest/webViewStub.tsx',
  },
  testTimeout: 20000,
};
