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
  } else {
    // Another 2xx status is no success either; it ends the loading as a failure carrying the reply.
    yield put(
      registerDeviceActions.registerDeviceIdFail(
        outcome.kind === 'failure' ? outcome.error : outcome.response,
      ),
    );
  }
}

export function* deviceWorkflows() {
  yield all([
    takeLatestContained(persistActions.SET_DEVICE_ID, requestRegistration),
    takeLatestContained(registerDeviceActions.REGISTER_DEVICE_ID, registerDevice),
  ]);
}
