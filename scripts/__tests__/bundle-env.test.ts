/** @jest-environment node */
import { publicEnvVersion } from '../bundle-env';

const unit = 'ca-app-pub-1234567890123456/1111111111';
/**
 * The cases are compared with this environment: one public variable that must count and one
 * ordinary variable that must not.
 */
const base = { EXPO_PUBLIC_HOME_BANNER_UNIT_ID: unit, PATH: '/usr/bin' };

describe("the bundler cache's version", () => {
  // Names count as well as values, and an empty value differs from an absent one, because a bundle
  // can read either difference.
  test.each([
    ['a changed value', { ...base, EXPO_PUBLIC_HOME_BANNER_UNIT_ID: `${unit}2` }],
    ['another public variable', { ...base, EXPO_PUBLIC_AD_WAIT_MS: '500' }],
    ['a public variable set empty rather than unset', { ...base, EXPO_PUBLIC_AD_WAIT_MS: '' }],
    [
      'a value moved to another public variable',
      { EXPO_PUBLIC_DETAILS_BANNER_UNIT_ID: unit, PATH: '/usr/bin' },
    ],
  ])('changes with %s', (_, env) => {
    expect(publicEnvVersion(env)).not.toBe(publicEnvVersion(base));
  });

  // Only the EXPO_PUBLIC_ variables count, taken in an order of their own.
  test.each([
    ['an unrelated variable', { ...base, PATH: '/bin', HOME: '/root' }],
    [
      'the order the variables come in',
      { PATH: '/usr/bin', EXPO_PUBLIC_HOME_BANNER_UNIT_ID: unit },
    ],
  ])('stays with %s', (_, env) => {
    expect(publicEnvVersion(env)).toBe(publicEnvVersion(base));
  });

  test('carries no value in clear', () => {
    // Sixteen hex digits leave no room for a unit id, whose dashes and slash would break the
    // pattern.
    expect(publicEnvVersion(base)).toMatch(/^[0-9a-f]{16}$/);
  });
});
