/*
 * Gathers the workflows for permissions, countries, mobile codes and the area and state look-ups.
 * The plain requests are entries in commonRequests, which commonWorkflows does not start. The
 * permission pair is written by hand: checkPermissions either runs the caller's callback or
 * dispatches the request action, and the watcher for that action then runs requestPermissions,
 * which opens the system dialog. In both, a platform error ends in a fail action.
 */
import { all, call, fork, put } from 'redux-saga/effects';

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

import { ERROR_ALERTS } from './outcomeAlerts';
import { platformFailure, runCallback, takeLatestContained } from './request';
import { requestWorkflow, successAlert } from './requestWorkflow';
import { wrappedListOf } from './responseReading';
import { startupWorker } from './startup';

interface PermissionCheck {
  permission: string;
  isGranted: boolean;
}

/**
 * An empty or absent list leaves nothing missing, so the callback runs at once.
 */
function* checkPermissions({
  permissions = [],
  callback,
}: ReturnType<typeof checkPermissionsActions.checkPermissions>) {
  let checks: PermissionCheck[];
  try {
    // The checks run side by side, and all returns the answers in the order of the permissions,
    // which the pairing by index below relies on. A single rejection fails the group.
    const answers = (yield all(
      permissions.map((permission) => call(checkPermission, permission)),
    )) as boolean[];
    checks = permissions.map((permission, index) => ({ permission, isGranted: answers[index] }));
  } catch (error) {
    // The return is needed: after a failure checks has no value, and neither the callback nor a
    // request may follow.
    yield put(checkPermissionsActions.checkPermissionsFail(platformFailure(error)));
    return;
  }
  // Answers [true, false] for camera and storage leave [storage], and that is what the request
  // action carries.
  const missing = checks.filter(({ isGranted }) => !isGranted).map(({ permission }) => permission);
  // With a permission missing only the system dialog shows; the picker opens on the next tap.
  if (missing.length > 0) yield put(requestPermissionsActions.requestPermissions(missing));
  else yield* runCallback(callback);
  // Success means that the check has finished, not that anything was granted; it follows the
  // request action as well as the callback.
  yield put(checkPermissionsActions.checkPermissionsSuccess());
}

function* requestPermissions({
  permissions = [],
}: ReturnType<typeof requestPermissionsActions.requestPermissions>) {
  // A denial does not throw, so it ends in success; the catch is for a dialog that failed to work.
  try {
    yield call(askForPermissions, permissions);
  } catch (error) {
    yield put(requestPermissionsActions.requestPermissionsFail(platformFailure(error)));
    return;
  }
  // The answers are not read: the next check sees them.
  yield put(requestPermissionsActions.requestPermissionsSuccess());
}

/**
 * An entry without an alert rule, such as the countries, records its failure silently.
 */
export const commonRequests = [
  requestWorkflow(countriesActions.fetchCountries, {
    call: () => Api.getCountries(),
    success: (response) => countriesActions.fetchCountriesSuccess(wrappedListOf(response)),
    fail: countriesActions.fetchCountriesFail,
  }),
  requestWorkflow(requestMobileCodeActions.requestMobileCode, {
    call: ({ data }: { data: MobileCodeRecord }) => Api.getCode(data),
    success: () => requestMobileCodeActions.requestMobileCodeSuccess(),
    fail: requestMobileCodeActions.requestMobileCodeFail,
    alert: ERROR_ALERTS.fieldErrorsOrMessage,
  }),
  requestWorkflow(verifyMobileCodeActions.verifyMobileCode, {
    // Because of alertFirst below, a failure here shows its alert before the fail action is
    // dispatched; the code request above does it the other way round.
    call: ({ data }: { data: VerifyMobileRecord }) => Api.verifyMobile(data),
    success: () => verifyMobileCodeActions.verifyMobileCodeSuccess(),
    fail: verifyMobileCodeActions.verifyMobileCodeFail,
    alert: ERROR_ALERTS.fieldErrorsOrMessage,
    alertFirst: true,
    then: () => [successAlert(popToTop)],
  }),
  requestWorkflow(lookupAreaActions.fetchLookupArea, {
    call: ({ query }: { query: string }) => Api.getLookupLocation(areaLookupQuery(query)),
    success: (response) => lookupAreaActions.fetchLookupAreaSuccess(wrappedListOf(response)),
    fail: lookupAreaActions.fetchLookupAreaFail,
    alert: ERROR_ALERTS.lookup,
  }),
  requestWorkflow(lookupStateActions.fetchLookupState, {
    // The action's query is not read: the states list is always the same.
    call: () => Api.getLookupLocation(STATES_LOOKUP_QUERY),
    success: (response) => lookupStateActions.fetchLookupStateSuccess(wrappedListOf(response)),
    fail: lookupStateActions.fetchLookupStateFail,
    alert: ERROR_ALERTS.lookup,
  }),
];

/**
 * The start-up worker is an attached fork, so an error it does not catch would abort this whole
 * group.
 */
export function* commonWorkflows() {
  yield all([
    fork(startupWorker),
    takeLatestContained(checkPermissionsActions.CHECK_PERMISSIONS, checkPermissions),
    takeLatestContained(requestPermissionsActions.REQUEST_PERMISSIONS, requestPermissions),
  ]);
}
