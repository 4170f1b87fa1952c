import { PermissionsAndroid, Platform } from 'react-native';

import * as nativePermissions from './index.native';
import * as webPermissions from './index.web';
import { ANDROID_PERMISSIONS } from './types';

const { CAMERA, WRITE_EXTERNAL_STORAGE } = ANDROID_PERMISSIONS;

function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => jest.restoreAllMocks());

describe('run-time permissions on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('asks the system whether each permission is granted', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (name) => name === CAMERA);
    await expect(nativePermissions.checkPermission(CAMERA)).resolves.toBe(true);
    await expect(nativePermissions.checkPermission(WRITE_EXTERNAL_STORAGE)).resolves.toBe(false);
  });

  it('requests all of them in one system dialog', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
    await nativePermissions.requestPermissions([CAMERA, WRITE_EXTERNAL_STORAGE]);
    expect(request).toHaveBeenCalledWith([CAMERA, WRITE_EXTERNAL_STORAGE]);
  });
});

describe.each([
  ['iOS', nativePermissions, () => onPlatform('ios')],
  ['the web', webPermissions, () => undefined],
])('run-time permissions on %s', (_, permissions, setUp) => {
  beforeEach(setUp);

  it('counts everything as granted and asks the system nothing', async () => {
    const check = jest.spyOn(PermissionsAndroid, 'check');
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    await expect(permissions.checkPermission(CAMERA)).resolves.toBe(true);
    await permissions.requestPermissions([CAMERA]);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});
