/*
 * Builds the booking actions for buyer and seller from one shared factory, then adds the review
 * actions by hand. The resulting groups are exported one by one and as a list that the Actions
 * catalogue merges.
 */
import { defineActions } from '@/store/conventions/actionGroup';

import { bookingSideActions } from './side';

/**
 * Both sides come from the same factory, so a change to it reaches buyer and seller alike.
 */
const buyer = bookingSideActions('buyer');
const seller = bookingSideActions('seller');

export const buyerBookingsActions = buyer.list;
export const buyerBookingDetailActions = buyer.detail;
export const updateBuyerBookingActions = buyer.update;
export const sellerBookingsActions = seller.list;
export const sellerBookingDetailActions = seller.detail;
export const updateSellerBookingActions = seller.update;

// Only the buyer reviews a booking.
export const submitReviewActions = defineActions('BOOKING', {
  SUBMIT_REVIEW: ['submitReview', 'id', 'data'],
  SUBMIT_REVIEW_SUCCESS: ['submitReviewSuccess'],
  SUBMIT_REVIEW_FAIL: ['submitReviewFail', 'error'],
});

export const bookingActionGroups = [
  buyerBookingsActions,
  buyerBookingDetailActions,
  updateBuyerBookingActions,
  submitReviewActions,
  sellerBookingsActions,
  sellerBookingDetailActions,
  updateSellerBookingActions,
] as const;
