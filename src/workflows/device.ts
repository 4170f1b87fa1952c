import { all, call, put } from 'redux-saga/effects';

import { Api, type RegisterDeviceRecord } from '@/api';
import { getDeviceInfo, type DeviceInfo } from '@/platform/device';
import { persistActions, registerDeviceActions } from '@/store/persist/actions';

import { callApi, takeLatestContained, type Trigger } from './request';

// The PERSIST slice has stored the id by the time this runs; the backend learns it next.
function* requestRegistration({ id }: ReturnType<typeof persistActions.setOnesignalId>) {
  yield put(registerDeviceActions.registerDeviceId(id));
}

function* registerDevice({ id }: Trigger<typeof registerDeviceActions.registerDeviceId, { id: string }>) {
  const device = (yield call(getDeviceInfo)) as DeviceInfo;
  const body: RegisterDeviceRecord = {
    os: device.os,
    os_version: device.osVersion,
    device_model: device.model,
    uuid: id,
  };
  const outcome = yield* callApi(Api.registerDevice, body);
  if (outcome.kind === 'success') {
    yield put(registerDeviceActions.registerDeviceIdSuccess());
  } else if (outcome.kind === 'failure') {
    yield put(registerDeviceActions.registerDeviceIdFail(outcome.error));
  }
}

export function* deviceWorkflows() {
  yield all([
    takeLatestContained(persistActions.SET_DEVICE_ID, requestRegistration),
    takeLatestContained(registerDeviceActions.REGISTER_DEVICE_ID, registerDevice),
  ]);
}
