import { all, call, put, takeLatest } from 'redux-saga/effects';

import {
  Api,
  type ReviewSubmission,
  type UpdateBuyerBookingRecord,
  type UpdateSellerBookingRecord,
} from '@/api';
import type { RecordKey } from '@/store/conventions/actionGroup';
import { goBack, popToTop } from '@/app/NavigationService';
import {
  buyerBookingDetailActions,
  buyerBookingsActions,
  sellerBookingDetailActions,
  sellerBookingsActions,
  submitReviewActions,
  updateBuyerBookingActions,
  updateSellerBookingActions,
} from '@/store/booking/actions';

import { recordListFetch } from './fetchWithCallbacks';
import { ERROR_ALERTS, showErrorAlert, showSuccessAlert } from './outcomeAlerts';
import { callApi, type Trigger } from './request';
import { payloadOf } from './responseReading';

type ById = { id: RecordKey };

// The list operations take no argument: the action's data is not sent.
function* fetchBuyerBookings({
  callbackSuccess,
  callbackFail,
}: ReturnType<typeof buyerBookingsActions.fetchBuyerBookings>) {
  const outcome = yield* callApi(Api.getBuyerBookings);
  yield* recordListFetch(outcome, {
    success: buyerBookingsActions.fetchBuyerBookingsSuccess,
    fail: buyerBookingsActions.fetchBuyerBookingsFail,
    callbackSuccess,
    callbackFail,
  });
}

function* fetchSellerBookings({
  callbackSuccess,
  callbackFail,
}: ReturnType<typeof sellerBookingsActions.fetchSellerBookings>) {
  const outcome = yield* callApi(Api.getSellerBookings);
  yield* recordListFetch(outcome, {
    success: sellerBookingsActions.fetchSellerBookingsSuccess,
    fail: sellerBookingsActions.fetchSellerBookingsFail,
    callbackSuccess,
    callbackFail,
  });
}

function* fetchBuyerBookingDetail({
  id,
}: Trigger<typeof buyerBookingDetailActions.fetchBuyerBookingDetail, ById>) {
  const outcome = yield* callApi(Api.getBuyerBookingDetail, id);
  if (outcome.kind === 'success') {
    yield put(buyerBookingDetailActions.fetchBuyerBookingDetailSuccess(id, payloadOf(outcome.response)));
  } else if (outcome.kind === 'failure') {
    yield put(buyerBookingDetailActions.fetchBuyerBookingDetailFail(outcome.error));
  }
}

function* fetchSellerBookingDetail({
  id,
}: Trigger<typeof sellerBookingDetailActions.fetchSellerBookingDetail, ById>) {
  const outcome = yield* callApi(Api.getSellerBookingDetail, id);
  if (outcome.kind === 'success') {
    yield put(sellerBookingDetailActions.fetchSellerBookingDetailSuccess(id, payloadOf(outcome.response)));
  } else if (outcome.kind === 'failure') {
    yield put(sellerBookingDetailActions.fetchSellerBookingDetailFail(outcome.error));
  }
}

// Buyer updates: the same booking is fetched again and "OK" goes back to its detail screen.
function* updateBuyerBooking({
  id,
  data,
}: Trigger<typeof updateBuyerBookingActions.updateBuyerBooking, ById & { data: UpdateBuyerBookingRecord }>) {
  const outcome = yield* callApi(Api.updateBuyerBooking, id, data);
  if (outcome.kind === 'success') {
    yield put(updateBuyerBookingActions.updateBuyerBookingSuccess(payloadOf(outcome.response)));
    yield put(buyerBookingDetailActions.fetchBuyerBookingDetail(id));
    yield call(showSuccessAlert, outcome.response, goBack);
  } else if (outcome.kind === 'failure') {
    yield call(showErrorAlert, outcome.error, ERROR_ALERTS.buyerBooking);
    yield put(updateBuyerBookingActions.updateBuyerBookingFail(outcome.error));
  }
}

function* submitReview({
  id,
  data,
}: Trigger<typeof submitReviewActions.submitReview, ById & { data: ReviewSubmission }>) {
  const outcome = yield* callApi(Api.submitReview, id, data);
  if (outcome.kind === 'success') {
    yield put(submitReviewActions.submitReviewSuccess());
    yield put(buyerBookingDetailActions.fetchBuyerBookingDetail(id));
    yield call(showSuccessAlert, outcome.response, goBack);
  } else if (outcome.kind === 'failure') {
    yield call(showErrorAlert, outcome.error, ERROR_ALERTS.buyerBooking);
    yield put(submitReviewActions.submitReviewFail(outcome.error));
  }
}

// Seller updates (accept, reject, complete): the whole seller list is fetched again.
function* updateSellerBooking({
  id,
  data,
}: Trigger<
  typeof updateSellerBookingActions.updateSellerBooking,
  ById & { data: UpdateSellerBookingRecord }
>) {
  const outcome = yield* callApi(Api.updateSellerBooking, id, data);
  if (outcome.kind === 'success') {
    yield put(updateSellerBookingActions.updateSellerBookingSuccess(payloadOf(outcome.response)));
    yield put(sellerBookingsActions.fetchSellerBookings());
    yield call(showSuccessAlert, outcome.response, popToTop);
  } else if (outcome.kind === 'failure') {
    yield call(showErrorAlert, outcome.error, ERROR_ALERTS.joinedErrors);
    yield put(updateSellerBookingActions.updateSellerBookingFail(outcome.error));
  }
}

export function* bookingWorkflows() {
  yield all([
    takeLatest(buyerBookingsActions.FETCH_BUYER_BOOKINGS, fetchBuyerBookings),
    takeLatest(buyerBookingDetailActions.FETCH_BUYER_BOOKING_DETAIL, fetchBuyerBookingDetail),
    takeLatest(updateBuyerBookingActions.UPDATE_BUYER_BOOKING, updateBuyerBooking),
    takeLatest(submitReviewActions.SUBMIT_REVIEW, submitReview),
    takeLatest(sellerBookingsActions.FETCH_SELLER_BOOKINGS, fetchSellerBookings),
    takeLatest(sellerBookingDetailActions.FETCH_SELLER_BOOKING_DETAIL, fetchSellerBookingDetail),
    takeLatest(updateSellerBookingActions.UPDATE_SELLER_BOOKING, updateSellerBooking),
  ]);
}
