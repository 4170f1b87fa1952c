import type { RootState } from '@/store/rootState';

export const isLoadingWishlist = (state: RootState) => state.WISHLIST.list.isLoading;
export const getWishlist = (state: RootState) => state.WISHLIST.list.data;
// The screens read this name as it is spelled; the alias below is the same selector.
export const isTogglingishlist = (state: RootState) => state.WISHLIST.toggle.isLoading;
export const isTogglingWishlist = isTogglingishlist;
