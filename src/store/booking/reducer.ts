import { combineReducers } from 'redux';

import { signOutActions } from '@/store/auth/actions';
import { requestState, triad } from '@/store/conventions/requestState';
import type { BookingListReply, BookingRecord } from '@/store/records';

import {
  buyerBookingDetailActions,
  buyerBookingsActions,
  sellerBookingDetailActions,
  sellerBookingsActions,
  submitReviewActions,
  updateBuyerBookingActions,
  updateSellerBookingActions,
} from './actions';

// Sign-out empties the lists and details of both sides; the update records keep their value.
const clearedBySignOut = { resetOn: [signOutActions.SIGN_OUT_SUCCESS] };

export const bookingReducer = combineReducers({
  buyer: combineReducers({
    list: requestState<BookingListReply, 'C'>(
      'C',
      triad(buyerBookingsActions, 'FETCH_BUYER_BOOKINGS'),
      clearedBySignOut,
    ),
    get: requestState<BookingRecord, 'D'>(
      'D',
      triad(buyerBookingDetailActions, 'FETCH_BUYER_BOOKING_DETAIL'),
      clearedBySignOut,
    ),
    update: requestState('A', triad(updateBuyerBookingActions, 'UPDATE_BUYER_BOOKING')),
    review: requestState('A', triad(submitReviewActions, 'SUBMIT_REVIEW')),
  }),
  seller: combineReducers({
    list: requestState<BookingListReply, 'C'>(
      'C',
      triad(sellerBookingsActions, 'FETCH_SELLER_BOOKINGS'),
      clearedBySignOut,
    ),
    get: requestState<BookingRecord, 'D'>(
      'D',
      triad(sellerBookingDetailActions, 'FETCH_SELLER_BOOKING_DETAIL'),
      clearedBySignOut,
    ),
    update: requestState('A', triad(updateSellerBookingActions, 'UPDATE_SELLER_BOOKING')),
  }),
});

export type BookingState = ReturnType<typeof bookingReducer>;
