// Every test file runs as a build given its own ad units, apart from each other and from the
// test units that stand in when none is given, and a wait other than the default: a screen that
// took the wrong unit, or a fixed wait in place of its setting, then fails its test.
Object.assign(process.env, {
  EXPO_PUBLIC_HOME_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111',
  EXPO_PUBLIC_HOME_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
  EXPO_PUBLIC_DETAILS_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/3333333333',
  EXPO_PUBLIC_AD_WAIT_MS: '1200',
});
