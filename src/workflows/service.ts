/*
 * Turns service actions into backend calls and puts each outcome back into the store as a further
 * action. The rows in serviceRequests only describe their request: the trigger, the call, the
 * success and failure actions, and for writes an alert and follow-ups; rootSaga gives each row its
 * own watcher. Reviews and next pages have hand-written workers because they judge or cancel a run
 * differently, and serviceWorkflows starts those two. First and next pages use the same backend
 * operation but end in different actions.
 */
import { all, put, takeLatest } from 'redux-saga/effects';

import {
  Api,
  type BookServiceRecord,
  type SearchSuggestionQuery,
  type ServiceFormRecord,
  type ServiceUpdateRecord,
  type ServicesQuery,
} from '@/api';
import type { RecordKey } from '@/store/conventions/actionGroup';
import type { CreatedService } from '@/api/records';
import { navigate, popToTop } from '@/app/NavigationService';
import { myServicesActions } from '@/store/profile/actions';
import { verifyMobileParams } from '@/store/service/verifyMobileParams';
import {
  bookServiceActions,
  createServiceActions,
  featuredServicesActions,
  moreServicesActions,
  searchSuggestionActions,
  serviceDetailActions,
  serviceReviewsActions,
  servicesActions,
  updateServiceActions,
} from '@/store/service/actions';

import { confirmation } from '@/platform/dialog/alerts';
import { ERROR_ALERTS } from './outcomeAlerts';
import { callApi, containRun, isCompleted, takeLatestContained, type Trigger } from './request';
import { refetch, requestWorkflow, successAlert, thenCall } from './requestWorkflow';
import { isEmpty, metaMessageOf, payloadOf } from './responseReading';

type ById = { id: RecordKey };

export { verifyMobileParams };

export const serviceRequests = [
  requestWorkflow(servicesActions.fetchServices, {
    // A trigger may come without a query, and then undefined is passed on to the operation.
    call: ({ data }: { data?: ServicesQuery }) => Api.getServices(data),
    // The list says which query it answers: a page may start from the answer alone (drawn by the backend).
    success: (response, { data }) => servicesActions.fetchServicesSuccess(payloadOf(response), data),
    fail: servicesActions.fetchServicesFail,
    callbacks: true,
  }),
  requestWorkflow(searchSuggestionActions.fetchSearchSuggestion, {
    call: ({ data }: { data: SearchSuggestionQuery }) => Api.getSearchSuggestion(data),
    success: (response) => searchSuggestionActions.fetchSearchSuggestionSuccess(payloadOf(response)),
    fail: searchSuggestionActions.fetchSearchSuggestionFail,
  }),
  requestWorkflow(serviceDetailActions.fetchServiceDetail, {
    call: ({ id }: ById) => Api.getServiceDetail(id),
    // Mind the argument order: the success takes the id first, the failure below takes it last,
    // and the reviews' failure action takes it first again.
    success: (response, { id }) => serviceDetailActions.fetchServiceDetailSuccess(id, payloadOf(response)),
    fail: (error, { id }) => serviceDetailActions.fetchServiceDetailFail(error, id),
  }),
  // The list operation takes no argument: the action's data is not sent.
  requestWorkflow(featuredServicesActions.fetchFeaturedServices, {
    call: () => Api.getFeaturedServices(),
    success: (response) => featuredServicesActions.fetchFeaturedServicesSuccess(payloadOf(response)),
    fail: featuredServicesActions.fetchFeaturedServicesFail,
    callbacks: true,
  }),
  requestWorkflow(bookServiceActions.bookService, {
    call: ({ id, data }: ById & { data: BookServiceRecord }) => Api.bookService(id, data),
    success: (response) => bookServiceActions.bookServiceSuccess(payloadOf(response)),
    fail: bookServiceActions.bookServiceFail,
    alert: ERROR_ALERTS.fieldErrorsOrMessage,
    // popToTop is handed over uncalled, so the screen moves when the alert's button is pressed,
    // not when the alert opens.
    then: () => [successAlert(popToTop)],
  }),
  requestWorkflow(createServiceActions.createService, {
    call: ({ data }: { data: ServiceFormRecord }) => Api.createService(data),
    success: (response) => createServiceActions.createServiceSuccess(payloadOf(response)),
    fail: createServiceActions.createServiceFail,
    alert: ERROR_ALERTS.serviceUpload,
    // The cast checks nothing; the empty object only keeps verifyMobileParams from receiving null
    // or undefined when the answer has no payload. The service exists by now whichever button is
    // pressed: "Verify Now" opens the mobile check for it, "Later" goes back to the top screen.
    then: ({ response }) => {
      const created = (payloadOf(response) ?? {}) as CreatedService;
      const verifyNow = () => navigate('VerifyMobile', { data: verifyMobileParams(created) });
      return [
        thenCall(() =>
          confirmation('Success', metaMessageOf(response.data), 'Verify Now', 'Later', verifyNow, popToTop),
        ),
      ];
    },
  }),
  requestWorkflow(updateServiceActions.updateService, {
    call: ({ id, data }: ById & { data: ServiceUpdateRecord }) => Api.updateService(id, data),
    success: (response) => updateServiceActions.updateServiceSuccess(payloadOf(response)),
    fail: updateServiceActions.updateServiceFail,
    alert: ERROR_ALERTS.serviceUpload,
    // The order counts: the user's own services are requested again before the alert opens,
    // without waiting for a button press.
    then: () => [refetch(myServicesActions.fetchMyServices()), successAlert(popToTop)],
  }),
];

// Judged by the payload alone: an answer without reviews carries the backend's message instead.
function* fetchServiceReviews({ id }: ById) {
  const outcome = yield* callApi(Api.getServiceReviews, id);
  // Only a failed call stops here. A 2xx answer other than 200 goes on and is judged by its
  // payload like the rest.
  if (!isCompleted(outcome)) {
    yield put(serviceReviewsActions.fetchServiceReviewsFail(id, outcome.error));
    return;
  }
  const reviews = payloadOf(outcome.response);
  // Empty means null, undefined, {} or []. A payload of { data: [] } has one key, so it counts as
  // reviews and takes the success branch.
  if (isEmpty(reviews)) {
    yield put(serviceReviewsActions.fetchServiceReviewsFail(id, metaMessageOf(outcome.response.data)));
  } else {
    yield put(serviceReviewsActions.fetchServiceReviewsSuccess(id, reviews));
  }
}

type NextPage = Trigger<
  typeof moreServicesActions.fetchMoreServices,
  { data: ServicesQuery & { page: number } }
>;

// Waits on the first page too: a fresh list stops a next page of the older one still on its way.
function* fetchMoreServices(action: NextPage | ReturnType<typeof servicesActions.fetchServices>) {
  // takeLatest has cancelled the older run before this one starts, so a first-page action has
  // nothing left to do; its own row in serviceRequests loads that page. The check also narrows the
  // action to the type whose data holds a page number.
  if (action.type !== moreServicesActions.FETCH_MORE_SERVICES) return;
  const outcome = yield* callApi(Api.getServices, action.data);
  if (outcome.kind === 'success') {
    yield put(moreServicesActions.fetchMoreServicesSuccess(payloadOf(outcome.response)));
  } else {
    // Another 2xx status holds no page either; the wait still has to end.
    yield put(
      moreServicesActions.fetchMoreServicesFail(
        outcome.kind === 'failure' ? outcome.error : outcome.response,
      ),
    );
  }
}

/**
 * Both watchers are forks, so neither holds up the other. In the second, takeLatest passes its
 * extra argument ahead of the action: containRun receives fetchMoreServices first, then the action
 * that arrived.
 */
export function* serviceWorkflows() {
  yield all([
    takeLatestContained(serviceReviewsActions.FETCH_SERVICE_REVIEWS, fetchServiceReviews),
    takeLatest(
      [moreServicesActions.FETCH_MORE_SERVICES, servicesActions.FETCH_SERVICES],
      containRun,
      fetchMoreServices,
    ),
  ]);
}
