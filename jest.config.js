module.exports = {
  preset: 'jest-expo/android',
  testMatch: ['**/*.test.ts?(x)'],
  modulePathIgnorePatterns: ['<rootDir>/(android|dist)/'],
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  // The preset gives every picture the same handle, which would hide a mix-up.
  transform: { '\\.png$': '<rootDir>/testing/pictureTransformer.cjs' },
  // The first screen test also compiles React Native, which is slow with a cold cache.
  testTimeout: 120_000,
};
