import type { ExpoConfig } from 'expo/config';

// Build-time settings, read from the environment. The ad ids default to the ad network's test
// units and sample app id, which a production build refuses: the build stops here, naming what is
// missing, so that no release ships test ads. The app itself never fails over a setting
// (app/settings.ts falls back to the test units).

export type Env = Record<string, string | undefined>;

export const sampleAndroidAppId = 'ca-app-pub-3940256099942544~3347511713';

// The publisher behind every published test unit and the sample app id.
const testPublisher = 'ca-app-pub-3940256099942544';

const releaseVariables = [
  'ADMOB_ANDROID_APP_ID',
  'EXPO_PUBLIC_HOME_INTERSTITIAL_UNIT_ID',
  'EXPO_PUBLIC_HOME_BANNER_UNIT_ID',
  'EXPO_PUBLIC_DETAILS_BANNER_UNIT_ID',
] as const;

// EAS Build sets EAS_BUILD_PROFILE on its workers; eas.json's production profile and the README's
// local release command set APP_VARIANT.
export function isProductionBuild(env: Env): boolean {
  return env.EAS_BUILD_PROFILE === 'production' || env.APP_VARIANT === 'production';
}

function isTestOrUnset(value: string | undefined): boolean {
  const id = value?.trim() ?? '';
  return id === '' || id.startsWith(testPublisher);
}

export function assertReleaseSettings(env: Env): void {
  if (!isProductionBuild(env)) return;
  const missing = releaseVariables.filter((name) => isTestOrUnset(env[name]));
  if (missing.length > 0) {
    throw new Error(
      `Production build stopped: ${missing.join(', ')} ${missing.length > 1 ? 'are' : 'is'} ` +
        'unset or still a test/sample id of the ad network. Set the live ids in the environment ' +
        '(README, "Building the Android app").',
    );
  }
}

const navy = '#001D3B';

// Permissions that the Expo template and expo-file-system add and the app never uses: storage,
// drawing over other apps, vibration. Blocking them also strips them from library manifests.
const unusedPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

export function appConfig(env: Env): ExpoConfig {
  assertReleaseSettings(env);
  return {
    name: 'Velatria',
    slug: 'velatria',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/icon.png',
    android: {
      package: 'app.velatria',
      versionCode: 1,
      allowBackup: false,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: navy },
      blockedPermissions: unusedPermissions,
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: navy },
      ],
      [
        'react-native-google-mobile-ads',
        { androidAppId: env.ADMOB_ANDROID_APP_ID || sampleAndroidAppId },
      ],
    ],
  };
}

export default function config(): ExpoConfig {
  return appConfig(process.env);
}
