export interface PermissionService {
  requestStorage(): Promise<boolean>;
}
