import type { RecordKey } from '@/store/conventions/actionGroup';
import type { RootState } from '@/store/rootState';

export const isLoadingWishlist = (state: RootState) => state.WISHLIST.list.isLoading;
export const getWishlist = (state: RootState) => state.WISHLIST.list.data;
// The screens read this name as it is spelled; the alias below is the same selector.
export const isTogglingishlist = (state: RootState) => state.WISHLIST.toggle.isLoading;
export const isTogglingWishlist = isTogglingishlist;

/** Whether a toggle of this service is on its way: its heart shows the other way until it ends. */
export const isWishlistTogglePending = (state: RootState, id: RecordKey | undefined): boolean =>
  id !== undefined && state.WISHLIST.pending[String(id)] === true;
/** Every service whose toggle is on its way, by id. */
export const getPendingToggles = (state: RootState) => state.WISHLIST.pending;
