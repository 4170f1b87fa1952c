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
