import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// iOS reports a machine id ("iPhone14,2"); Android and browsers only a model name.
function modelIdentifier(): string | null {
  const id: unknown = Device.modelId;
  return typeof id === 'string' && id !== '' ? id : Device.modelName;
}

export function getDeviceInfo(): DeviceInfo {
  return {
    os: Platform.OS,
    osVersion: Platform.OS === 'web' ? (Device.osVersion ?? '') : Platform.Version,
    model: modelIdentifier(),
  };
}
