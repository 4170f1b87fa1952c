import { all, put, takeLatest } from 'redux-saga/effects';

import { Api } from '@/api';
import type { RecordKey } from '@/store/conventions/actionGroup';
import { fetchWishlistActions, toggleWishlistActions } from '@/store/wishlist/actions';

import { callApi, runCallback, type Trigger } from './request';
import { payloadOf } from './responseReading';

function* fetchWishlist() {
  const outcome = yield* callApi(Api.getWishlist);
  if (outcome.kind === 'success') {
    yield put(fetchWishlistActions.fetchWishlistSuccess(payloadOf(outcome.response)));
  } else if (outcome.kind === 'failure') {
    yield put(fetchWishlistActions.fetchWishlistFail(outcome.error));
  }
}

// The backend adds or removes the service; the whole list is then fetched again.
function* toggleWishlist({
  id,
  callbackSuccess,
}: Trigger<typeof toggleWishlistActions.toggleWishlist, { id: RecordKey }>) {
  const outcome = yield* callApi(Api.toggleWishlist, id);
  if (outcome.kind === 'success') {
    yield put(toggleWishlistActions.toggleWishlistSuccess(payloadOf(outcome.response)));
    yield put(fetchWishlistActions.fetchWishlist());
    yield* runCallback(callbackSuccess);
  } else if (outcome.kind === 'failure') {
    yield put(toggleWishlistActions.toggleWishlistFail(outcome.error));
  }
}

export function* wishlistWorkflows() {
  yield all([
    takeLatest(fetchWishlistActions.FETCH_WISHLIST, fetchWishlist),
    takeLatest(toggleWishlistActions.TOGGLE_WISHLIST, toggleWishlist),
  ]);
}
