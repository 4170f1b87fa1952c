/*
 * Describes the wishlist requests as requestWorkflow entries, pairing each trigger with its
 * backend call and outcome actions; a successful toggle leads to a new list fetch.
 */
import { Api } from '@/api';
import type { RecordKey } from '@/store/conventions/actionGroup';
import { fetchWishlistActions, toggleWishlistActions } from '@/store/wishlist/actions';

import type { Trigger } from './request';
import { refetch, requestWorkflow, thenCall } from './requestWorkflow';
import { payloadOf } from './responseReading';

export const wishlistRequests = [
  requestWorkflow({
    trigger: fetchWishlistActions.FETCH_WISHLIST,
    call: () => Api.getWishlist(),
    success: (response) => fetchWishlistActions.fetchWishlistSuccess(payloadOf(response)),
    fail: fetchWishlistActions.fetchWishlistFail,
  }),
  // The backend adds or removes the service; the whole list is then fetched again.
  requestWorkflow({
    trigger: toggleWishlistActions.TOGGLE_WISHLIST,
    call: ({ id }: Trigger<typeof toggleWishlistActions.toggleWishlist, { id: RecordKey }>) =>
      Api.toggleWishlist(id),
    success: (response) => toggleWishlistActions.toggleWishlistSuccess(payloadOf(response)),
    fail: toggleWishlistActions.toggleWishlistFail,
    // Listed in order: first the refetch, then the callback the toggle action may carry, called
    // without arguments. With no callbackSuccess the spread adds nothing, leaving the refetch as
    // the single step.
    then: ({ action: { callbackSuccess } }) => [
      refetch(fetchWishlistActions.fetchWishlist()),
      ...(callbackSuccess ? [thenCall(() => callbackSuccess())] : []),
    ],
  }),
];
