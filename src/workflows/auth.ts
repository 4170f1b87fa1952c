import { all, call, put, takeLatest } from 'redux-saga/effects';

import {
  Api,
  type ForgotPasswordRecord,
  type ResponseRecord,
  type SignInRecord,
  type SignUpRecord,
} from '@/api';
import { popToTop } from '@/app/NavigationService';
import { getAccessToken, logInWithPermissions, logOut, type FacebookLoginResult } from '@/platform/facebook';
import {
  facebookActions,
  forgotPasswordActions,
  signInActions,
  signOutActions,
  signUpActions,
} from '@/store/auth/actions';
import { fetchProfileActions } from '@/store/profile/actions';

import { deviceFields } from './deviceFields';
import { ERROR_ALERTS, showErrorAlert, showSuccessAlert } from './outcomeAlerts';
import { callApi, isCompleted, platformFailure, type Trigger } from './request';
import { tokenOf } from './responseReading';

export const FACEBOOK_READ_PERMISSIONS = ['public_profile', 'email'] as const;

function* signIn({ credentials }: Trigger<typeof signInActions.signIn, { credentials: SignInRecord }>) {
  const body: SignInRecord = { ...credentials, ...(yield* deviceFields()) };
  const outcome = yield* callApi(Api.signIn, body);
  if (outcome.kind === 'success') {
    yield put(signInActions.signInSuccess(tokenOf(outcome.response)));
    yield put(fetchProfileActions.fetchProfile());
    yield call(popToTop);
  } else if (outcome.kind === 'failure') {
    yield put(signInActions.signInFail(outcome.error));
    yield call(showErrorAlert, outcome.error, ERROR_ALERTS.metaMessage);
  }
}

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
    yield put(flow.fail(platformFailure(error)));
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
  }
}

function* signUp({ data }: Trigger<typeof signUpActions.signUp, { data: SignUpRecord }>) {
  const body: SignUpRecord = { ...data, ...(yield* deviceFields()) };
  const outcome = yield* callApi(Api.signUp, body);
  if (outcome.kind === 'success') {
    // Registration stores no token: the user signs in afterwards.
    yield put(signUpActions.signUpSuccess(outcome.response.data));
    yield call(showSuccessAlert, outcome.response, popToTop);
  } else if (outcome.kind === 'failure') {
    yield put(signUpActions.signUpFail(outcome.error));
    yield call(showErrorAlert, outcome.error, ERROR_ALERTS.metaMessage);
  }
}

function* signOut() {
  const outcome = yield* callApi(Api.signOut);
  if (outcome.kind === 'success') {
    yield put(signOutActions.signOutSuccess(outcome.response satisfies ResponseRecord));
  } else if (outcome.kind === 'failure') {
    yield put(signOutActions.signOutFail(outcome.error));
  }
}

function* forgotPassword({
  data,
}: Trigger<typeof forgotPasswordActions.forgotPassword, { data: ForgotPasswordRecord }>) {
  const outcome = yield* callApi(Api.forgotPassword, data);
  if (outcome.kind === 'success') {
    yield put(forgotPasswordActions.forgotPasswordSuccess(outcome.response.data));
    yield call(showSuccessAlert, outcome.response, popToTop);
  } else if (outcome.kind === 'failure') {
    yield put(forgotPasswordActions.forgotPasswordFail(outcome.error));
    yield call(showErrorAlert, outcome.error, ERROR_ALERTS.metaMessage);
  }
}

export function* authWorkflows() {
  yield all([
    takeLatest(signInActions.SIGN_IN, signIn),
    takeLatest(facebookActions.SIGN_IN_FB, facebookFlow, FACEBOOK_FLOWS.signIn),
    takeLatest(facebookActions.CONNECT_FB, facebookFlow, FACEBOOK_FLOWS.connect),
    takeLatest(signUpActions.SIGN_UP, signUp),
    takeLatest(signOutActions.SIGN_OUT, signOut),
    takeLatest(forgotPasswordActions.FORGOT_PASSWORD, forgotPassword),
  ]);
}
