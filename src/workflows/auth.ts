import { all, call, put, select, take, takeEvery } from 'redux-saga/effects';

import { Api, type ForgotPasswordRecord, type SignInRecord, type SignUpRecord } from '@/api';
import { isRecord, type ProfileRecord } from '@/api/records';
import { popToTop } from '@/app/NavigationService';
import { alert } from '@/platform/dialog/alerts';
import { getAccessToken, logInWithPermissions, logOut, type FacebookLoginResult } from '@/platform/facebook';
import {
  facebookActions,
  forgotPasswordActions,
  sessionActions,
  signInActions,
  signOutActions,
  signUpActions,
} from '@/store/auth/actions';
import { getProfile, getToken } from '@/store/persist/selectors';
import { fetchProfileActions } from '@/store/profile/actions';

import { deviceFields } from './deviceFields';
import { ERROR_ALERTS, showErrorAlert } from './outcomeAlerts';
import { callApi, containRun, isCompleted, platformFailure, takeLatestContained } from './request';
import { refetch, requestWorkflow, successAlert, thenCall } from './requestWorkflow';
import { tokenOf } from './responseReading';

export const FACEBOOK_READ_PERMISSIONS = ['public_profile', 'email'] as const;

// Facebook sign-in and connect share one loading record and differ only in these points.
const FACEBOOK_FLOWS = {
  signIn: {
    // A fresh dialog each time, so an earlier Facebook session is never reused.
    logOutFirst: true,
    withDevice: true,
    success: facebookActions.signInFbSuccess,
    fail: facebookActions.signInFbFail,
    returnToTop: true,
  },
  connect: {
    logOutFirst: false,
    withDevice: false,
    success: facebookActions.connectFbSuccess,
    fail: facebookActions.connectFbFail,
    returnToTop: false,
  },
} as const;

function* facebookFlow(flow: (typeof FACEBOOK_FLOWS)[keyof typeof FACEBOOK_FLOWS]) {
  let accessToken: string | null;
  try {
    if (flow.logOutFirst) yield call(logOut);
    const result = (yield call(logInWithPermissions, FACEBOOK_READ_PERMISSIONS)) as
      FacebookLoginResult | undefined;
    accessToken = result && !result.isCancelled ? ((yield call(getAccessToken)) as string | null) : null;
  } catch (error) {
    const failure = platformFailure(error);
    yield put(flow.fail(failure));
    // A press that ends in nothing leaves the user guessing: the client's own reason is shown.
    yield call(showErrorAlert, failure, ERROR_ALERTS.fieldErrorsOrMessage);
    return;
  }
  // A cancelled dialog is no failure; neither is a login that yields no token: both just end the loading.
  if (!accessToken) {
    yield put(facebookActions.resetFbSignIn());
    return;
  }
  const body = flow.withDevice ? { token: accessToken, ...(yield* deviceFields()) } : { token: accessToken };
  const outcome = yield* callApi(Api.connectFb, body);
  if (isCompleted(outcome)) {
    yield put(flow.success(tokenOf(outcome.response)));
    yield put(fetchProfileActions.fetchProfile());
    if (flow.returnToTop) yield call(popToTop);
  } else {
    yield put(flow.fail(outcome.error));
    if (!outcome.sessionRefused) yield call(showErrorAlert, outcome.error, ERROR_ALERTS.fieldErrorsOrMessage);
  }
}

export const SESSION_ENDED_TITLE = 'Session Ended';
export const SESSION_ENDED_TEXT = 'Your session has ended. Please sign in again.';

/**
 * The backend refused the session the app holds (a password reset, a sign-out elsewhere): the app lets it go
 * as a sign-out does and says so, once however many requests were refused together. The forms being filled
 * in stay for the same user; someone else signing in next does not find them.
 */
function* endRefusedSession() {
  const token = (yield select(getToken)) as string | null;
  if (token === null) return;
  const owner = ((yield select(getProfile)) as ProfileRecord).username;
  yield put(sessionActions.sessionEnded());
  yield call(alert, SESSION_ENDED_TITLE, SESSION_ENDED_TEXT);
  const { data } = (yield take(fetchProfileActions.FETCH_PROFILE_SUCCESS)) as { data?: unknown };
  if (isRecord(data) && data.username !== owner) yield put(sessionActions.discardDrafts());
}

export const authRequests = [
  requestWorkflow(signInActions.signIn, {
    call: ({ credentials }: { credentials: SignInRecord }, device) =>
      Api.signIn({ ...credentials, ...device }),
    withDevice: true,
    success: (response) => signInActions.signInSuccess(tokenOf(response)),
    fail: signInActions.signInFail,
    alert: ERROR_ALERTS.metaMessage,
    then: () => [refetch(fetchProfileActions.fetchProfile()), thenCall(popToTop)],
  }),
  requestWorkflow(signUpActions.signUp, {
    call: ({ data }: { data: SignUpRecord }, device) => Api.signUp({ ...data, ...device }),
    withDevice: true,
    // Registration stores no token: the user signs in afterwards.
    success: (response) => signUpActions.signUpSuccess(response.data),
    fail: signUpActions.signUpFail,
    alert: ERROR_ALERTS.metaMessage,
    then: () => [successAlert(popToTop)],
  }),
  // Either outcome ends the session in the app: a sign-out the backend refused is still the user's word.
  requestWorkflow(signOutActions.signOut, {
    call: () => Api.signOut(),
    success: (response) => signOutActions.signOutSuccess(response),
    fail: signOutActions.signOutFail,
  }),
  requestWorkflow(forgotPasswordActions.forgotPassword, {
    call: ({ data }: { data: ForgotPasswordRecord }) => Api.forgotPassword(data),
    success: (response) => forgotPasswordActions.forgotPasswordSuccess(response.data),
    fail: forgotPasswordActions.forgotPasswordFail,
    alert: ERROR_ALERTS.metaMessage,
    then: () => [successAlert(popToTop)],
  }),
];

export function* authWorkflows() {
  yield all([
    takeLatestContained(facebookActions.SIGN_IN_FB, facebookFlow, FACEBOOK_FLOWS.signIn),
    takeLatestContained(facebookActions.CONNECT_FB, facebookFlow, FACEBOOK_FLOWS.connect),
    takeEvery(sessionActions.SESSION_REFUSED, containRun, endRefusedSession),
  ]);
}
