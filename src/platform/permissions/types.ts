/** The run-time permissions the picture inputs ask for, by their Android names. */
export const ANDROID_PERMISSIONS = {
  CAMERA: 'android.permission.CAMERA',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
} as const;

export interface PermissionsAdapter {
  /** Whether the permission is granted now. */
  checkPermission(permission: string): Promise<boolean>;
  /** Asks for all of them in one system dialog; resolves once the user has answered. */
  requestPermissions(permissions: readonly string[]): Promise<void>;
}

// From Android 11 the picker library reads pictures through the system photo picker and no longer asks
// for storage; Android 13 and later never grant the storage write permission at all.
const PHOTO_PICKER_API_LEVEL = 30;

/**
 * The permission that the picture storage permission stands for on this Android version (its API
 * level), or null where none is needed; every other permission is asked as it is.
 */
export function permissionOnAndroid(permission: string, apiLevel: number): string | null {
  const isStorage = permission === ANDROID_PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  return isStorage && apiLevel >= PHOTO_PICKER_API_LEVEL ? null : permission;
}
