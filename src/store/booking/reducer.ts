import { combineReducers } from 'redux';

import type { BookingListReply, BookingRecord } from '@/api/records';
import { SESSION_CLOSERS } from '@/store/auth/actions';
import { missingRecords } from '@/store/conventions/missingRecords';
import { requestState, triad, type RequestTypes } from '@/store/conventions/requestState';

import {
  buyerBookingDetailActions,
  buyerBookingsActions,
  sellerBookingDetailActions,
  sellerBookingsActions,
  submitReviewActions,
  updateBuyerBookingActions,
  updateSellerBookingActions,
} from './actions';

// The end of a session empties the lists and details of both sides; the update records keep their value.
const clearedBySignOut = { resetOn: SESSION_CLOSERS };

/**
 * A side's records: `list` kept until replaced, `get` by booking id, `missing` the ids the backend no longer
 * has, `update` status only.
 */
const sideRecords = (list: RequestTypes, detail: RequestTypes, update: RequestTypes) => ({
  list: requestState<BookingListReply, 'C'>('C', list, clearedBySignOut),
  get: requestState<BookingRecord, 'D'>('D', detail, clearedBySignOut),
  missing: missingRecords(detail, clearedBySignOut.resetOn),
  update: requestState('A', update),
});

export const bookingReducer = combineReducers({
  buyer: combineReducers({
    ...sideRecords(
      triad(buyerBookingsActions, 'FETCH_BUYER_BOOKINGS'),
      triad(buyerBookingDetailActions, 'FETCH_BUYER_BOOKING_DETAIL'),
      triad(updateBuyerBookingActions, 'UPDATE_BUYER_BOOKING'),
    ),
    review: requestState('A', triad(submitReviewActions, 'SUBMIT_REVIEW')),
  }),
  seller: combineReducers(
    sideRecords(
      triad(sellerBookingsActions, 'FETCH_SELLER_BOOKINGS'),
      triad(sellerBookingDetailActions, 'FETCH_SELLER_BOOKING_DETAIL'),
      triad(updateSellerBookingActions, 'UPDATE_SELLER_BOOKING'),
    ),
  ),
});

export type BookingState = ReturnType<typeof bookingReducer>;
