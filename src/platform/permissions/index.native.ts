import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionsAdapter } from './types';

export { ANDROID_PERMISSIONS, type PermissionsAdapter } from './types';

// Only Android asks at run time; iOS asks inside the picker itself, so everything counts as granted.
const isAndroid = () => Platform.OS === 'android';

export const checkPermission: PermissionsAdapter['checkPermission'] = async (permission) =>
  isAndroid() ? PermissionsAndroid.check(permission as Permission) : true;

export const requestPermissions: PermissionsAdapter['requestPermissions'] = async (permissions) => {
  if (isAndroid()) await PermissionsAndroid.requestMultiple([...permissions] as Permission[]);
};
