import { combineReducers } from 'redux';

import { SESSION_CLOSERS } from '@/store/auth/actions';
import type { AnyAction } from '@/store/conventions/actionGroup';
import { requestState, triad } from '@/store/conventions/requestState';
import type { WishlistReply } from '@/api/records';

import { fetchWishlistActions, toggleWishlistActions } from './actions';

/** The services whose heart was pressed and whose toggle is still on its way, by id. */
export type PendingToggles = Readonly<Record<string, true>>;
const NONE: PendingToggles = {};

function pending(state: PendingToggles = NONE, action: AnyAction): PendingToggles {
  if (action.id === undefined) return state;
  const key = String(action.id);
  if (action.type === toggleWishlistActions.TOGGLE_WISHLIST)
    return state[key] ? state : { ...state, [key]: true };
  const ended =
    action.type === toggleWishlistActions.TOGGLE_WISHLIST_SUCCESS ||
    action.type === toggleWishlistActions.TOGGLE_WISHLIST_FAIL;
  if (!ended || !state[key]) return state;
  const { [key]: _ended, ...rest } = state;
  return rest;
}

export const wishlistReducer = combineReducers({
  list: requestState<WishlistReply, 'C'>('C', triad(fetchWishlistActions, 'FETCH_WISHLIST'), {
    resetOn: SESSION_CLOSERS,
  }),
  // A toggle does not touch the list: the workflow fetches the whole list again after it.
  toggle: requestState<unknown, 'C'>('C', triad(toggleWishlistActions, 'TOGGLE_WISHLIST')),
  pending,
});

export type WishlistState = ReturnType<typeof wishlistReducer>;
