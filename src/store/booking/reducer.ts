/*
 * Builds the booking state: both sides get their records from one factory, and the buyer side adds
 * a review record that sign-out does not reset.
 */
import { combineReducers } from 'redux';

import { requestState, triad } from '@/store/conventions/requestState';

import { submitReviewActions } from './actions';
import { bookingSideReducers } from './side';

export const bookingReducer = combineReducers({
  buyer: combineReducers({
    ...bookingSideReducers('buyer'),
    review: requestState('A', triad(submitReviewActions, 'SUBMIT_REVIEW')),
  }),
  seller: combineReducers(bookingSideReducers('seller')),
});

export type BookingState = ReturnType<typeof bookingReducer>;
