/*
 * Joins the stored device id and the platform's device details into one object with the backend's
 * field names, which a saga gets as the return value of `yield*`.
 */
import { call, select } from 'redux-saga/effects';

import { getDeviceInfo, type DeviceInfo } from '@/platform/device';
import { getDeviceId } from '@/store/persist/selectors';

/** The device fields sent with sign-in and registration. */
export interface DeviceFields {
  device_uuid: string | null;
  device_model: DeviceInfo['model'];
  os: DeviceInfo['os'];
  os_version: DeviceInfo['osVersion'];
}

export function* deviceFields() {
  const deviceId = (yield select(getDeviceId)) as string | null;
  const device = (yield call(getDeviceInfo)) as DeviceInfo;
  // An undefined id becomes null, so `device_uuid` is set explicitly either way.
  const fields: DeviceFields = {
    device_uuid: deviceId ?? null,
    device_model: device.model,
    os: device.os,
    os_version: device.osVersion,
  };
  return fields;
}
