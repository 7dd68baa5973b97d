import type { ExpoConfig } from 'expo/config';

// Build-time settings, read from the environment. The ad ids default to the ad network's test
// units and sample app id, which a production build refuses: the build stops here, naming what is
// missing or malformed, so that no release ships test ads. The app itself never fails over a setting
// (app/settings.ts falls back to the test units).

export type Env = Record<string, string | undefined>;

export const sampleAndroidAppId = 'ca-app-pub-3940256099942544~3347511713';

// The publisher behind every published test unit and the sample app id.
const testPublisher = 'ca-app-pub-3940256099942544';

// How the ad network shapes its ids: a publisher id, then "~" and the app's number for the app
// id, "/" and the unit's number for an ad unit id.
const appIdShape = {
  pattern: /^ca-app-pub-\d{16}~\d{10}$/,
  text: 'an app id (ca-app-pub-, 16 digits, "~", 10 digits)',
};
const unitIdShape = {
  pattern: /^ca-app-pub-\d{16}\/\d{10}$/,
  text: 'an ad unit id (ca-app-pub-, 16 digits, "/", 10 digits)',
};

type Shape = typeof appIdShape;

const releaseVariables: [string, Shape][] = [
  ['ADMOB_ANDROID_APP_ID', appIdShape],
  ['EXPO_PUBLIC_HOME_INTERSTITIAL_UNIT_ID', unitIdShape],
  ['EXPO_PUBLIC_HOME_BANNER_UNIT_ID', unitIdShape],
  ['EXPO_PUBLIC_DETAILS_BANNER_UNIT_ID', unitIdShape],
];

// EAS Build sets EAS_BUILD_PROFILE on its workers; eas.json's production profile and the README's
// local release command set APP_VARIANT.
export function isProductionBuild(env: Env): boolean {
  return env.EAS_BUILD_PROFILE === 'production' || env.APP_VARIANT === 'production';
}

// An id as it goes into the build: without surrounding blanks, and undefined when empty.
function readId(env: Env, name: string): string | undefined {
  return env[name]?.trim() || undefined;
}

function faultOf(id: string | undefined, shape: Shape): string | undefined {
  if (id === undefined) return 'is unset';
  if (id.startsWith(testPublisher)) return 'is a test/sample id of the ad network';
  if (!shape.pattern.test(id)) return `is not ${shape.text}`;
  return undefined;
}

export function assertReleaseSettings(env: Env): void {
  if (!isProductionBuild(env)) return;
  const faults = releaseVariables.flatMap(([name, shape]) => {
    const fault = faultOf(readId(env, name), shape);
    return fault ? [`${name} ${fault}`] : [];
  });
  if (faults.length > 0) {
    throw new Error(
      `Production build stopped: ${faults.join('; ')}. Set the live ids in the environment ` +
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
        {
          androidAppId: readId(env, 'ADMOB_ANDROID_APP_ID') ?? sampleAndroidAppId,
          // Holds Google's app measurement until the SDK is initialised, which platform/ads.tsx
          // does at start; without it, measurement starts at launch.
          delayAppMeasurementInit: true,
        },
      ],
    ],
  };
}

export default function config(): ExpoConfig {
  return appConfig(process.env);
}
