import type { RootState } from '@/store/rootState';

import { bookingSideSelectors } from './side';

export const {
  isLoadingBuyerBookings,
  getBuyerBookings,
  isLoadingBuyerBookingDetail,
  getBuyerBookingDetail,
  isBuyerBookingMissing,
  isLoadingUpdateBuyerBooking,
} = bookingSideSelectors('buyer');

export const {
  isLoadingSellerBookings,
  getSellerBookings,
  isLoadingSellerBookingDetail,
  getSellerBookingDetail,
  isSellerBookingMissing,
  isLoadingUpdateSellerBooking,
} = bookingSideSelectors('seller');

export const isLoadingSubmitReview = (state: RootState) => state.BOOKING.buyer.review.isLoading;
