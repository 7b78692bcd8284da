import type { Messenger } from '../../app/frame/Messenger';
import type { PermissionService } from '../../platform/permissions/PermissionService';
import {
  RingtonePlatformError,
  type RingtoneComponent,
} from '../../platform/ringtone/RingtoneComponent';
import type { RingtoneKind } from '../enums';
import { AudioType, audioTypeOf } from './AudioType';
import { ringtoneKindLabel } from './setAsEntries';

/** Below this SDK level the platform needs the storage permission to copy the sound. */
const scopedStorageSdkLevel = 29;

/** The platform's answer when the user has not allowed the app to change system settings. */
const writeSettingsRefused = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';

const assetScheme = 'asset:///';

export interface SetFlowDeps {
  /** Id of the sound to set; throws when the player has none at its queue index. */
  readonly soundId: () => string;
  readonly ringtones: RingtoneComponent;
  readonly permissions: PermissionService;
  /** The messenger of the screen the flow started on. */
  readonly messenger: Messenger;
  /** Whether that screen is still shown. */
  readonly isMounted: () => boolean;
  readonly debugPrint: (message: string) => void;
}

/**
 * Makes the player's current sound the device's ringtone, notification or alarm sound and tells
 * the user how it went. Playback is never touched; every failure ends here.
 */
export async function runSetFlow(deps: SetFlowDeps, kind: RingtoneKind): Promise<void> {
  const showErrorIfMounted = () => {
    if (deps.isMounted()) deps.messenger.showError();
  };
  try {
    const id = deps.soundId();
    const level = await deps.ringtones.sdkLevel();
    if (level !== undefined && level < scopedStorageSdkLevel) {
      await deps.permissions.requestStorage();
    }
    const changed =
      audioTypeOf(id) === AudioType.asset
        ? await deps.ringtones.setFromAsset(kind, id.slice(assetScheme.length))
        : await deps.ringtones.setFromUrl(kind, id);
    if (changed) {
      deps.messenger.showMessage(`${ringtoneKindLabel(kind)} set`);
      return;
    }
    showErrorIfMounted();
    deps.debugPrint(`Ringtone not set. setRingtone() result: ${changed}`);
  } catch (error) {
    if (error instanceof RingtonePlatformError) {
      // Android shows its own settings screen for this permission; there is nothing to add.
      if (error.message.endsWith(writeSettingsRefused)) return;
      showErrorIfMounted();
      deps.debugPrint(`Ringtone set exception: ${error.message}`);
      return;
    }
    showErrorIfMounted();
    deps.debugPrint(`Ringtone set exception: ${String(error)}`);
  }
}
