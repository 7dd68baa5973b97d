/** @jest-environment node */
import { isProductionBuild } from '../../app.config';
import { exportEnv, givenIds } from '../check-bundle-ids';

// The README's release steps, with live-shaped ids other than the script's own.
const liveIds = {
  EXPO_PUBLIC_HOME_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1234567890123456/4444444444',
  EXPO_PUBLIC_HOME_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/5555555555',
  EXPO_PUBLIC_DETAILS_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/6666666666',
};
/**
 * These must come through each export unchanged. EXPO_PUBLIC_AD_WAIT_MS shares its prefix with the
 * unit ids, so dropping variables by prefix alone would fail.
 */
const others = {
  PATH: '/usr/bin',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  EXPO_PUBLIC_AD_WAIT_MS: '500',
};
/**
 * Taken from the script's own ids, so a unit added there is checked here too.
 */
const unitNames = Object.keys(givenIds);

describe("the bundle check's exports", () => {
  test.each([
    ['a development shell', others],
    ['the release steps', { ...others, ...liveIds, APP_VARIANT: 'production' }],
    ['a build service worker', { ...others, ...liveIds, EAS_BUILD_PROFILE: 'production' }],
  ])('from %s build for development with only the ids they are given', (_case, env) => {
    // A copy, because `exportEnv` gets `env` itself; the last expectation compares the two to
    // catch a change made in place.
    const before = { ...env };
    for (const ids of [{}, givenIds]) {
      const exported = exportEnv(env, ids);
      expect(isProductionBuild(exported)).toBe(false);
      const units = Object.fromEntries(
        unitNames.filter((name) => name in exported).map((name) => [name, exported[name]]),
      );
      // With no ids given, the live ones must be gone; with `givenIds`, they must be replaced.
      expect(units).toEqual(ids);
      expect(exported).toMatchObject(others);
    }
    expect(env).toEqual(before);
  });
});
