import {
  Api,
  type ReviewSubmission,
  type UpdateBuyerBookingRecord,
  type UpdateSellerBookingRecord,
} from '@/api';
import { goBack, popToTop } from '@/app/NavigationService';
import { submitReviewActions } from '@/store/booking/actions';
import { bookingSideRequests, type BookingSide } from '@/store/booking/side';
import type { RecordKey } from '@/store/conventions/actionGroup';

import { ERROR_ALERTS, type ErrorAlertRule } from './outcomeAlerts';
import type { Trigger } from './request';
import { refetch, requestWorkflow, successAlert, type FollowUp } from './requestWorkflow';
import { payloadOf } from './responseReading';

type ById = { id: RecordKey };
type UpdateRecord = UpdateBuyerBookingRecord & UpdateSellerBookingRecord;

const buyer = bookingSideRequests('buyer');
const seller = bookingSideRequests('seller');

// Where the sides differ: what an update is followed by, and which error answers it shows.
const SIDE_RULES: Record<
  BookingSide,
  { afterUpdate: (id: RecordKey) => FollowUp[]; updateAlert: ErrorAlertRule }
> = {
  // Buyer updates: the same booking is fetched again and "OK" goes back to its detail screen.
  buyer: {
    afterUpdate: (id) => [refetch(buyer.detail.request(id)), successAlert(goBack)],
    updateAlert: ERROR_ALERTS.buyerBooking,
  },
  // Seller updates (accept, reject, complete): the whole seller list is fetched again.
  seller: {
    afterUpdate: () => [refetch(seller.list.request()), successAlert(popToTop)],
    // Field errors when there are any, else the backend's message, as a buyer's booking shows.
    updateAlert: ERROR_ALERTS.fieldErrorsOrMessage,
  },
};

const CAMEL = { buyer: 'Buyer', seller: 'Seller' } as const;

/** The three workflows of one side: its list, its booking detail and its update. */
function sideRequests(side: BookingSide) {
  const { list, detail, update } = bookingSideRequests(side);
  const { afterUpdate, updateAlert } = SIDE_RULES[side];
  const camel = CAMEL[side];
  return [
    // The list operations take no argument: the action's data is not sent.
    requestWorkflow({
      trigger: list.trigger,
      call: () => Api[`get${camel}Bookings`](),
      success: (response) => list.success(payloadOf(response)),
      fail: (error) => list.fail(error),
      callbacks: true,
    }),
    requestWorkflow({
      trigger: detail.trigger,
      call: ({ id }: { type: string } & ById) => Api[`get${camel}BookingDetail`](id),
      success: (response, { id }) => detail.success(id, payloadOf(response)),
      fail: (error, { id }) => detail.fail(error, id),
    }),
    requestWorkflow({
      trigger: update.trigger,
      call: ({ id, data }: { type: string } & ById & { data: UpdateRecord }) =>
        Api[`update${camel}Booking`](id, data),
      success: (response) => update.success(payloadOf(response)),
      fail: (error) => update.fail(error),
      alert: updateAlert,
      alertFirst: true,
      then: ({ action: { id } }) => afterUpdate(id),
    }),
  ];
}

export const bookingRequests = [
  ...sideRequests('buyer'),
  ...sideRequests('seller'),
  // Only the buyer reviews; it is followed as a buyer update is.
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
    then: ({ action: { id } }) => SIDE_RULES.buyer.afterUpdate(id),
  }),
];
