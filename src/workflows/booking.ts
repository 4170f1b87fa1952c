import {
  Api,
  type ReviewSubmission,
  type UpdateBuyerBookingRecord,
  type UpdateSellerBookingRecord,
} from '@/api';
import type { RecordKey } from '@/store/conventions/actionGroup';
import { goBack, popToTop } from '@/app/NavigationService';
import {
  buyerBookingDetailActions,
  buyerBookingsActions,
  sellerBookingDetailActions,
  sellerBookingsActions,
  submitReviewActions,
  updateBuyerBookingActions,
  updateSellerBookingActions,
} from '@/store/booking/actions';

import { ERROR_ALERTS } from './outcomeAlerts';
import type { Trigger } from './request';
import { refetch, requestWorkflow, successAlert } from './requestWorkflow';
import { payloadOf } from './responseReading';

type ById = { id: RecordKey };

export const bookingRequests = [
  // The list operations take no argument: the action's data is not sent.
  requestWorkflow({
    trigger: buyerBookingsActions.FETCH_BUYER_BOOKINGS,
    call: () => Api.getBuyerBookings(),
    success: (response) => buyerBookingsActions.fetchBuyerBookingsSuccess(payloadOf(response)),
    fail: buyerBookingsActions.fetchBuyerBookingsFail,
    callbacks: true,
  }),
  requestWorkflow({
    trigger: buyerBookingDetailActions.FETCH_BUYER_BOOKING_DETAIL,
    call: ({ id }: Trigger<typeof buyerBookingDetailActions.fetchBuyerBookingDetail, ById>) =>
      Api.getBuyerBookingDetail(id),
    success: (response, { id }) =>
      buyerBookingDetailActions.fetchBuyerBookingDetailSuccess(id, payloadOf(response)),
    fail: buyerBookingDetailActions.fetchBuyerBookingDetailFail,
  }),
  // Buyer updates: the same booking is fetched again and "OK" goes back to its detail screen.
  requestWorkflow({
    trigger: updateBuyerBookingActions.UPDATE_BUYER_BOOKING,
    call: ({
      id,
      data,
    }: Trigger<
      typeof updateBuyerBookingActions.updateBuyerBooking,
      ById & { data: UpdateBuyerBookingRecord }
    >) => Api.updateBuyerBooking(id, data),
    success: (response) => updateBuyerBookingActions.updateBuyerBookingSuccess(payloadOf(response)),
    fail: updateBuyerBookingActions.updateBuyerBookingFail,
    alert: ERROR_ALERTS.buyerBooking,
    alertFirst: true,
    then: ({ action: { id } }) => [
      refetch(buyerBookingDetailActions.fetchBuyerBookingDetail(id)),
      successAlert(goBack),
    ],
  }),
  requestWorkflow({
    trigger: submitReviewActions.SUBMIT_REVIEW,
    call: ({
      id,
      data,
    }: Trigger<typeof submitReviewActions.submitReview, ById & { data: ReviewSubmission }>) =>
      Api.submitReview(id, data),
    success: () => submitReviewActions.submitReviewSuccess(),
    fail: submitReviewActions.submitReviewFail,
    alert: ERROR_ALERTS.buyerBooking,
    alertFirst: true,
    then: ({ action: { id } }) => [
      refetch(buyerBookingDetailActions.fetchBuyerBookingDetail(id)),
      successAlert(goBack),
    ],
  }),
  requestWorkflow({
    trigger: sellerBookingsActions.FETCH_SELLER_BOOKINGS,
    call: () => Api.getSellerBookings(),
    success: (response) => sellerBookingsActions.fetchSellerBookingsSuccess(payloadOf(response)),
    fail: sellerBookingsActions.fetchSellerBookingsFail,
    callbacks: true,
  }),
  requestWorkflow({
    trigger: sellerBookingDetailActions.FETCH_SELLER_BOOKING_DETAIL,
    call: ({ id }: Trigger<typeof sellerBookingDetailActions.fetchSellerBookingDetail, ById>) =>
      Api.getSellerBookingDetail(id),
    success: (response, { id }) =>
      sellerBookingDetailActions.fetchSellerBookingDetailSuccess(id, payloadOf(response)),
    fail: sellerBookingDetailActions.fetchSellerBookingDetailFail,
  }),
  // Seller updates (accept, reject, complete): the whole seller list is fetched again.
  requestWorkflow({
    trigger: updateSellerBookingActions.UPDATE_SELLER_BOOKING,
    call: ({
      id,
      data,
    }: Trigger<
      typeof updateSellerBookingActions.updateSellerBooking,
      ById & { data: UpdateSellerBookingRecord }
    >) => Api.updateSellerBooking(id, data),
    success: (response) => updateSellerBookingActions.updateSellerBookingSuccess(payloadOf(response)),
    fail: updateSellerBookingActions.updateSellerBookingFail,
    alert: ERROR_ALERTS.joinedErrors,
    alertFirst: true,
    then: () => [refetch(sellerBookingsActions.fetchSellerBookings()), successAlert(popToTop)],
  }),
];
