// Writes this build's identity, ad settings and background audio into the iOS project.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import plist from 'plist';

function infoPlist(text, settings) {
  const info = plist.parse(text);
  info.CFBundleDisplayName = settings.appName;
  // The version fields keep pointing at the build settings, which carry this build's values.
  info.CFBundleShortVersionString = '$(MARKETING_VERSION)';
  info.CFBundleVersion = '$(CURRENT_PROJECT_VERSION)';
  // The ad SDK stops the app at launch without its application id.
  info.GADApplicationIdentifier = settings.adMobIosAppId;
  info.NSUserTrackingUsageDescription = settings.trackingUsageDescription;
  info.SKAdNetworkItems = settings.skAdNetworkIds.map((id) => ({ SKAdNetworkIdentifier: id }));
  // Sounds go on playing with the screen locked or another app in front.
  info.UIBackgroundModes = ['audio'];
  return plist.build(info) + '\n';
}

function setting(text, name, value, file) {
  const pattern = new RegExp(`^(\\s*${name} = )[^;]*;$`, 'gm');
  if (!pattern.test(text)) throw new Error(`${file}: no build setting ${name}`);
  return text.replace(pattern, `$1${value};`);
}

function project(text, settings, file) {
  let out = setting(text, 'PRODUCT_BUNDLE_IDENTIFIER', settings.appId, file);
  out = setting(out, 'MARKETING_VERSION', settings.versionName, file);
  return setting(out, 'CURRENT_PROJECT_VERSION', String(settings.versionCode), file);
}

export function writeIosProject(settings, root = 'ios') {
  const info = join(root, 'App/App/Info.plist');
  writeFileSync(info, infoPlist(readFileSync(info, 'utf8'), settings));
  const pbxproj = join(root, 'App/App.xcodeproj/project.pbxproj');
  writeFileSync(pbxproj, project(readFileSync(pbxproj, 'utf8'), settings, pbxproj));
}
