// The shell settings of the app this build is of (`VITE_APP`), through the alias the Vite
// configuration points at its folder.
import { appBuild } from '@configured-app/appBuild';
import { appConfig } from '@configured-app/appConfig';
import { shellSettings } from './shellSettings';

export const configuredShellSettings = shellSettings(appConfig, appBuild);
