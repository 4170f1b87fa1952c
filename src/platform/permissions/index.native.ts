import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { permissionOnAndroid, type PermissionsAdapter } from './types';

export { ANDROID_PERMISSIONS, type PermissionsAdapter } from './types';

// Only Android asks at run time; iOS asks inside the picker itself, so everything counts as granted.
const isAndroid = () => Platform.OS === 'android';

const onThisVersion = (permission: string) => permissionOnAndroid(permission, Number(Platform.Version));

export const checkPermission: PermissionsAdapter['checkPermission'] = async (permission) => {
  if (!isAndroid()) return true;
  const asked = onThisVersion(permission);
  // A permission this version does not need counts as granted, so the picker opens.
  return asked === null ? true : PermissionsAndroid.check(asked as Permission);
};

export const requestPermissions: PermissionsAdapter['requestPermissions'] = async (permissions) => {
  if (!isAndroid()) return;
  const asked = permissions.map(onThisVersion).filter((permission) => permission !== null);
  if (asked.length > 0) await PermissionsAndroid.requestMultiple(asked as Permission[]);
};
