import type { RecordKey } from '@/store/conventions/actionGroup';
import type { BookingRecord } from '@/store/records';
import type { RootState } from '@/store/rootState';

export const isLoadingBuyerBookings = (state: RootState) => state.BOOKING.buyer.list.isLoading;
export const getBuyerBookings = (state: RootState) => state.BOOKING.buyer.list.data;
/** One flag for every booking id. */
export const isLoadingBuyerBookingDetail = (state: RootState) => state.BOOKING.buyer.get.isLoading;
export const getBuyerBookingDetail = (state: RootState, id: RecordKey): BookingRecord | undefined =>
  state.BOOKING.buyer.get.data[String(id)];
export const isLoadingUpdateBuyerBooking = (state: RootState) => state.BOOKING.buyer.update.isLoading;
export const isLoadingSubmitReview = (state: RootState) => state.BOOKING.buyer.review.isLoading;

export const isLoadingSellerBookings = (state: RootState) => state.BOOKING.seller.list.isLoading;
export const getSellerBookings = (state: RootState) => state.BOOKING.seller.list.data;
export const isLoadingSellerBookingDetail = (state: RootState) => state.BOOKING.seller.get.isLoading;
export const getSellerBookingDetail = (state: RootState, id: RecordKey): BookingRecord | undefined =>
  state.BOOKING.seller.get.data[String(id)];
export const isLoadingUpdateSellerBooking = (state: RootState) => state.BOOKING.seller.update.isLoading;
