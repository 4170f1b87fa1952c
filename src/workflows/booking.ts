import {
  Api,
  type ReviewSubmission,
  type UpdateBuyerBookingRecord,
  type UpdateSellerBookingRecord,
} from '@/api';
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
import type { RecordKey } from '@/store/conventions/actionGroup';

import { ERROR_ALERTS } from './outcomeAlerts';
import { refetch, requestWorkflow, successAlert } from './requestWorkflow';
import { payloadOf } from './responseReading';

type ById = { id: RecordKey };

// Buyer updates and reviews: the same booking is fetched again and "OK" goes back to its detail screen.
const afterBuyerUpdate = ({ action: { id } }: { action: ById }) => [
  refetch(buyerBookingDetailActions.fetchBuyerBookingDetail(id)),
  successAlert(goBack),
];

// Seller updates (accept, reject, complete): the whole seller list is fetched again.
const afterSellerUpdate = () => [
  refetch(sellerBookingsActions.fetchSellerBookings()),
  successAlert(popToTop),
];

// The rows of the two sides go in pairs: the lists, the booking details, then the updates.
export const bookingRequests = [
  // The list operations take no argument: the action's data is not sent.
  requestWorkflow(buyerBookingsActions.fetchBuyerBookings, {
    call: () => Api.getBuyerBookings(),
    success: (response) => buyerBookingsActions.fetchBuyerBookingsSuccess(payloadOf(response)),
    fail: buyerBookingsActions.fetchBuyerBookingsFail,
    callbacks: true,
  }),
  requestWorkflow(sellerBookingsActions.fetchSellerBookings, {
    call: () => Api.getSellerBookings(),
    success: (response) => sellerBookingsActions.fetchSellerBookingsSuccess(payloadOf(response)),
    fail: sellerBookingsActions.fetchSellerBookingsFail,
    callbacks: true,
  }),
  requestWorkflow(buyerBookingDetailActions.fetchBuyerBookingDetail, {
    call: ({ id }: ById) => Api.getBuyerBookingDetail(id),
    success: (response, { id }) =>
      buyerBookingDetailActions.fetchBuyerBookingDetailSuccess(id, payloadOf(response)),
    fail: (error, { id }) => buyerBookingDetailActions.fetchBuyerBookingDetailFail(error, id),
  }),
  requestWorkflow(sellerBookingDetailActions.fetchSellerBookingDetail, {
    call: ({ id }: ById) => Api.getSellerBookingDetail(id),
    success: (response, { id }) =>
      sellerBookingDetailActions.fetchSellerBookingDetailSuccess(id, payloadOf(response)),
    fail: (error, { id }) => sellerBookingDetailActions.fetchSellerBookingDetailFail(error, id),
  }),
  requestWorkflow(updateBuyerBookingActions.updateBuyerBooking, {
    call: ({ id, data }: ById & { data: UpdateBuyerBookingRecord }) => Api.updateBuyerBooking(id, data),
    success: (response) => updateBuyerBookingActions.updateBuyerBookingSuccess(payloadOf(response)),
    fail: updateBuyerBookingActions.updateBuyerBookingFail,
    alert: ERROR_ALERTS.buyerBooking,
    alertFirst: true,
    then: afterBuyerUpdate,
  }),
  requestWorkflow(updateSellerBookingActions.updateSellerBooking, {
    call: ({ id, data }: ById & { data: UpdateSellerBookingRecord }) => Api.updateSellerBooking(id, data),
    success: (response) => updateSellerBookingActions.updateSellerBookingSuccess(payloadOf(response)),
    fail: updateSellerBookingActions.updateSellerBookingFail,
    // Field errors when there are any, else the backend's message, as a buyer's booking shows.
    alert: ERROR_ALERTS.fieldErrorsOrMessage,
    alertFirst: true,
    then: afterSellerUpdate,
  }),
  // Only the buyer reviews; it is followed as a buyer update is.
  requestWorkflow(submitReviewActions.submitReview, {
    call: ({ id, data }: ById & { data: ReviewSubmission }) => Api.submitReview(id, data),
    success: () => submitReviewActions.submitReviewSuccess(),
    fail: submitReviewActions.submitReviewFail,
    alert: ERROR_ALERTS.buyerBooking,
    alertFirst: true,
    then: afterBuyerUpdate,
  }),
];
