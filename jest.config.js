const { transformIgnorePatterns } = require('jest-expo/android/jest-preset');

module.exports = {
  preset: 'jest-expo/android',
  testMatch: ['**/*.test.ts?(x)'],
  modulePathIgnorePatterns: ['<rootDir>/(android|dist)/'],
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  // The preset gives every picture the same handle, which would hide a mix-up.
  transform: { '\\.png$': '<rootDir>/testing/pictureTransformer.cjs' },
  // yoga-layout comes only as an ES module, so it joins the packages that the preset compiles.
  transformIgnorePatterns: transformIgnorePatterns.map((pattern) =>
    pattern.replace('(?!(', '(?!(yoga-layout|'),
  ),
  // The first screen test also compiles React Native, which is slow with a cold cache.
  testTimeout: 120_000,
};
