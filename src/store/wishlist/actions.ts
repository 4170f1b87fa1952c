/*
 * Defines the start, success and fail actions for fetching the wishlist and for toggling one
 * service in it.
 */
import { defineActions } from '@/store/conventions/actionGroup';

export const fetchWishlistActions = defineActions('WISHLIST', {
  FETCH_WISHLIST: ['fetchWishlist'],
  FETCH_WISHLIST_SUCCESS: ['fetchWishlistSuccess', 'data'],
  FETCH_WISHLIST_FAIL: ['fetchWishlistFail', 'error'],
});

/**
 * All three carry the id, by which the reducer marks a toggle as pending and clears the mark when
 * it ends.
 */
export const toggleWishlistActions = defineActions('WISHLIST', {
  TOGGLE_WISHLIST: ['toggleWishlist', 'id', 'callbackSuccess'],
  TOGGLE_WISHLIST_SUCCESS: ['toggleWishlistSuccess', 'data', 'id'],
  TOGGLE_WISHLIST_FAIL: ['toggleWishlistFail', 'error', 'id'],
});

export const wishlistActionGroups = [fetchWishlistActions, toggleWishlistActions] as const;
