/*
 * Checks when the permission adapters ask the system and when they answer by themselves. Tests set
 * the platform and the Android API level, spy on `PermissionsAndroid`, and call the adapter, which
 * reads both values on each call. Storage is asked for up to level 29 and dropped from level 30;
 * iOS and the web ask for nothing.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import * as nativePermissions from './index.native';
import * as webPermissions from './index.web';
import { ANDROID_PERMISSIONS } from './types';

const { CAMERA, WRITE_EXTERNAL_STORAGE } = ANDROID_PERMISSIONS;

/**
 * Replaces a plain property; `restoreAllMocks` after each test puts it back, so the platform has
 * to be set again for every test.
 */
function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

/**
 * The version is mocked through its getter, which the `get` argument selects.
 */
function onVersion(apiLevel: number) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

afterEach(() => jest.restoreAllMocks());

describe('run-time permissions on Android', () => {
  beforeEach(() => {
    onPlatform('android');
    // 29 is the last level at which storage is still asked for, so both permissions reach the
    // system in this block.
    onVersion(29);
  });

  it('asks the system whether each permission is granted', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (name) => name === CAMERA);
    await expect(nativePermissions.checkPermission(CAMERA)).resolves.toBe(true);
    await expect(nativePermissions.checkPermission(WRITE_EXTERNAL_STORAGE)).resolves.toBe(false);
  });

  it('requests all of them in one system dialog', async () => {
    // An empty answer is enough, since the adapter waits for the dialog but ignores its result.
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
    await nativePermissions.requestPermissions([CAMERA, WRITE_EXTERNAL_STORAGE]);
    expect(request).toHaveBeenCalledWith([CAMERA, WRITE_EXTERNAL_STORAGE]);
  });
});

// [API level, what a picker that asks for the camera and picture storage gets asked for]
describe.each([
  [28, [CAMERA, WRITE_EXTERNAL_STORAGE]],
  [29, [CAMERA, WRITE_EXTERNAL_STORAGE]],
  [30, [CAMERA]],
  [33, [CAMERA]],
  [35, [CAMERA]],
])('picture permissions on Android API level %i', (level, asked) => {
  beforeEach(() => {
    onPlatform('android');
    onVersion(level);
  });

  it(`asks only for ${asked.length} of them`, async () => {
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
    await nativePermissions.requestPermissions([CAMERA, WRITE_EXTERNAL_STORAGE]);
    expect(request).toHaveBeenCalledWith(asked);
  });

  it('counts what it does not need as granted, without asking the system', async () => {
    // The system answers no throughout, so a true can only come from the adapter itself. At level
    // 29 storage is checked once and gives false; at level 33 it gives true with no check.
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const storageGranted = await nativePermissions.checkPermission(WRITE_EXTERNAL_STORAGE);
    expect(storageGranted).toBe(!asked.includes(WRITE_EXTERNAL_STORAGE));
    expect(check).toHaveBeenCalledTimes(asked.includes(WRITE_EXTERNAL_STORAGE) ? 1 : 0);
  });
});

describe('permissions this version needs none of', () => {
  it('open no system dialog at all', async () => {
    onPlatform('android');
    onVersion(34);
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    // Storage is the only entry and maps to null at level 34, so the filtered list is empty and
    // the request is skipped.
    await nativePermissions.requestPermissions([WRITE_EXTERNAL_STORAGE]);
    expect(request).not.toHaveBeenCalled();
  });
});

// The web adapter never reads the platform, so its set-up does nothing.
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
