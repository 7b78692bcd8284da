// Writes this build's identity, permissions and services into the Android project. Every file
// here is written whole or by one anchored replacement, so a second run changes nothing.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Permissions the runtime needs: network, background playback, its notification, ringtones. */
export const androidPermissions = [
  { name: 'android.permission.INTERNET' },
  { name: 'android.permission.FOREGROUND_SERVICE' },
  { name: 'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK' },
  { name: 'android.permission.POST_NOTIFICATIONS' },
  { name: 'android.permission.WRITE_SETTINGS' },
  // Only before scoped storage (SDK 29) is a sound written as a file into the shared folders.
  { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: 28 },
];

/**
 * The shell's playback service and the receiver of its notification's buttons, relative to the
 * app's Java namespace. Android 14 starts the service in the foreground only with its type.
 */
export const playbackService = '.media.PlaybackService';
export const playbackActionReceiver = '.media.PlaybackActionReceiver';

const xmlText = (text) =>
  String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
// Android resource strings also treat apostrophes and a leading @ or ? specially.
const resourceText = (text) =>
  xmlText(text)
    .replace(/'/g, "\\'")
    .replace(/^([@?])/, '\\$1');

function manifest(settings) {
  const permissions = androidPermissions
    .map(({ name, maxSdkVersion }) =>
      maxSdkVersion === undefined
        ? `    <uses-permission android:name="${name}" />`
        : `    <uses-permission\n        android:name="${name}"\n        android:maxSdkVersion="${maxSdkVersion}" />`,
    )
    .join('\n');
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by npm run native:sync from the app configuration and the deployment settings. -->
<manifest xmlns:android="http://schemas.android.com/apk/res/android">

    <application
        android:allowBackup="true"
        android:icon="@mipmap/ic_launcher"
        android:label="@string/app_name"
        android:roundIcon="@mipmap/ic_launcher_round"
        android:supportsRtl="true"
        android:theme="@style/AppTheme">

        <activity
            android:configChanges="orientation|keyboardHidden|keyboard|screenSize|locale|smallestScreenSize|screenLayout|uiMode|navigation|density"
            android:name=".MainActivity"
            android:label="@string/title_activity_main"
            android:theme="@style/AppTheme.NoActionBarLaunch"
            android:launchMode="singleTask"
            android:exported="true">

            <intent-filter>
                <action android:name="android.intent.action.MAIN" />
                <category android:name="android.intent.category.LAUNCHER" />
            </intent-filter>

        </activity>

        <provider
            android:name="androidx.core.content.FileProvider"
            android:authorities="\${applicationId}.fileprovider"
            android:exported="false"
            android:grantUriPermissions="true">
            <meta-data
                android:name="android.support.FILE_PROVIDER_PATHS"
                android:resource="@xml/file_paths" />
        </provider>

        <!-- The ad SDK stops the app at launch without its application id. -->
        <meta-data
            android:name="com.google.android.gms.ads.APPLICATION_ID"
            android:value="${xmlText(settings.adMobAndroidAppId)}" />

        <service
            android:name="${playbackService}"
            android:exported="false"
            android:foregroundServiceType="mediaPlayback" />

        <receiver
            android:name="${playbackActionReceiver}"
            android:exported="false" />
    </application>

${permissions}
</manifest>
`;
}

function strings(settings) {
  return `<?xml version='1.0' encoding='utf-8'?>
<resources>
    <string name="app_name">${resourceText(settings.appName)}</string>
    <string name="title_activity_main">${resourceText(settings.appName)}</string>
    <string name="package_name">${settings.appId}</string>
    <string name="custom_url_scheme">${settings.appId}</string>
</resources>
`;
}

function launcherBackground(settings) {
  return `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="ic_launcher_background">${settings.backgroundColor}</color>
</resources>
`;
}

function replaceOnce(text, pattern, replacement, file) {
  if (!pattern.test(text)) throw new Error(`${file}: no line matches ${pattern}`);
  return text.replace(pattern, replacement);
}

function buildGradle(text, settings, file) {
  let out = replaceOnce(text, /^(\s*applicationId\s+).*$/m, `$1"${settings.appId}"`, file);
  out = replaceOnce(out, /^(\s*versionCode\s+).*$/m, `$1${settings.versionCode}`, file);
  return replaceOnce(out, /^(\s*versionName\s+).*$/m, `$1"${settings.versionName}"`, file);
}

export function writeAndroidProject(settings, root = 'android') {
  const main = join(root, 'app/src/main');
  writeFileSync(join(main, 'AndroidManifest.xml'), manifest(settings));
  writeFileSync(join(main, 'res/values/strings.xml'), strings(settings));
  writeFileSync(join(main, 'res/values/ic_launcher_background.xml'), launcherBackground(settings));
  // The template's vector logo: the launcher icons are made from the app's own icon instead.
  rmSync(join(main, 'res/drawable-v24/ic_launcher_foreground.xml'), { force: true });
  rmSync(join(main, 'res/drawable/ic_launcher_background.xml'), { force: true });
  const gradle = join(root, 'app/build.gradle');
  writeFileSync(gradle, buildGradle(readFileSync(gradle, 'utf8'), settings, gradle));
}
