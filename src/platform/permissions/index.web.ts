import type { PermissionsAdapter } from './types';

export { ANDROID_PERMISSIONS, type PermissionsAdapter } from './types';

// Browsers ask inside the file picker itself: there is nothing to grant up front.
export const checkPermission: PermissionsAdapter['checkPermission'] = async () => true;

export const requestPermissions: PermissionsAdapter['requestPermissions'] = async () => undefined;
