import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

type DeviceModule = typeof import('expo-device');

// iOS reports a machine id ("iPhone14,2"); Android and browsers only a model name.
function modelIdentifier(Device: DeviceModule): string | null {
  const id: unknown = Device.modelId;
  return typeof id === 'string' && id !== '' ? id : Device.modelName;
}

/**
 * Loaded when first asked for: in a browser the module brings a user-agent parser the first screen never
 * needs. A browser that cannot fetch it (offline) still signs in, with the platform's name alone.
 */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  const Device = await import('expo-device').catch(() => null);
  const webVersion = Device?.osVersion ?? '';
  return {
    os: Platform.OS,
    osVersion: Platform.OS === 'web' ? webVersion : Platform.Version,
    model: Device ? modelIdentifier(Device) : null,
  };
}
