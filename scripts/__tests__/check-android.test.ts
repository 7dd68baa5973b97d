/** @jest-environment node */
import { join } from 'node:path';

import { XML } from 'expo/config-plugins';

import { checkInterfaceStyle, checkRelease, readManifest } from '../check-android';

const appId = 'ca-app-pub-1111111111111111~2222222222';
const otherAppId = 'ca-app-pub-3940256099942544~3347511713';
const allowed = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.WAKE_LOCK',
  'com.google.android.gms.permission.AD_ID',
];

async function load(file: string) {
  return { source: file, manifest: await readManifest(join(__dirname, 'manifests', file)) };
}

async function check(file: string, libraries: string[] = [], configured = appId) {
  return checkRelease({
    app: [await load(file)],
    libraries: await Promise.all(libraries.map(load)),
    allowed,
    appId: configured,
  });
}

describe('the release manifest check', () => {
  test('passes a manifest that asks only for what the ads SDK needs', async () => {
    expect(await check('good.xml')).toEqual({
      problems: [],
      permissions: ['android.permission.INTERNET'],
    });
  });

  test.each([
    ['extra-permission.xml', 'android.permission.CAMERA is asked for by extra-permission.xml'],
    ['backup.xml', 'android:allowBackup is true'],
    ['cleartext.xml', 'cleartext (http) traffic is allowed by cleartext.xml'],
    ['no-app-id.xml', 'com.google.android.gms.ads.APPLICATION_ID) is missing'],
    ['measurement-at-launch.xml', 'app measurement starts at launch'],
  ])('%s fails with one problem that names the fault', async (file, fault) => {
    const { problems } = await check(file);
    expect(problems).toEqual([expect.stringContaining(fault)]);
  });

  test("a library's permission counts unless the app manifest removes it", async () => {
    const { problems, permissions } = await check('good.xml', ['library.xml']);
    expect(permissions).toEqual(['android.permission.INTERNET', 'android.permission.RECORD_AUDIO']);
    expect(problems).toEqual([
      expect.stringContaining('android.permission.RECORD_AUDIO is asked for by library.xml'),
    ]);
  });

  test('names an ads app id other than the configured one', async () => {
    const { problems } = await check('good.xml', [], otherAppId);
    expect(problems).toEqual([`the ads app id is ${appId}; the app config says ${otherAppId}`]);
  });
});

describe('the interface style check', () => {
  const strings = (body: string) => XML.parseXMLAsync(`<resources>${body}</resources>`);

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
