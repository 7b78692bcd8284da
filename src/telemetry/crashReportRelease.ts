import type { AppConfig } from '../app/AppConfig';

/** The crash-report release: package, version name, version code and builder version. */
export function crashReportRelease(appConfig: AppConfig): string {
  return `${appConfig.packageName}+${appConfig.appVersion}+${appConfig.versionCode}@${appConfig.builderVersion}`;
}
