import { all, call, put, takeLatest } from 'redux-saga/effects';

import {
  Api,
  type BookServiceRecord,
  type SearchSuggestionQuery,
  type ServiceFormRecord,
  type ServiceUpdateRecord,
  type ServicesQuery,
} from '@/api';
import type { RecordKey } from '@/store/conventions/actionGroup';
import type { CreatedService } from '@/store/records';
import { navigate, popToTop } from '@/app/NavigationService';
import { myServicesActions } from '@/store/profile/actions';
import {
  bookServiceActions,
  createServiceActions,
  featuredServicesActions,
  searchSuggestionActions,
  serviceDetailActions,
  serviceReviewsActions,
  servicesActions,
  updateServiceActions,
} from '@/store/service/actions';

import { confirmation } from './alerts';
import { recordListFetch } from './fetchWithCallbacks';
import { ERROR_ALERTS, showErrorAlert, showSuccessAlert } from './outcomeAlerts';
import { callApi, isCompleted, type Trigger } from './request';
import { isEmpty, metaMessageOf, payloadOf } from './responseReading';

function* fetchServices({
  data,
  callbackSuccess,
  callbackFail,
}: Trigger<typeof servicesActions.fetchServices, { data?: ServicesQuery }>) {
  const outcome = yield* callApi(Api.getServices, data);
  yield* recordListFetch(outcome, {
    success: servicesActions.fetchServicesSuccess,
    fail: servicesActions.fetchServicesFail,
    callbackSuccess,
    callbackFail,
  });
}

function* fetchSearchSuggestion({
  data,
}: Trigger<typeof searchSuggestionActions.fetchSearchSuggestion, { data: SearchSuggestionQuery }>) {
  const outcome = yield* callApi(Api.getSearchSuggestion, data);
  if (outcome.kind === 'success') {
    yield put(searchSuggestionActions.fetchSearchSuggestionSuccess(payloadOf(outcome.response)));
  } else if (outcome.kind === 'failure') {
    yield put(searchSuggestionActions.fetchSearchSuggestionFail(outcome.error));
  }
}

function* fetchServiceDetail({ id }: Trigger<typeof serviceDetailActions.fetchServiceDetail, ById>) {
  const outcome = yield* callApi(Api.getServiceDetail, id);
  if (outcome.kind === 'success') {
    yield put(serviceDetailActions.fetchServiceDetailSuccess(id, payloadOf(outcome.response)));
  } else if (outcome.kind === 'failure') {
    yield put(serviceDetailActions.fetchServiceDetailFail(outcome.error));
  }
}

// Judged by the payload alone: an answer without reviews carries the backend's message instead.
function* fetchServiceReviews({ id }: Trigger<typeof serviceReviewsActions.fetchServiceReviews, ById>) {
  const outcome = yield* callApi(Api.getServiceReviews, id);
  if (!isCompleted(outcome)) {
    yield put(serviceReviewsActions.fetchServiceReviewsFail(id, outcome.error));
    return;
  }
  const reviews = payloadOf(outcome.response);
  if (isEmpty(reviews)) {
    yield put(serviceReviewsActions.fetchServiceReviewsFail(id, metaMessageOf(outcome.response.data)));
  } else {
    yield put(serviceReviewsActions.fetchServiceReviewsSuccess(id, reviews));
  }
}

function* bookService({
  id,
  data,
}: Trigger<typeof bookServiceActions.bookService, ById & { data: BookServiceRecord }>) {
  const outcome = yield* callApi(Api.bookService, id, data);
  if (outcome.kind === 'success') {
    yield put(bookServiceActions.bookServiceSuccess(payloadOf(outcome.response)));
    yield call(showSuccessAlert, outcome.response, popToTop);
  } else if (outcome.kind === 'failure') {
    yield put(bookServiceActions.bookServiceFail(outcome.error));
    yield call(showErrorAlert, outcome.error, ERROR_ALERTS.booking);
  }
}

function* fetchFeaturedServices({
  callbackSuccess,
  callbackFail,
}: ReturnType<typeof featuredServicesActions.fetchFeaturedServices>) {
  const outcome = yield* callApi(Api.getFeaturedServices);
  yield* recordListFetch(outcome, {
    success: featuredServicesActions.fetchFeaturedServicesSuccess,
    fail: featuredServicesActions.fetchFeaturedServicesFail,
    callbackSuccess,
    callbackFail,
  });
}

type ById = { id: RecordKey };

/** What the verification screen needs: the number is stored with its three-character country code. */
export function verifyMobileParams(service: CreatedService) {
  const contactNo = service.contact_no ?? '';
  return {
    entity: 'service',
    entity_id: service.id,
    country_code: contactNo.slice(0, 3),
    mobile: contactNo.slice(3),
  };
}

function* createService({
  data,
}: Trigger<typeof createServiceActions.createService, { data: ServiceFormRecord }>) {
  const outcome = yield* callApi(Api.createService, data);
  if (outcome.kind === 'success') {
    const created = payloadOf(outcome.response);
    yield put(createServiceActions.createServiceSuccess(created));
    yield call(
      confirmation,
      'Success',
      metaMessageOf(outcome.response.data),
      'Verify Now',
      'Later',
      () => navigate('VerifyMobile', { data: verifyMobileParams((created ?? {}) as CreatedService) }),
      popToTop,
    );
  } else if (outcome.kind === 'failure') {
    yield put(createServiceActions.createServiceFail(outcome.error));
    yield call(showErrorAlert, outcome.error, ERROR_ALERTS.serviceUpload);
  }
}

function* updateService({
  id,
  data,
}: Trigger<typeof updateServiceActions.updateService, ById & { data: ServiceUpdateRecord }>) {
  const outcome = yield* callApi(Api.updateService, id, data);
  if (outcome.kind === 'success') {
    yield put(updateServiceActions.updateServiceSuccess(payloadOf(outcome.response)));
    yield put(myServicesActions.fetchMyServices());
    yield call(showSuccessAlert, outcome.response, popToTop);
  } else if (outcome.kind === 'failure') {
    yield put(updateServiceActions.updateServiceFail(outcome.error));
    yield call(showErrorAlert, outcome.error, ERROR_ALERTS.serviceUpload);
  }
}

export function* serviceWorkflows() {
  yield all([
    takeLatest(servicesActions.FETCH_SERVICES, fetchServices),
    takeLatest(searchSuggestionActions.FETCH_SEARCH_SUGGESTION, fetchSearchSuggestion),
    takeLatest(serviceDetailActions.FETCH_SERVICE_DETAIL, fetchServiceDetail),
    takeLatest(serviceReviewsActions.FETCH_SERVICE_REVIEWS, fetchServiceReviews),
    takeLatest(bookServiceActions.BOOK_SERVICE, bookService),
    takeLatest(featuredServicesActions.FETCH_FEATURED_SERVICES, fetchFeaturedServices),
    takeLatest(createServiceActions.CREATE_SERVICE, createService),
    takeLatest(updateServiceActions.UPDATE_SERVICE, updateService),
  ]);
}
