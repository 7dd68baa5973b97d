/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { XML } from 'expo/config-plugins';

import {
  checkAutolinked,
  checkInterfaceStyle,
  checkRelease,
  readManifest,
  type Manifest,
} from '../check-android';

/**
 * The id that the base manifest carries; the other one serves as a configured id that does not
 * match it.
 */
const appId = 'ca-app-pub-1111111111111111~2222222222';
const otherAppId = 'ca-app-pub-3940256099942544~3347511713';
/**
 * The permissions a release may ask for. It is an upper limit: the base manifest asks for INTERNET
 * alone and passes.
 */
const allowed = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.WAKE_LOCK',
  'com.google.android.gms.permission.AD_ID',
];

/**
 * Read once and not altered: each case edits a copy of this text, so cases cannot affect one
 * another.
 */
const base = readFileSync(join(__dirname, 'manifests', 'good.xml'), 'utf8');
const library = readFileSync(join(__dirname, 'manifests', 'library.xml'), 'utf8');

// The base manifest with each [text, replacement] applied; an edit that finds nothing fails.
function edited(edits: readonly (readonly [string, string])[]): string {
  // The edits are applied in turn, each to the result of the one before, and each replaces the
  // first occurrence only.
  return edits.reduce((xml, [text, replacement]) => {
    // Without this, a reworded base manifest would leave a case testing the unedited file, and its
    // failure would point at the check and not at the edit.
    if (!xml.includes(text)) throw new Error(`the base manifest has no ${text}`);
    return xml.replace(text, replacement);
  }, base);
}

/**
 * The source is the name under which a problem reports this manifest, so the expected messages
 * below contain it.
 */
const parsed = async (source: string, xml: string) => ({
  source,
  manifest: (await XML.parseXMLAsync(xml)) as Manifest,
});

/**
 * Runs the check on one app manifest plus libraries given as name and XML. The configured id
 * defaults to the one in the base manifest, so a case sees only the fault it introduces.
 */
async function check(app: string, libraries: Record<string, string> = {}, configured = appId) {
  return checkRelease({
    app: [await parsed('the app manifest', app)],
    libraries: await Promise.all(Object.entries(libraries).map(([name, xml]) => parsed(name, xml))),
    allowed,
    appId: configured,
  });
}

const androidNs = 'xmlns:android="http://schemas.android.com/apk/res/android"';
const camera = 'android.permission.CAMERA';
const backup = 'android:allowBackup="false"';
const cleartext = 'android:usesCleartextTraffic="true"';
const appIdKey = 'com.google.android.gms.ads.APPLICATION_ID';
const delayKey = 'com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT';
/**
 * Builds an element exactly as the base manifest writes it. Cases find it there by its text, so a
 * change of spacing or attribute order in that file has to be made here as well.
 */
const metaData = (key: string, value: string) =>
  `<meta-data android:name="${key}" android:value="${value}" tools:replace="android:value"/>`;
const appIdLine = metaData(appIdKey, appId);
const delayLine = metaData(delayKey, 'true');

describe('the release manifest check', () => {
  // Reads the file through readManifest, unlike the cases below, which parse edited text, so the
  // path from disk is covered too.
  test('passes a manifest that asks only for what the ads SDK needs', async () => {
    const manifest = await readManifest(join(__dirname, 'manifests', 'good.xml'));
    expect(
      checkRelease({ app: [{ source: 'good.xml', manifest }], libraries: [], allowed, appId }),
    ).toEqual({ problems: [], permissions: ['android.permission.INTERNET'] });
  });

  // The bracket stays open on purpose: each case adds its own ending, ' is false)' or ' is not
  // set)'.
  const measurement = 'app measurement starts at launch (meta-data ' + delayKey;
  // A case gives its title, the edits to the base manifest, any library manifests, and a piece of
  // the one message expected.
  test.each<[string, [string, string][], Record<string, string>, string]>([
    [
      'a permission the ads SDK does not need',
      [['<application', `<uses-permission-sdk-23 android:name="${camera}"/><application`]],
      {},
      `${camera} is asked for by the app manifest`,
    ],
    ['backup allowed', [[backup, 'android:allowBackup="true"']], {}, 'android:allowBackup is true'],
    ['backup not set', [[` ${backup}`, '']], {}, 'android:allowBackup is not set'],
    [
      'cleartext traffic allowed by the app',
      [[backup, `${backup} ${cleartext}`]],
      {},
      'cleartext (http) traffic is allowed by the app manifest',
    ],
    [
      'cleartext traffic allowed by a library',
      [],
      { 'a-library': `<manifest ${androidNs}><application ${cleartext}/></manifest>` },
      'cleartext (http) traffic is allowed by a-library',
    ],
    ['no ads app id', [[appIdLine, '']], {}, `${appIdKey}) is missing`],
    [
      'app measurement not delayed',
      [[delayLine, delayLine.replace('"true"', '"false"')]],
      {},
      `${measurement} is false)`,
    ],
    ['app measurement left to the default', [[delayLine, '']], {}, `${measurement} is not set)`],
  ])('%s fails with one problem that names the fault', async (_, edits, libraries, fault) => {
    const { problems } = await check(edited(edits), libraries);
    // The array must hold exactly one entry, so an edit that sets off a second, unrelated problem
    // fails too.
    expect(problems).toEqual([expect.stringContaining(fault)]);
  });

  test("a library's permission counts unless the app manifest removes it", async () => {
    const { problems, permissions } = await check(base, { 'library.xml': library });
    // The list tells what the merged app would ask for, not what is permitted, so RECORD_AUDIO
    // appears here and is also reported as a problem.
    expect(permissions).toEqual(['android.permission.INTERNET', 'android.permission.RECORD_AUDIO']);
    expect(problems).toEqual([
      expect.stringContaining('android.permission.RECORD_AUDIO is asked for by library.xml'),
    ]);
  });

  test('names an ads app id other than the configured one', async () => {
    // The manifest is left as it is and the configuration changes, so the message must name the
    // manifest's id first and the configured one second.
    const { problems } = await check(base, {}, otherAppId);
    expect(problems).toEqual([`the ads app id is ${appId}; the app config says ${otherAppId}`]);
  });
});

describe('the interface style check', () => {
  // Wraps the entry in a resources root, so that it is parsed as a whole strings file would be.
  const strings = (body: string) => XML.parseXMLAsync(`<resources>${body}</resources>`);

  // Only 'light' passes. A missing entry is a problem of its own and is not taken to mean light.
  test.each([
    ['light', '<string name="expo_system_ui_user_interface_style">light</string>', []],
    [
      'automatic',
      '<string name="expo_system_ui_user_interface_style">automatic</string>',
      [expect.stringContaining('is automatic')],
    ],
    ['not written', '<string name="app_name">Velatria</string>', [expect.stringContaining('is not set')]],
  ])('a style %s gives the expected problems', async (_, body, problems) => {
    expect(checkInterfaceStyle(await strings(body))).toEqual(problems);
  });
});

describe('the autolinking check', () => {
  // The packages that may be linked. They need not all be: the first case links no ads package and
  // still passes.
  const production = ['expo', 'expo-image', 'react-native-google-mobile-ads'];

  // Repeats in the linked list are harmless: 'expo' twice gives no problem, and 'react-native-svg'
  // twice gives one problem, not two.
  test.each([
    ['only production dependencies', ['expo', 'expo-image', 'expo'], []],
    [
      'a dev-only package',
      ['react-native-svg', 'expo', 'react-native-svg'],
      [expect.stringMatching(/^react-native-svg is linked into the Android app/)],
    ],
  ])('with %s linked gives the expected problems', (_, linked, problems) => {
    expect(checkAutolinked(linked, production)).toEqual(problems);
  });
});
