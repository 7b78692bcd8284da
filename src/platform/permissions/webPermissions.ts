import type { PermissionService } from './PermissionService';

/** Browsers have no storage permission to ask for. */
export function createWebPermissions(): PermissionService {
  return { requestStorage: async () => true };
}
