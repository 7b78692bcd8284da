/*
 * Covers the mapping from an app's configuration, build description and ad ids to the shell
 * settings, and the release check that reads the result. Ids are passed in explicitly, so the
 * expectations do not depend on the deployment values of the machine.
 */
import { describe, expect, it } from 'vitest';
import type { AppBuild } from '../../src/apps/AppBuild';
import { appBuild } from '../../src/apps/florrin-sounds/appBuild';
import { appConfig } from '../../src/apps/florrin-sounds/appConfig';
import { releaseRefusal, shellSettings } from './shellSettings';

const deployment = { adMobAndroidAppId: 'ca-app-pub-1~2', adMobIosAppId: 'ca-app-pub-1~3' };
/**
 * Replaces the whole manifest with just the icons, which is why the cast is needed.
 */
const withIcons = (icons: { src: string; sizes?: string }[], backgroundColor = '#233830') =>
  ({
    ...appBuild,
    publicDir: 'apps/x/public',
    page: { ...appBuild.page, backgroundColor },
    manifest: { icons },
  }) as AppBuild;

describe('shellSettings', () => {
  it("takes the app's identity from its configuration and the ad ids from the deployment", () => {
    // The versions are literals, so raising the app's version means updating them here. Fields not
    // listed are ignored.
    expect(shellSettings(appConfig, appBuild, deployment)).toMatchObject({
      appId: 'com.quibapps.florrinsounds',
      appName: 'Florrin Sounds',
      versionName: '5.1.76',
      versionCode: 7184,
      iconFile: 'public/icons/app-icon-512.png',
      backgroundColor: '#233830',
      adMobAndroidAppId: 'ca-app-pub-1~2',
      adMobIosAppId: 'ca-app-pub-1~3',
    });
  });

  it('makes the launcher icons from the largest PNG icon of the app', () => {
    // The SVG is dropped before sizes are compared, although 1024 is the largest. c.png counts
    // with its biggest entry, 512, and beats 192.
    const build = withIcons([
      { src: 'a.png', sizes: '192x192' },
      { src: 'b.svg', sizes: '1024x1024' },
      { src: 'c.png', sizes: '48x48 512x512' },
    ]);
    expect(shellSettings(appConfig, build, deployment).iconFile).toBe('apps/x/public/c.png');
  });

  // The second build includes a PNG because the icon is resolved before the colour is checked.
  it.each([
    [withIcons([{ src: 'icon.svg' }]), 'The app build names no PNG icon for the launcher icons'],
    [
      withIcons([{ src: 'a.png', sizes: '1x1' }], 'rgb(0, 0, 0)'),
      'The app\'s background colour must be "#RRGGBB" for the launcher icons: rgb(0, 0, 0)',
    ],
  ])('refuses a build the launcher icons cannot be made from (%#)', (build, message) => {
    expect(() => shellSettings(appConfig, build, deployment)).toThrow(message);
  });
});

describe('releaseRefusal', () => {
  // Both ids share the part up to the tilde, and that prefix is what the check compares.
  const android = 'ca-app-pub-3940256099942544~3347511713';
  const ios = 'ca-app-pub-3940256099942544~1458002511';
  it.each([
    [
      'its own ids',
      { adMobAndroidAppId: 'ca-app-pub-1~2', adMobIosAppId: 'ca-app-pub-1~3' },
      undefined,
    ],
    [
      'the test app on Android',
      { adMobAndroidAppId: android, adMobIosAppId: 'ca-app-pub-1~3' },
      "A release build needs the app's own AdMob application ids, not the ad network's test apps: set VITE_ADMOB_ANDROID_APP_ID.",
    ],
    [
      'the test apps on both platforms',
      { adMobAndroidAppId: android, adMobIosAppId: ios },
      "A release build needs the app's own AdMob application ids, not the ad network's test apps: set VITE_ADMOB_ANDROID_APP_ID and VITE_ADMOB_IOS_APP_ID.",
    ],
  ])('with %s', (_, ids, refusal) => {
    expect(releaseRefusal(shellSettings(appConfig, appBuild, ids))).toBe(refusal);
  });
});
