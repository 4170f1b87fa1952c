import { all, call, put, takeLatest } from 'redux-saga/effects';

import { Api, type FeedbackRecord, type ProfileUpdateRecord } from '@/api';
import { popToTop } from '@/app/NavigationService';
import type { Callback } from '@/store/conventions/actionGroup';
import {
  fetchProfileActions,
  myServicesActions,
  sendFeedbackActions,
  updateProfileActions,
} from '@/store/profile/actions';

import { ERROR_ALERTS, showErrorAlert, showSuccessAlert } from './outcomeAlerts';
import { callApi, runCallback, type Trigger } from './request';
import { payloadOf } from './responseReading';

function* fetchProfile() {
  const outcome = yield* callApi(Api.getProfile);
  if (outcome.kind === 'success') {
    yield put(fetchProfileActions.fetchProfileSuccess(payloadOf(outcome.response)));
  } else if (outcome.kind === 'failure') {
    yield put(fetchProfileActions.fetchProfileFail(outcome.error));
  }
}

// The creator sets no callbacks, but a caller that builds the action itself may hand them.
type FeedbackAction = Trigger<typeof sendFeedbackActions.sendFeedback, { data: FeedbackRecord }> & {
  callbackSuccess?: Callback;
  callbackFail?: Callback;
};

function* sendFeedback({ data, callbackSuccess, callbackFail }: FeedbackAction) {
  const outcome = yield* callApi(Api.sendFeedback, data);
  if (outcome.kind === 'success') {
    const payload = payloadOf(outcome.response);
    yield put(sendFeedbackActions.sendFeedbackSuccess(payload));
    yield call(showSuccessAlert, outcome.response, popToTop);
    yield* runCallback(callbackSuccess, payload);
  } else if (outcome.kind === 'otherStatus') {
    yield* runCallback(callbackFail, outcome.response);
  } else {
    yield put(sendFeedbackActions.sendFeedbackFail(outcome.error));
    yield call(showErrorAlert, outcome.error, ERROR_ALERTS.joinedErrors);
    yield* runCallback(callbackFail, outcome.error);
  }
}

function* updateProfile({
  data,
}: Trigger<typeof updateProfileActions.updateProfile, { data: ProfileUpdateRecord }>) {
  const outcome = yield* callApi(Api.updateProfile, data);
  if (outcome.kind === 'success') {
    yield put(updateProfileActions.updateProfileSuccess(payloadOf(outcome.response)));
    yield call(showSuccessAlert, outcome.response, popToTop);
  } else if (outcome.kind === 'failure') {
    yield call(showErrorAlert, outcome.error, ERROR_ALERTS.joinedErrors);
    yield put(updateProfileActions.updateProfileFail(outcome.error));
  }
}

function* fetchMyServices() {
  const outcome = yield* callApi(Api.getMyServices);
  if (outcome.kind === 'success') {
    yield put(myServicesActions.fetchMyServicesSuccess(payloadOf(outcome.response)));
  } else if (outcome.kind === 'failure') {
    yield put(myServicesActions.fetchMyServicesFail(outcome.error));
  }
}

export function* profileWorkflows() {
  yield all([
    takeLatest(fetchProfileActions.FETCH_PROFILE, fetchProfile),
    takeLatest(sendFeedbackActions.SEND_FEEDBACK, sendFeedback),
    takeLatest(updateProfileActions.UPDATE_PROFILE, updateProfile),
    takeLatest(myServicesActions.FETCH_MY_SERVICES, fetchMyServices),
  ]);
}
