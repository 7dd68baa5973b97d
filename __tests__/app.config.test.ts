/*
 * Feeds hand-made environments to `appConfig` and checks either the error it throws or the app id
 * that reaches the ads plugin's options. Most production cases start from a full set of
 * live-shaped ids and override what they test, so a failure points at that change. Environments
 * are passed as plain objects, leaving process.env alone, but the last test reads the real
 * eas.json, so editing build profiles there can fail this suite.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appConfig, isProductionBuild, sampleAndroidAppId, type Env } from '../app.config';

const live: Env = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  EXPO_PUBLIC_HOME_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111',
  EXPO_PUBLIC_HOME_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
  EXPO_PUBLIC_DETAILS_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/3333333333',
};

/**
 * Must equal the digits in `live`; otherwise the replace in the table below changes nothing and
 * the id stays valid.
 */
const publisher = '1234567890123456';

const testIds: Env = {
  ADMOB_ANDROID_APP_ID: sampleAndroidAppId,
  EXPO_PUBLIC_HOME_INTERSTITIAL_UNIT_ID: 'ca-app-pub-3940256099942544/1033173712',
  EXPO_PUBLIC_HOME_BANNER_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111',
  EXPO_PUBLIC_DETAILS_BANNER_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111',
};

/**
 * Only a [name, options] entry carries options, so a plugin that is absent or listed by bare name
 * gives undefined.
 */
function adsAppId(env: Env): unknown {
  const plugin = appConfig(env).plugins?.find(
    (entry) => Array.isArray(entry) && entry[0] === 'react-native-google-mobile-ads',
  );
  return Array.isArray(plugin) ? plugin[1].androidAppId : undefined;
}

/**
 * The fallback text holds no variable name, so a build that wrongly passes still fails the
 * `toContain` checks.
 */
function failure(env: Env): string {
  try {
    appConfig(env);
  } catch (error) {
    return (error as Error).message;
  }
  return 'no failure';
}

describe('the production build guard', () => {
  // A value of the other kind: a unit id where the app id belongs, and the other way round.
  const otherKind = (name: string) =>
    name === 'ADMOB_ANDROID_APP_ID'
      ? live.EXPO_PUBLIC_HOME_BANNER_UNIT_ID
      : live.ADMOB_ANDROID_APP_ID;

  // Crosses each variable with eight bad states. The blank is trimmed to nothing and counts as
  // unset; cutting the last digit leaves 9 where the pattern needs 10, and the shortened publisher
  // has 15 of 16.
  test.each(
    Object.keys(live).flatMap((name) => [
      [name, 'unset', undefined],
      [name, 'empty', ' '],
      [name, 'a test id', testIds[name]],
      [name, 'a stray word', 'x'],
      [name, 'an id of the other kind', otherKind(name)],
      [name, 'an id with a digit short', live[name]!.slice(0, -1)],
      [name, 'a publisher a digit short', live[name]!.replace(publisher, publisher.slice(1))],
      [name, 'an id with blanks inside', live[name]!.replace('-pub-', '-pub- ')],
    ]),
  )('%s %s stops a production build, named alone', (name, _state, value) => {
    // The computed key comes last so that it replaces the live value.
    const message = failure({ ...live, APP_VARIANT: 'production', [name]: value });
    expect(message).toContain(name);
    for (const other of Object.keys(live).filter((variable) => variable !== name)) {
      expect(message).not.toContain(other);
    }
  });

  test('takes ids padded with blanks, trimmed, and carries the trimmed app id', () => {
    const padded = Object.fromEntries(Object.entries(live).map(([name, id]) => [name, ` ${id}\n`]));
    expect(adsAppId({ ...padded, APP_VARIANT: 'production' })).toBe(live.ADMOB_ANDROID_APP_ID);
  });

  test('names every missing variable at once', () => {
    const message = failure({ EAS_BUILD_PROFILE: 'production' });
    for (const name of Object.keys(live)) expect(message).toContain(name);
  });

  test.each(['EAS_BUILD_PROFILE', 'APP_VARIANT'])(
    '%s=production with every live id passes and carries the live app id',
    (variable) => {
      expect(adsAppId({ ...live, [variable]: 'production' })).toBe(live.ADMOB_ANDROID_APP_ID);
    },
  );

  test.each<[string, Env]>([
    ['no profile', {}],
    ['the development profile', { EAS_BUILD_PROFILE: 'development', APP_VARIANT: 'development' }],
    ['test ids set explicitly', { ...testIds, APP_VARIANT: 'development' }],
  ])('a development build (%s) takes the sample app id', (_case, env) => {
    expect(adsAppId(env)).toBe(sampleAndroidAppId);
  });

  test('every store profile in eas.json is guarded, and only those', () => {
    type Profile = { distribution?: string; env?: Env };
    const eas = JSON.parse(readFileSync(join(__dirname, '..', 'eas.json'), 'utf8')) as {
      build: Record<string, Profile>;
    };
    // The profile's own env is spread in too, so APP_VARIANT set there counts as well as the
    // profile name.
    const guarded = Object.entries(eas.build).map(([name, profile]) => [
      name,
      isProductionBuild({ EAS_BUILD_PROFILE: name, ...profile.env }),
    ]);
    const store = Object.entries(eas.build).map(([name, profile]) => [
      name,
      profile.distribution === 'store',
    ]);
    expect(guarded).toEqual(store);
    // Without this, the comparison above would also hold if no profile were a store build and none
    // were guarded.
    expect(store).toContainEqual(['production', true]);
  });
});
