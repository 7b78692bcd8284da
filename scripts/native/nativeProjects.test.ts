// The committed native projects, synced for the default app, against its configuration: ids,
// versions, permissions, ad ids, services, icons and the plugins the web side calls.
import { existsSync, readFileSync } from 'node:fs';
import plist from 'plist';
import { describe, expect, it } from 'vitest';
import { defaultApp } from '../../src/apps/appBuilds';
import { appBuild } from '../../src/apps/florrin-sounds/appBuild';
import { appConfig } from '../../src/apps/florrin-sounds/appConfig';
import { sessionSettingsFor } from '../../src/platform/mediaSession/sessionSettings';
import packageJson from '../../package.json';
import { shellSettings as settingsOf } from './shellSettings';

/**
 * No deployment is passed, so the ad ids come from the same default settings that the sync uses.
 * Projects synced under other deployment values fail the comparisons below.
 */
const shellSettings = settingsOf(appConfig, appBuild);

/**
 * Paths are relative to the working directory, so the tests have to run from the repository root.
 */
const read = (path: string) => readFileSync(path, 'utf8');
/**
 * DOMParser is a browser global that Node lacks, so this file needs a test environment with a DOM.
 */
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'application/xml');
/**
 * Looks the attribute up by its prefixed name, which works because the files bind the prefix
 * "android". A missing attribute gives null, and the permission and component rows below rely on
 * that.
 */
const androidName = (element: Element, attribute = 'name') =>
  element.getAttribute(`android:${attribute}`);

/** Width, height and colour type from a PNG's header chunk. */
function pngHeader(path: string) {
  // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type.
  // Its data therefore begins at byte 16: width, height at 20, bit depth at 24 and colour type at
  // 25.
  const bytes = readFileSync(path);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colorType: bytes[25] };
}

const androidMain = 'android/app/src/main';
/**
 * Pixels per dp at each density, repeated here instead of imported, so that a wrong scale in the
 * image writer shows up as a mismatch.
 */
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

describe('Android project', () => {
  const manifest = xml(`${androidMain}/AndroidManifest.xml`);

  it('carries the configured application id, version and name', () => {
    const gradle = read('android/app/build.gradle');
    // The m flag ties ^ and $ to a single Gradle line. Without the closing $, a version code of
    // 7184 would also be satisfied by 71840.
    expect(gradle).toMatch(new RegExp(`^\\s*applicationId "${shellSettings.appId}"$`, 'm'));
    expect(gradle).toMatch(new RegExp(`^\\s*versionCode ${shellSettings.versionCode}$`, 'm'));
    expect(gradle).toMatch(new RegExp(`^\\s*versionName "${shellSettings.versionName}"$`, 'm'));
    const strings = xml(`${androidMain}/res/values/strings.xml`);
    // A string that does not exist gives undefined rather than an exception, so the expectation
    // reports it as a plain mismatch.
    const string = (name: string) => strings.querySelector(`string[name="${name}"]`)?.textContent;
    expect(string('app_name')).toBe(shellSettings.appName);
    expect(string('title_activity_main')).toBe(shellSettings.appName);
    expect(string('package_name')).toBe(shellSettings.appId);
  });

  it('asks for exactly the permissions the runtime needs, storage only before SDK 29', () => {
    const permissions = [...manifest.querySelectorAll('manifest > uses-permission')].map((p) => [
      androidName(p),
      androidName(p, 'maxSdkVersion'),
    ]);
    // arrayContaining ignores order and tolerates extra entries. Only together with the length
    // check after it does this mean exactly these permissions, so a new permission needs both a
    // row and a higher count.
    expect(permissions).toEqual(
      expect.arrayContaining([
        ['android.permission.INTERNET', null],
        ['android.permission.FOREGROUND_SERVICE', null],
        ['android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK', null],
        ['android.permission.POST_NOTIFICATIONS', null],
        ['android.permission.WRITE_SETTINGS', null],
        ['android.permission.WRITE_EXTERNAL_STORAGE', '28'],
      ]),
    );
    expect(permissions).toHaveLength(6);
  });

  it('gives the ad SDK its application id, without which it stops the app at launch', () => {
    const meta = [...manifest.querySelectorAll('application > meta-data')].find(
      (m) => androidName(m) === 'com.google.android.gms.ads.APPLICATION_ID',
    );
    // When the element is absent this passes undefined on, and the comparison fails instead of
    // throwing. The pattern below also rejects an empty id, which would otherwise match an equally
    // empty setting.
    expect(meta && androidName(meta, 'value')).toBe(shellSettings.adMobAndroidAppId);
    expect(shellSettings.adMobAndroidAppId).toMatch(/^ca-app-pub-\d+~\d+$/);
  });

  it('declares the playback service with the media-playback type and its button receiver', () => {
    // Component names start with a dot and are relative to the Gradle namespace. With the
    // namespace com.example, ".media.PlaybackService" becomes
    // com/example/media/PlaybackService.java under the Java folder.
    const namespace = /namespace\s*=\s*"([^"]+)"/.exec(read('android/app/build.gradle'))?.[1];
    const javaFile = (name: string | null) =>
      `${androidMain}/java/${`${namespace}${name}`.replace(/\./g, '/')}.java`;
    // The query returns elements in document order, so the service has to stand before the
    // receiver in the manifest. Any further service or receiver declared there breaks the exact
    // comparison and must be added to the expected rows.
    const components = [
      ...manifest.querySelectorAll('application > service, application > receiver'),
    ].map((c) => [
      c.tagName,
      androidName(c),
      androidName(c, 'exported'),
      androidName(c, 'foregroundServiceType'),
    ]);
    expect(components).toEqual([
      ['service', '.media.PlaybackService', 'false', 'mediaPlayback'],
      ['receiver', '.media.PlaybackActionReceiver', 'false', null],
    ]);
    // The manifest only holds names as text, so a class that was moved or renamed would go
    // unnoticed until Android tried to start it. Looking for the source file catches that here.
    for (const [, name] of components) expect(existsSync(javaFile(name))).toBe(true);
  });

  it('has launcher icons at every density, the notification icon among them', () => {
    // The notification refers to the launcher icon by its resource name, so the density loop below
    // covers that icon too.
    expect(sessionSettingsFor(appConfig).notificationIcon).toBe('mipmap/ic_launcher');
    for (const [density, scale] of Object.entries(densities)) {
      const folder = `${androidMain}/res/mipmap-${density}`;
      for (const [file, dp] of [
        ['ic_launcher.png', 48],
        ['ic_launcher_round.png', 48],
        ['ic_launcher_foreground.png', 108],
      ] as const) {
        const { width, height } = pngHeader(`${folder}/${file}`);
        // Density and file name are part of the compared rows so that a failure says which image
        // is wrong. At hdpi, 48 dp gives 72 px and 108 dp gives 162 px; the sizes are whole
        // numbers at every listed scale, so no rounding is needed.
        expect([density, file, width, height]).toEqual([density, file, dp * scale, dp * scale]);
      }
    }
    // The sync scripts do not write this XML; they only write the foreground images and the colour
    // it points to. Renaming either resource in a script without changing this file would break
    // the adaptive icon.
    const adaptive = xml(`${androidMain}/res/mipmap-anydpi-v26/ic_launcher.xml`);
    expect(androidName(adaptive.querySelector('foreground')!, 'drawable')).toBe(
      '@mipmap/ic_launcher_foreground',
    );
    expect(androidName(adaptive.querySelector('background')!, 'drawable')).toBe(
      '@color/ic_launcher_background',
    );
    const colors = xml(`${androidMain}/res/values/ic_launcher_background.xml`);
    expect(colors.querySelector('color[name="ic_launcher_background"]')?.textContent).toBe(
      shellSettings.backgroundColor,
    );
  });

  it('has a splash screen for each density and orientation', () => {
    for (const density of Object.keys(densities)) {
      const port = pngHeader(`${androidMain}/res/drawable-port-${density}/splash.png`);
      const land = pngHeader(`${androidMain}/res/drawable-land-${density}/splash.png`);
      // Only the orientation is checked, not the exact size, so swapped width and height fail
      // while a different resolution passes.
      expect([density, port.height > port.width, land.width > land.height]).toEqual([
        density,
        true,
        true,
      ]);
    }
  });
});

describe('iOS project', () => {
  const info = plist.parse(read('ios/App/App/Info.plist')) as Record<string, unknown>;
  const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
  // Collects the value from every line that sets the name, in file order, without the closing
  // semicolon. A line "MARKETING_VERSION = 5.1.76;" yields "5.1.76".
  const buildSetting = (name: string) =>
    [...pbxproj.matchAll(new RegExp(`^\\s*${name} = ([^;]*);$`, 'gm'))].map((m) => m[1]);

  it('carries the configured name, bundle id and version in both build configurations', () => {
    expect(info.CFBundleDisplayName).toBe(shellSettings.appName);
    // These two stay references that Xcode fills in from the build settings. The actual numbers
    // are therefore checked in the project file below, not in the plist.
    expect(info.CFBundleShortVersionString).toBe('$(MARKETING_VERSION)');
    expect(info.CFBundleVersion).toBe('$(CURRENT_PROJECT_VERSION)');
    // Two equal entries are expected, one per build configuration. Adding a target or
    // configuration with its own value changes the count and fails here, even when the value is
    // right.
    expect(buildSetting('MARKETING_VERSION')).toEqual([
      shellSettings.versionName,
      shellSettings.versionName,
    ]);
    expect(buildSetting('CURRENT_PROJECT_VERSION')).toEqual([
      String(shellSettings.versionCode),
      String(shellSettings.versionCode),
    ]);
    expect(buildSetting('PRODUCT_BUNDLE_IDENTIFIER')).toEqual([
      shellSettings.appId,
      shellSettings.appId,
    ]);
  });

  it('has the ad ids, the tracking prompt and background audio', () => {
    expect(info.GADApplicationIdentifier).toBe(shellSettings.adMobIosAppId);
    expect(shellSettings.adMobIosAppId).toMatch(/^ca-app-pub-\d+~\d+$/);
    expect(info.NSUserTrackingUsageDescription).toBe(shellSettings.trackingUsageDescription);
    // Further ad network identifiers are allowed beside this one, whereas the background modes
    // below must be exactly audio.
    expect(info.SKAdNetworkItems).toEqual(
      expect.arrayContaining([{ SKAdNetworkIdentifier: 'cstr6suwn9.skadnetwork' }]),
    );
    expect(info.UIBackgroundModes).toEqual(['audio']);
  });

  it('has an opaque 1024 px store icon', () => {
    const icon = pngHeader('ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png');
    // Colour type 2 is RGB without alpha: the store refuses transparent icons.
    expect(icon).toEqual({ width: 1024, height: 1024, colorType: 2 });
  });
});

describe('Capacitor', () => {
  it('uses one version of core, CLI and both platforms', () => {
    // If a package is listed in both groups, the later spread wins and its development version is
    // the one compared.
    const all = { ...packageJson.dependencies, ...packageJson.devDependencies } as Record<
      string,
      string
    >;
    const versions = [
      '@capacitor/core',
      '@capacitor/cli',
      '@capacitor/android',
      '@capacitor/ios',
    ].map((name) => all[name]);
    expect(new Set(versions).size).toBe(1);
    // Four missing packages would also form a set of one, namely undefined, so this line is needed
    // as well. It also demands an exact version: "^1.2.3" fails because of its range sign.
    expect(versions[0]).toMatch(/^\d+\.\d+\.\d+$/);
  });

  it('names the default app and its web build in its configuration', () => {
    // The expected settings are built from this app's folder, imported by path. If the default app
    // changes, those imports have to change with it.
    expect(defaultApp).toBe('florrin-sounds');
    const config = JSON.parse(read('capacitor.config.json'));
    expect([config.appId, config.appName, config.webDir]).toEqual([
      shellSettings.appId,
      shellSettings.appName,
      'dist',
    ]);
  });
});

describe("the shell's own plugins", () => {
  // The package folder is written out here, so moving the Java classes to another package means
  // changing this path too.
  const java = 'android/app/src/main/java/com/quibapps/florrinsounds';
  const swift = 'ios/App/ShellPlugins/Sources';
  // Names and methods as the web side registers and calls them.
  const plugins = [
    {
      name: 'RingtoneManager',
      android: `${java}/ringtone/RingtonePlugin.java`,
      ios: `${swift}/RingtoneManagerPlugin.swift`,
      methods: ['getSdkLevel', 'setFromAsset', 'setFromUrl', 'requestStoragePermission'],
    },
    {
      name: 'ump_outdate',
      android: `${java}/consent/UmpOutdatePlugin.java`,
      ios: `${swift}/UmpOutdatePlugin.swift`,
      methods: ['deleteTCString'],
    },
    {
      name: 'FlurryAnalytics',
      android: `${java}/analytics/FlurryAnalyticsPlugin.java`,
      ios: `${swift}/FlurryAnalyticsPlugin.swift`,
      methods: [
        'build',
        'setReportLocation',
        'setIncludeBackgroundSessionsInMetrics',
        'setDataSaleOptOut',
        'setUserId',
        'setVersionName',
        'logEvent',
      ],
    },
    {
      name: 'PlaybackSession',
      android: `${java}/media/PlaybackSessionPlugin.java`,
      ios: `${swift}/PlaybackSessionPlugin.swift`,
      methods: ['configure', 'setMetadata', 'setPlaybackState', 'setPositionState'],
    },
  ];

  it.each(plugins)('$name answers every method on Android and iOS', (plugin) => {
    const android = read(plugin.android);
    const ios = read(plugin.ios);
    // The native sources are compared as text, not compiled, so formatting matters. The \s*
    // accepts an annotation that is broken across lines, but name has to be its first argument.
    expect(android).toMatch(new RegExp(`@CapacitorPlugin\\(\\s*name = "${plugin.name}"`));
    expect(ios).toContain(`public let jsName = "${plugin.name}"`);
    for (const method of plugin.methods) {
      expect(android).toMatch(new RegExp(`@PluginMethod\\s+public void ${method}\\(PluginCall`));
      expect(ios).toContain(`CAPPluginMethod(name: "${method}"`);
      expect(ios).toMatch(new RegExp(`@objc func ${method}\\(_ call: CAPPluginCall\\)`));
    }
  });

  it('are registered with the bridge on both platforms', () => {
    const activity = read(`${java}/MainActivity.java`);
    const bridge = read(`${swift}/ShellBridgeViewController.swift`);
    for (const plugin of plugins) {
      // The class name is read from the source because it can differ from the name the web side
      // uses. If no class matches, the expected text contains "undefined" and the check fails.
      const androidClass = /public class (\w+) extends Plugin/.exec(read(plugin.android))?.[1];
      const iosClass = /public class (\w+): CAPPlugin/.exec(read(plugin.ios))?.[1];
      expect(activity).toContain(`registerPlugin(${androidClass}.class);`);
      expect(bridge).toContain(`registerPluginInstance(${iosClass}())`);
    }
    // Registration on iOS happens in the custom view controller, so the storyboard must name that
    // class and its module, and the Podfile must include the pod that supplies it.
    expect(read('ios/App/App/Base.lproj/Main.storyboard')).toContain(
      'customClass="ShellBridgeViewController" customModule="ShellPlugins"',
    );
    expect(read('ios/App/Podfile')).toMatch(/^\s*pod 'ShellPlugins', :path => 'ShellPlugins'$/m);
  });
});
