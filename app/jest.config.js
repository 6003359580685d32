module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  // Loads React Native's components before each file's first test, outside its time limit.
  setupFilesAfterEnv: ['./src/test_support/preload_native_components.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/assets/**/*.test.ts'],
  moduleNameMapper: {
    // The app's own modules by the alias of tsconfig.json (`@/core/...`).
    '^@/(.*)$': '<rootDir>/src/$1',
    '\\.svg$': '<rootDir>/test/svg_mock.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|@noble/hashes|i18next|react-i18next))',
  ],
};
