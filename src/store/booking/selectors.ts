/*
 * Gives the generated selectors of each side fixed export names, which must match the names
 * bookingSideSelectors builds; the buyer's review flag is read straight from the state.
 */
import type { RootState } from '@/store/rootState';

import { bookingSideSelectors } from './side';

export const {
  isLoadingBuyerBookings,
  getBuyerBookings,
  isLoadingBuyerBookingDetail,
  getBuyerBookingDetail,
  isLoadingUpdateBuyerBooking,
} = bookingSideSelectors('buyer');

export const {
  isLoadingSellerBookings,
  getSellerBookings,
  isLoadingSellerBookingDetail,
  getSellerBookingDetail,
  isLoadingUpdateSellerBooking,
} = bookingSideSelectors('seller');

export const isLoadingSubmitReview = (state: RootState) => state.BOOKING.buyer.review.isLoading;
