/*
 * Checks the ad unit ids and the wait that the settings module computes while it loads. Since
 * those constants are fixed at load, each build case changes process.env, loads a fresh copy of
 * the module and restores the environment before asserting. `parseWait` takes its input as an
 * argument, so its cases need no reload.
 */
import { parseWait } from '../settings';

const buildVariables = [
  'EXPO_PUBLIC_HOME_INTERSTITIAL_UNIT_ID',
  'EXPO_PUBLIC_HOME_BANNER_UNIT_ID',
  'EXPO_PUBLIC_DETAILS_BANNER_UNIT_ID',
  'EXPO_PUBLIC_AD_WAIT_MS',
] as const;

// The settings as a build with these variables (and none other of the app's) would read them.
function settingsBuiltWith(env: Partial<Record<(typeof buildVariables)[number], string>>) {
  const saved = buildVariables.map((name) => [name, process.env[name]] as const);
  // Clears values inherited from the shell, which would otherwise hide the defaults.
  buildVariables.forEach((name) => delete process.env[name]);
  Object.assign(process.env, env);
  try {
    let settings: typeof import('../settings') | undefined;
    // A separate module registry forces the file to be evaluated again; the callback runs
    // synchronously, so `settings` is assigned before the return.
    jest.isolateModules(() => {
      settings = jest.requireActual<typeof import('../settings')>('../settings');
    });
    return settings!;
  } finally {
    for (const [name, value] of saved) {
      // Assigning undefined to process.env would store the string 'undefined', which later reads
      // would take for a real value.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('the ad units', () => {
  test("default to the ad network's published Android test units", () => {
    expect(settingsBuiltWith({})).toMatchObject({
      homeInterstitialUnitId: 'ca-app-pub-3940256099942544/1033173712',
      homeBannerUnitId: 'ca-app-pub-3940256099942544/6300978111',
      detailsBannerUnitId: 'ca-app-pub-3940256099942544/6300978111',
    });
  });

  test('each take their own variable, without the blanks around it', () => {
    expect(
      settingsBuiltWith({
        EXPO_PUBLIC_HOME_INTERSTITIAL_UNIT_ID: '\tca-app-pub-1234567890123456/1111111111 ',
        EXPO_PUBLIC_HOME_BANNER_UNIT_ID: ' ca-app-pub-1234567890123456/2222222222',
        EXPO_PUBLIC_DETAILS_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/3333333333\n',
      }),
    ).toMatchObject({
      homeInterstitialUnitId: 'ca-app-pub-1234567890123456/1111111111',
      homeBannerUnitId: 'ca-app-pub-1234567890123456/2222222222',
      detailsBannerUnitId: 'ca-app-pub-1234567890123456/3333333333',
    });
  });

  test('fall back to the test unit for a variable of blanks only', () => {
    expect(settingsBuiltWith({ EXPO_PUBLIC_HOME_BANNER_UNIT_ID: '  ' })).toMatchObject({
      homeBannerUnitId: 'ca-app-pub-3940256099942544/6300978111',
    });
  });
});

describe('the wait for the interstitial', () => {
  test.each([
    [{}, 3000],
    [{ EXPO_PUBLIC_AD_WAIT_MS: '1500' }, 1500],
  ])('built with %j is %d ms', (env, ms) => {
    expect(settingsBuiltWith(env).adWaitMs).toBe(ms);
  });
});

// Blank strings need their own check because Number('') is 0; 'abc' gives NaN and falls back,
// while '0' is kept as a real wait of zero.
test.each([
  [undefined, 3000],
  ['', 3000],
  ['  ', 3000],
  ['abc', 3000],
  ['-5', 3000],
  ['Infinity', 3000],
  ['0', 0],
  ['1500', 1500],
])('the wait setting %j gives %d ms', (value, ms) => {
  expect(parseWait(value, 3000)).toBe(ms);
});
