import { call, fork, put, take } from 'redux-saga/effects';

import { Api } from '@/api';
import type { RecordKey } from '@/store/conventions/actionGroup';
import { fetchWishlistActions, toggleWishlistActions } from '@/store/wishlist/actions';

import { callApi, containRun, runCallback, type Trigger } from './request';
import { requestWorkflow } from './requestWorkflow';
import { ERROR_ALERTS, showErrorAlert } from './outcomeAlerts';
import { payloadOf } from './responseReading';

export const wishlistRequests = [
  requestWorkflow(fetchWishlistActions.fetchWishlist, {
    call: () => Api.getWishlist(),
    success: (response) => fetchWishlistActions.fetchWishlistSuccess(payloadOf(response)),
    fail: (error) => fetchWishlistActions.fetchWishlistFail(error),
  }),
];

type Toggle = Trigger<typeof toggleWishlistActions.toggleWishlist, { id: RecordKey }>;

// The heart has turned already (the slice marks the toggle on its way); a failure turns it back.
function* toggleWishlist({ id, callbackSuccess }: Toggle) {
  const outcome = yield* callApi(Api.toggleWishlist, id);
  if (outcome.kind === 'success') {
    yield put(toggleWishlistActions.toggleWishlistSuccess(payloadOf(outcome.response), id));
    // The wishlist tab follows; the lists already hold the new heart.
    yield put(fetchWishlistActions.fetchWishlist());
    yield* runCallback(callbackSuccess);
  } else if (outcome.kind === 'otherStatus') {
    yield put(toggleWishlistActions.toggleWishlistFail(outcome.response, id));
  } else {
    yield put(toggleWishlistActions.toggleWishlistFail(outcome.error, id));
    // Why the heart turned back, as a press's failure says it; an ended session says so once itself.
    if (!outcome.sessionRefused) yield call(showErrorAlert, outcome.error, ERROR_ALERTS.metaMessage);
  }
}

/**
 * One toggle per service at a time: a second press while the first is on its way would send the
 * opposite and leave the heart where it started. Toggles of different services run side by side, and
 * each is recorded, since the backend applies every one of them.
 */
export function* wishlistWorkflows() {
  const onItsWay = new Set<string>();
  while (true) {
    const action = (yield take(toggleWishlistActions.TOGGLE_WISHLIST)) as Toggle;
    const key = String(action.id);
    if (onItsWay.has(key)) continue;
    onItsWay.add(key);
    yield fork(function* runOne() {
      try {
        yield call(containRun, toggleWishlist, action);
      } finally {
        onItsWay.delete(key);
      }
    });
  }
}
