/** The answers a permission check or request can give. */
export type PermissionStatus = 'unavailable' | 'denied' | 'blocked' | 'granted' | 'limited';

/** Position while in use, notifications, and iOS app-tracking transparency. */
export type PermissionKind = 'location' | 'notifications' | 'tracking';

export interface PermissionsService {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings, where a blocked permission can be allowed. */
  openSettings(): Promise<void>;
}
