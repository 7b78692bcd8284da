/** The platform's permission requests. */
export interface PermissionService {
  /** Asks for the storage permission; answers whether it was granted. */
  requestStorage(): Promise<boolean>;
}
