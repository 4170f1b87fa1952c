import { combineReducers } from 'redux';

import { SESSION_CLOSERS } from '@/store/auth/actions';
import { requestState, triad } from '@/store/conventions/requestState';
import type { WishlistReply } from '@/api/records';

import { fetchWishlistActions, toggleWishlistActions } from './actions';

export const wishlistReducer = combineReducers({
  list: requestState<WishlistReply, 'C'>('C', triad(fetchWishlistActions, 'FETCH_WISHLIST'), {
    resetOn: SESSION_CLOSERS,
  }),
  // A toggle does not touch the list: the workflow fetches the whole list again after it.
  toggle: requestState<unknown, 'C'>('C', triad(toggleWishlistActions, 'TOGGLE_WISHLIST')),
});

export type WishlistState = ReturnType<typeof wishlistReducer>;
