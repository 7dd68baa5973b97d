import type { ExpoConfig } from 'expo/config';

// The ad network's sample app id; a release build sets ADMOB_ANDROID_APP_ID to the real one.
const sampleAndroidAppId = 'ca-app-pub-3940256099942544~3347511713';

const config: ExpoConfig = {
  name: 'Velatria',
  slug: 'velatria',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'app.velatria',
    versionCode: 1,
    allowBackup: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'react-native-google-mobile-ads',
      { androidAppId: process.env.ADMOB_ANDROID_APP_ID || sampleAndroidAppId },
    ],
  ],
};

export default config;
