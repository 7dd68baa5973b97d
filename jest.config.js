const preset = require('jest-expo/android/jest-preset');

module.exports = {
  preset: 'jest-expo/android',
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  setupFiles: ['<rootDir>/test/buildSettings.ts'],
  // The flags are SVG files inside node_modules, which the preset leaves untransformed; React
  // Native's own asset stand-in gives each require its path (`testUri`) instead of jest-expo's
  // bare 1, so that a test can tell which flag file a view draws.
  transformIgnorePatterns: preset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('/node_modules/(?!(', '/node_modules/(?!(country-flag-icons/3x2/|'),
  ),
  transform: { '\\.svg$': '@react-native/jest-preset/jest/assetFileTransformer.js' },
};
