import { expect, test } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import config from '../capacitor.config';

// The native projects are source: a project made anew by `npx cap add` loses what the plugins
// need, and iOS ends an app that opens the camera without its usage text. These checks read
// the committed files, so the loss shows here and not on a phone.
const read = (path: string): string => readFileSync(path, 'utf8');
const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/App/App/Info.plist';
const PBXPROJ = 'ios/App/App.xcodeproj/project.pbxproj';

/** The attributes of every `<tag …/>` element of an XML text, by name. */
function elements(xml: string, tag: string): Record<string, string>[] {
  return [...xml.matchAll(new RegExp(`<${tag}\\s([^>]*?)/?>`, 'g'))].map((match) =>
    Object.fromEntries([...match[1].matchAll(/([\w:]+)="([^"]*)"/g)].map(([, k, v]) => [k, v])),
  );
}

/** The value that follows `<key>KEY</key>` in a property list, as its XML text. */
function plistValue(plist: string, key: string): string | undefined {
  return plist.match(
    new RegExp(`<key>${key}</key>\\s*(<string>[^<]*</string>|<array>[\\s\\S]*?</array>)`),
  )?.[1];
}

test.describe('the phone projects', () => {
  test('carry the app id and name of the Capacitor settings', () => {
    const pbxproj = read(PBXPROJ);
    expect({
      androidId: read('android/app/build.gradle').match(/applicationId "([^"]+)"/)?.[1],
      androidName: read('android/app/src/main/res/values/strings.xml').match(
        /<string name="app_name">([^<]+)</,
      )?.[1],
      iosIds: [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map(([, id]) => id),
      iosName: plistValue(read(INFO_PLIST), 'CFBundleDisplayName'),
    }).toEqual({
      androidId: config.appId,
      androidName: config.appName,
      iosIds: [config.appId, config.appId],
      iosName: `<string>${config.appName}</string>`,
    });
  });

  test('Android declares the camera, the gallery and notifications, and keeps no backup', () => {
    const manifest = read(ANDROID_MANIFEST);
    const permissions = elements(manifest, 'uses-permission');
    for (const [name, maxSdk] of [
      ['android.permission.INTERNET', undefined],
      ['android.permission.CAMERA', undefined],
      ['android.permission.POST_NOTIFICATIONS', undefined],
      ['android.permission.READ_EXTERNAL_STORAGE', '32'],
    ]) {
      const declared = permissions.find((attributes) => attributes['android:name'] === name);
      expect(declared, name).toBeDefined();
      expect(declared?.['android:maxSdkVersion'], name).toBe(maxSdk);
    }
    expect(elements(manifest, 'uses-feature')).toContainEqual({
      'android:name': 'android.hardware.camera',
      'android:required': 'false',
    });
    expect(elements(manifest, 'application')[0]['android:allowBackup']).toBe('false');
  });

  test('iOS says why it opens the camera and the photos, and takes push messages', () => {
    const plist = read(INFO_PLIST);
    for (const [key, word] of [
      ['NSCameraUsageDescription', 'câmera'],
      ['NSPhotoLibraryUsageDescription', 'fotos'],
    ]) {
      expect(plistValue(plist, key), key).toMatch(
        new RegExp(`^<string>O app .*${word}.*\\.</string>$`),
      );
    }
    expect(plistValue(plist, 'UIBackgroundModes')).toContain(
      '<string>remote-notification</string>',
    );
    expect(read('ios/App/App/App.entitlements')).toMatch(
      /<key>aps-environment<\/key>\s*<string>development<\/string>/,
    );
    expect(read(PBXPROJ).match(/CODE_SIGN_ENTITLEMENTS = [^;]+;/g)).toEqual([
      'CODE_SIGN_ENTITLEMENTS = App/App.entitlements;',
      'CODE_SIGN_ENTITLEMENTS = App/App.entitlements;',
    ]);
    const delegate = read('ios/App/App/AppDelegate.swift');
    for (const forwarded of [
      '.capacitorDidRegisterForRemoteNotifications',
      '.capacitorDidFailToRegisterForRemoteNotifications',
      'Notification.Name.init("didReceiveRemoteNotification")',
    ]) {
      expect(delegate, forwarded).toContain(forwarded);
    }
  });

  test("iOS builds for the ML Kit scanner's oldest system everywhere", () => {
    const podfile = read('ios/App/Podfile').match(/^platform :ios, '([\d.]+)'/m)?.[1];
    expect(podfile).toBe('15.5');
    const targets = read(PBXPROJ).match(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g) ?? [];
    expect(targets).toHaveLength(4);
    expect(new Set(targets)).toEqual(new Set([`IPHONEOS_DEPLOYMENT_TARGET = ${podfile};`]));
  });

  test('the Firebase files stay out of git', () => {
    for (const path of [
      'android/app/google-services.json',
      'ios/App/App/GoogleService-Info.plist',
    ]) {
      // check-ignore exits 1, and so throws, for a path that git would take.
      expect(() => execFileSync('git', ['check-ignore', '-q', path]), path).not.toThrow();
    }
  });
});
