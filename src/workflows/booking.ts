import {
  Api,
  type FailureValue,
  type ResponseRecord,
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
import type { AnyAction, RecordKey } from '@/store/conventions/actionGroup';

import { ERROR_ALERTS, type ErrorAlertRule } from './outcomeAlerts';
import type { Trigger } from './request';
import { refetch, requestWorkflow, successAlert, type FollowUp } from './requestWorkflow';
import { payloadOf } from './responseReading';

type ById = { id: RecordKey };
type UpdateRecord = UpdateBuyerBookingRecord | UpdateSellerBookingRecord;

/** Where the two sides differ: what is fetched again after an update, where "OK" goes, which errors show. */
interface BookingSide {
  list: { trigger: string; success: (data: unknown) => AnyAction; fail: (error: FailureValue) => AnyAction };
  detail: {
    trigger: string;
    success: (id: RecordKey, data: unknown) => AnyAction;
    fail: (error: FailureValue) => AnyAction;
  };
  update: {
    trigger: string;
    success: (data: unknown) => AnyAction;
    fail: (error: FailureValue) => AnyAction;
  };
  getList: () => Promise<ResponseRecord>;
  getDetail: (id: RecordKey) => Promise<ResponseRecord>;
  sendUpdate: (id: RecordKey, data: UpdateRecord) => Promise<ResponseRecord>;
  /** What follows a successful update of the booking with this id. */
  afterUpdate: (id: RecordKey) => FollowUp[];
  updateAlert: ErrorAlertRule;
}

// Buyer updates: the same booking is fetched again and "OK" goes back to its detail screen.
const afterBuyerUpdate = (id: RecordKey) => [
  refetch(buyerBookingDetailActions.fetchBuyerBookingDetail(id)),
  successAlert(goBack),
];

const SIDES: BookingSide[] = [
  {
    list: {
      trigger: buyerBookingsActions.FETCH_BUYER_BOOKINGS,
      success: buyerBookingsActions.fetchBuyerBookingsSuccess,
      fail: buyerBookingsActions.fetchBuyerBookingsFail,
    },
    detail: {
      trigger: buyerBookingDetailActions.FETCH_BUYER_BOOKING_DETAIL,
      success: buyerBookingDetailActions.fetchBuyerBookingDetailSuccess,
      fail: buyerBookingDetailActions.fetchBuyerBookingDetailFail,
    },
    update: {
      trigger: updateBuyerBookingActions.UPDATE_BUYER_BOOKING,
      success: updateBuyerBookingActions.updateBuyerBookingSuccess,
      fail: updateBuyerBookingActions.updateBuyerBookingFail,
    },
    getList: () => Api.getBuyerBookings(),
    getDetail: (id) => Api.getBuyerBookingDetail(id),
    sendUpdate: (id, data) => Api.updateBuyerBooking(id, data as UpdateBuyerBookingRecord),
    afterUpdate: afterBuyerUpdate,
    updateAlert: ERROR_ALERTS.buyerBooking,
  },
  {
    list: {
      trigger: sellerBookingsActions.FETCH_SELLER_BOOKINGS,
      success: sellerBookingsActions.fetchSellerBookingsSuccess,
      fail: sellerBookingsActions.fetchSellerBookingsFail,
    },
    detail: {
      trigger: sellerBookingDetailActions.FETCH_SELLER_BOOKING_DETAIL,
      success: sellerBookingDetailActions.fetchSellerBookingDetailSuccess,
      fail: sellerBookingDetailActions.fetchSellerBookingDetailFail,
    },
    update: {
      trigger: updateSellerBookingActions.UPDATE_SELLER_BOOKING,
      success: updateSellerBookingActions.updateSellerBookingSuccess,
      fail: updateSellerBookingActions.updateSellerBookingFail,
    },
    getList: () => Api.getSellerBookings(),
    getDetail: (id) => Api.getSellerBookingDetail(id),
    sendUpdate: (id, data) => Api.updateSellerBooking(id, data as UpdateSellerBookingRecord),
    // Seller updates (accept, reject, complete): the whole seller list is fetched again.
    afterUpdate: () => [refetch(sellerBookingsActions.fetchSellerBookings()), successAlert(popToTop)],
    updateAlert: ERROR_ALERTS.joinedErrors,
  },
];

/** The three workflows of one side: its list, its booking detail and its update. */
const sideRequests = (side: BookingSide) => [
  // The list operations take no argument: the action's data is not sent.
  requestWorkflow({
    trigger: side.list.trigger,
    call: () => side.getList(),
    success: (response) => side.list.success(payloadOf(response)),
    fail: side.list.fail,
    callbacks: true,
  }),
  requestWorkflow({
    trigger: side.detail.trigger,
    call: ({ id }: { type: string } & ById) => side.getDetail(id),
    success: (response, { id }) => side.detail.success(id, payloadOf(response)),
    fail: side.detail.fail,
  }),
  requestWorkflow({
    trigger: side.update.trigger,
    call: ({ id, data }: { type: string } & ById & { data: UpdateRecord }) => side.sendUpdate(id, data),
    success: (response) => side.update.success(payloadOf(response)),
    fail: side.update.fail,
    alert: side.updateAlert,
    alertFirst: true,
    then: ({ action: { id } }) => side.afterUpdate(id),
  }),
];

export const bookingRequests = [
  ...SIDES.flatMap(sideRequests),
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
    then: ({ action: { id } }) => afterBuyerUpdate(id),
  }),
];
