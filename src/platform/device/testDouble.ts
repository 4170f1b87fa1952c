import type { DeviceInfo } from './types';

/** A fixed Android phone, for tests: jest.mock('@/platform/device', () => require('@/platform/device/testDouble')). */
export const TEST_DEVICE: DeviceInfo = { os: 'android', osVersion: 34, model: 'Pixel 8' };

export const getDeviceInfo = async (): Promise<DeviceInfo> => TEST_DEVICE;
