/*
 * Asks through the ringtone plugin and unwraps its `granted` flag; a rejected call rejects here
 * too.
 */
import { RingtoneManager } from '../ringtone/ringtonePlugin';
import type { PermissionService } from './PermissionService';

export function createNativePermissions(): PermissionService {
  return { requestStorage: async () => (await RingtoneManager.requestStoragePermission()).granted };
}
