import type { PermissionService } from './PermissionService';

export function createWebPermissions(): PermissionService {
  return { requestStorage: async () => true };
}
