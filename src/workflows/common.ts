import { all, call, fork, put, takeLatest } from 'redux-saga/effects';

import {
  Api,
  STATES_LOOKUP_QUERY,
  areaLookupQuery,
  type MobileCodeRecord,
  type VerifyMobileRecord,
} from '@/api';
import { popToTop } from '@/app/NavigationService';
import { checkPermission, requestPermissions as askForPermissions } from '@/platform/permissions';
import {
  checkPermissionsActions,
  countriesActions,
  lookupAreaActions,
  lookupStateActions,
  requestMobileCodeActions,
  requestPermissionsActions,
  verifyMobileCodeActions,
} from '@/store/common/actions';

import { ERROR_ALERTS, showErrorAlert, showSuccessAlert } from './outcomeAlerts';
import { callApi, platformFailure, runCallback, type Trigger } from './request';
import { wrappedListOf } from './responseReading';
import { startupWorker } from './startup';

function* fetchCountries() {
  const outcome = yield* callApi(Api.getCountries);
  if (outcome.kind === 'success') {
    yield put(countriesActions.fetchCountriesSuccess(wrappedListOf(outcome.response)));
  } else if (outcome.kind === 'failure') {
    yield put(countriesActions.fetchCountriesFail(outcome.error));
  }
}

interface PermissionCheck {
  permission: string;
  isGranted: boolean;
}

function* checkPermissions({
  permissions = [],
  callback,
}: ReturnType<typeof checkPermissionsActions.checkPermissions>) {
  let checks: PermissionCheck[];
  try {
    const answers = (yield all(
      permissions.map((permission) => call(checkPermission, permission)),
    )) as boolean[];
    checks = permissions.map((permission, index) => ({ permission, isGranted: answers[index] }));
  } catch (error) {
    yield put(checkPermissionsActions.checkPermissionsFail(platformFailure(error)));
    return;
  }
  const missing = checks.filter(({ isGranted }) => !isGranted).map(({ permission }) => permission);
  // With a permission missing only the system dialog shows; the picker opens on the next tap.
  if (missing.length > 0) yield put(requestPermissionsActions.requestPermissions(missing));
  else yield* runCallback(callback);
  yield put(checkPermissionsActions.checkPermissionsSuccess());
}

function* requestPermissions({
  permissions = [],
}: ReturnType<typeof requestPermissionsActions.requestPermissions>) {
  try {
    yield call(askForPermissions, permissions);
  } catch (error) {
    yield put(requestPermissionsActions.requestPermissionsFail(platformFailure(error)));
    return;
  }
  // The answers are not read: the next check sees them.
  yield put(requestPermissionsActions.requestPermissionsSuccess());
}

function* requestMobileCode({
  data,
}: Trigger<typeof requestMobileCodeActions.requestMobileCode, { data: MobileCodeRecord }>) {
  const outcome = yield* callApi(Api.getCode, data);
  if (outcome.kind === 'success') {
    yield put(requestMobileCodeActions.requestMobileCodeSuccess());
  } else if (outcome.kind === 'failure') {
    yield put(requestMobileCodeActions.requestMobileCodeFail(outcome.error));
    yield call(showErrorAlert, outcome.error, ERROR_ALERTS.joinedErrors);
  }
}

function* verifyMobileCode({
  data,
}: Trigger<typeof verifyMobileCodeActions.verifyMobileCode, { data: VerifyMobileRecord }>) {
  const outcome = yield* callApi(Api.verifyMobile, data);
  if (outcome.kind === 'success') {
    yield put(verifyMobileCodeActions.verifyMobileCodeSuccess());
    yield call(showSuccessAlert, outcome.response, popToTop);
  } else if (outcome.kind === 'failure') {
    yield call(showErrorAlert, outcome.error, ERROR_ALERTS.joinedErrors);
    yield put(verifyMobileCodeActions.verifyMobileCodeFail(outcome.error));
  }
}

function* fetchLookupArea({ query }: Trigger<typeof lookupAreaActions.fetchLookupArea, { query: string }>) {
  const outcome = yield* callApi(Api.getLookupLocation, areaLookupQuery(query));
  if (outcome.kind === 'success') {
    yield put(lookupAreaActions.fetchLookupAreaSuccess(wrappedListOf(outcome.response)));
  } else if (outcome.kind === 'failure') {
    yield put(lookupAreaActions.fetchLookupAreaFail(outcome.error));
    yield call(showErrorAlert, outcome.error, ERROR_ALERTS.joinedErrors);
  }
}

// The action's query is not read: the states list is always the same.
function* fetchLookupState() {
  const outcome = yield* callApi(Api.getLookupLocation, STATES_LOOKUP_QUERY);
  if (outcome.kind === 'success') {
    yield put(lookupStateActions.fetchLookupStateSuccess(wrappedListOf(outcome.response)));
  } else if (outcome.kind === 'failure') {
    yield put(lookupStateActions.fetchLookupStateFail(outcome.error));
    yield call(showErrorAlert, outcome.error, ERROR_ALERTS.joinedErrors);
  }
}

export function* commonWorkflows() {
  yield all([
    fork(startupWorker),
    takeLatest(countriesActions.FETCH_COUNTRIES, fetchCountries),
    takeLatest(checkPermissionsActions.CHECK_PERMISSIONS, checkPermissions),
    takeLatest(requestPermissionsActions.REQUEST_PERMISSIONS, requestPermissions),
    takeLatest(requestMobileCodeActions.REQUEST_MOBILE_CODE, requestMobileCode),
    takeLatest(verifyMobileCodeActions.VERIFY_MOBILE_CODE, verifyMobileCode),
    takeLatest(lookupAreaActions.FETCH_LOOKUP_AREA, fetchLookupArea),
    takeLatest(lookupStateActions.FETCH_LOOKUP_STATE, fetchLookupState),
  ]);
}
