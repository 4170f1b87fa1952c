import type { PermissionsAdapter } from './types';

export { ANDROID_PERMISSIONS } from './types';

/** The permissions the fake counts as granted; tests set it. */
export const granted = new Set<string>();

export const checkPermission = jest.fn<ReturnType<PermissionsAdapter['checkPermission']>, [string]>(
  async (permission) => granted.has(permission),
);

export const requestPermissions = jest.fn<
  ReturnType<PermissionsAdapter['requestPermissions']>,
  [readonly string[]]
>(async () => undefined);
