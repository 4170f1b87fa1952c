/*
 * Declares the BOOKING request triads as groups of type constants and action creators. In each
 * entry the key becomes the type text, the first item names the creator, and the remaining items
 * name the payload fields in argument order. The reducer finds a triad by its verb plus the
 * _SUCCESS and _FAIL endings, so a renamed key must keep that pattern.
 */
import { defineActions } from '@/store/conventions/actionGroup';

// A user is a buyer of the bookings they made and a seller of the bookings made on their services:
// each side has its list, its booking detail and its update.
export const buyerBookingsActions = defineActions('BOOKING', {
  FETCH_BUYER_BOOKINGS: ['fetchBuyerBookings', 'data', 'callbackSuccess', 'callbackFail'],
  FETCH_BUYER_BOOKINGS_SUCCESS: ['fetchBuyerBookingsSuccess', 'data'],
  FETCH_BUYER_BOOKINGS_FAIL: ['fetchBuyerBookingsFail', 'error'],
});

/**
 * The success needs its id, because the record is stored under String(id). The failure takes the
 * error first and the id second; without the id a 404 cannot mark the booking as missing.
 */
export const buyerBookingDetailActions = defineActions('BOOKING', {
  FETCH_BUYER_BOOKING_DETAIL: ['fetchBuyerBookingDetail', 'id'],
  FETCH_BUYER_BOOKING_DETAIL_SUCCESS: ['fetchBuyerBookingDetailSuccess', 'id', 'data'],
  FETCH_BUYER_BOOKING_DETAIL_FAIL: ['fetchBuyerBookingDetailFail', 'error', 'id'],
});

export const updateBuyerBookingActions = defineActions('BOOKING', {
  UPDATE_BUYER_BOOKING: ['updateBuyerBooking', 'id', 'data'],
  UPDATE_BUYER_BOOKING_SUCCESS: ['updateBuyerBookingSuccess', 'data'],
  UPDATE_BUYER_BOOKING_FAIL: ['updateBuyerBookingFail', 'error'],
});

/**
 * The callbacks are positional, so a caller with no data still passes undefined before them.
 */
export const sellerBookingsActions = defineActions('BOOKING', {
  FETCH_SELLER_BOOKINGS: ['fetchSellerBookings', 'data', 'callbackSuccess', 'callbackFail'],
  FETCH_SELLER_BOOKINGS_SUCCESS: ['fetchSellerBookingsSuccess', 'data'],
  FETCH_SELLER_BOOKINGS_FAIL: ['fetchSellerBookingsFail', 'error'],
});

export const sellerBookingDetailActions = defineActions('BOOKING', {
  FETCH_SELLER_BOOKING_DETAIL: ['fetchSellerBookingDetail', 'id'],
  FETCH_SELLER_BOOKING_DETAIL_SUCCESS: ['fetchSellerBookingDetailSuccess', 'id', 'data'],
  FETCH_SELLER_BOOKING_DETAIL_FAIL: ['fetchSellerBookingDetailFail', 'error', 'id'],
});

/**
 * Success and failure carry no id: the update record holds one status for whichever booking was
 * changed last.
 */
export const updateSellerBookingActions = defineActions('BOOKING', {
  UPDATE_SELLER_BOOKING: ['updateSellerBooking', 'id', 'data'],
  UPDATE_SELLER_BOOKING_SUCCESS: ['updateSellerBookingSuccess', 'data'],
  UPDATE_SELLER_BOOKING_FAIL: ['updateSellerBookingFail', 'error'],
});

// Only the buyer reviews a booking.
export const submitReviewActions = defineActions('BOOKING', {
  SUBMIT_REVIEW: ['submitReview', 'id', 'data'],
  SUBMIT_REVIEW_SUCCESS: ['submitReviewSuccess'],
  SUBMIT_REVIEW_FAIL: ['submitReviewFail', 'error'],
});

/**
 * The const assertion keeps a tuple, so each group retains its own literal names in the type.
 */
export const bookingActionGroups = [
  buyerBookingsActions,
  buyerBookingDetailActions,
  updateBuyerBookingActions,
  submitReviewActions,
  sellerBookingsActions,
  sellerBookingDetailActions,
  updateSellerBookingActions,
] as const;
