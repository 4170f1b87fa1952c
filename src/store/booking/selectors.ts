/*
 * Reads the BOOKING slice for screens, one selector per side and record. The two private helpers
 * pick the side, and the exported selectors take a status, a list or an entry by id from it.
 */
import type { BookingRecord } from '@/api/records';
import type { RecordKey } from '@/store/conventions/actionGroup';
import type { RootState } from '@/store/rootState';

const buyer = (state: RootState) => state.BOOKING.buyer;
const seller = (state: RootState) => state.BOOKING.seller;

export const isLoadingBuyerBookings = (state: RootState) => buyer(state).list.isLoading;
export const isLoadingSellerBookings = (state: RootState) => seller(state).list.isLoading;
/**
 * Gives an empty object before the first success and after a session ends; a refetch or a failure
 * keeps the last reply.
 */
export const getBuyerBookings = (state: RootState) => buyer(state).list.data;
export const getSellerBookings = (state: RootState) => seller(state).list.data;

// One loading flag for every booking id.
export const isLoadingBuyerBookingDetail = (state: RootState) => buyer(state).get.isLoading;
export const isLoadingSellerBookingDetail = (state: RootState) => seller(state).get.isLoading;
export const getBuyerBookingDetail = (state: RootState, id: RecordKey): BookingRecord | undefined =>
  buyer(state).get.data[String(id)];
export const getSellerBookingDetail = (state: RootState, id: RecordKey): BookingRecord | undefined =>
  seller(state).get.data[String(id)];
/**
 * An id that was never marked has no entry, so the comparison turns undefined into false. False
 * therefore does not mean that the booking is loaded.
 */
export const isBuyerBookingMissing = (state: RootState, id: RecordKey) =>
  buyer(state).missing[String(id)] === true;
export const isSellerBookingMissing = (state: RootState, id: RecordKey) =>
  seller(state).missing[String(id)] === true;

export const isLoadingUpdateBuyerBooking = (state: RootState) => buyer(state).update.isLoading;
export const isLoadingUpdateSellerBooking = (state: RootState) => seller(state).update.isLoading;
export const isLoadingSubmitReview = (state: RootState) => buyer(state).review.isLoading;
