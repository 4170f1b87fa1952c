/*
 * Checks what the device report holds on an iPhone, on Android and in a browser that can't load
 * the device module. The first two tests change the fields of a shared mock device and replace the
 * Platform values; the last reloads the modules so that the import itself fails.
 */
import { Platform } from 'react-native';

import { getDeviceInfo } from '.';

const mockDevice: { modelId: string | null; modelName: string | null; osVersion: string | null } = {
  modelId: null,
  modelName: null,
  osVersion: null,
};

// Getters read mockDevice at each access, so values assigned inside a test are seen even though
// the module is mocked once.
jest.mock('expo-device', () => ({
  get modelId() {
    return mockDevice.modelId;
  },
  get modelName() {
    return mockDevice.modelName;
  },
  get osVersion() {
    return mockDevice.osVersion;
  },
}));

afterEach(() => jest.restoreAllMocks());

describe('getDeviceInfo', () => {
  it('reports the platform name and version and the machine id of an iPhone', async () => {
    Object.assign(mockDevice, { modelId: 'iPhone14,2', modelName: 'iPhone 13 Pro' });
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('17.4');
    await expect(getDeviceInfo()).resolves.toEqual({ os: 'ios', osVersion: '17.4', model: 'iPhone14,2' });
  });

  it('falls back to the model name where the platform has no machine id (Android: API level)', async () => {
    Object.assign(mockDevice, { modelId: null, modelName: 'Pixel 8' });
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    await expect(getDeviceInfo()).resolves.toEqual({ os: 'android', osVersion: 34, model: 'Pixel 8' });
  });

  it('reports the platform alone when the device module cannot be loaded (a browser offline)', async () => {
    // Clears the module registry so that the import runs the throwing factory below instead of
    // reusing the loaded mock.
    jest.resetModules();
    jest.doMock('expo-device', () => {
      throw new Error('Loading chunk expo-device failed');
    });
    // After the reset, getDeviceInfo sees a new copy of react-native, so the platform name must be
    // replaced on that copy.
    const { Platform: FreshPlatform } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(FreshPlatform, 'OS', 'web');
    const fresh = jest.requireActual<typeof import('.')>('.');
    await expect(fresh.getDeviceInfo()).resolves.toEqual({ os: 'web', osVersion: '', model: null });
  });
});
