// The bench's jest run (hostViews.mjs): the app's own jest setup, on the bench's file only,
// with the files of the variant named by VELATRIA_BENCH_VARIANT swapped as in its builds.
const app = require('../jest.config');

module.exports = {
  ...app,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/hostViews.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  resolver: '<rootDir>/bench/jestResolver.js',
};
