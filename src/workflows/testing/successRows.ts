/*
 * A table of successful requests, used as test data: each row pairs an action to dispatch with the
 * call it must cause, the reply to give and the trail that must follow. The success test
 * dispatches the trigger on the real store and sagas, then compares the mock's calls, the timeline
 * and the first action put with the row. A second test reuses the rows with status 201 and expects
 * the matching failure action instead. The payload constants are shared between replies and
 * expected actions, so a changed payload stays in step on both sides.
 */
import { Actions } from '@/store/actions';
import type { AnyAction } from '@/store/conventions/actionGroup';
import type { RootState } from '@/store/rootState';
import { Selectors } from '@/store/selectors';

import { answer, okAnswer, type ApiOperation } from './apiDouble';

// Every request workflow answered with 200: what it sends, and what follows in order.

const SERVICES = { services: [{ id: 4, name: 'Aircond servicing' }] };
/**
 * Answers both the buyer's and the seller's list. Their success actions carry the payload whole,
 * so the same object stands in the reply and in the expected action.
 */
const BOOKINGS = { bookings: [{ id: 8, ref: 'BK-8' }] };
/**
 * The id matches the 8 that the detail, update and review triggers send. In the bookService row
 * the 4 is the id of the service being booked, while this 8 is the id of the booking that comes
 * back.
 */
const BOOKING = { id: 8, ref: 'BK-8' };
/**
 * Returned by both the fetch and the update of the profile, whose success actions carry it
 * unchanged. The sign-in row does not use it: the profile request that follows a sign-in is left
 * unanswered there.
 */
const PROFILE = { id: 1, username: 'aisyah' };
/**
 * The list is wrapped once more under data. The lookup rows reply with the whole object but expect
 * AREAS.data in the action, which proves that the workflow unwraps it. One list serves areas and
 * states alike, since those two rows differ in what they send and not in what comes back.
 */
const AREAS = { data: [{ id: 3, name: 'Shah Alam' }] };

/**
 * One request from trigger to last screen move. The entry at the head of then and the type in
 * success name the same action; then fixes its place in the order, success its full content. The
 * optional fields switch checks on: without loading no flag is read, and button and onOk count
 * only when an alert was shown. If an alert appears and onOk is missing, pressing its button must
 * add nothing to the timeline.
 */
export interface SuccessRow {
  /**
   * Dispatched as it stands. Its type also names the test and is put in front of then for the
   * comparison, so then must not list it: signOut expects AUTH/SIGN_OUT and then
   * AUTH/SIGN_OUT_SUCCESS, but names just the second.
   */
  trigger: AnyAction;
  /**
   * The one operation the test answers; the others stay pending. That is why a follow-up request
   * appears in then without an outcome: after a sign-in, PROFILE/FETCH_PROFILE is listed, but no
   * success or failure of it.
   */
  operation: ApiOperation;
  /**
   * The arguments of the one call expected, so a second call to the operation fails the test too.
   * An empty list means that nothing is sent, even if the trigger carries data:
   * fetchFeaturedServices is given { ignored: true } and still expects []. Values may also be
   * added on the way, as the device fields are for signIn and signUp, or dropped, as the text
   * given to fetchLookupState is.
   */
  args: unknown[];
  /**
   * Built with status 200; the 201 test spreads it into a copy with the other status and expects
   * that copy as the error of the failure action. The message given to okAnswer is the text an
   * alert in then must show, such as "Booking sent." for bookService. Rows without an alert can
   * leave it at the default.
   */
  reply: ReturnType<typeof answer>;
  /** What follows the trigger, in order: actions put, alerts, screen moves. */
  then: string[];
  /** The first action put, with its payload. */
  success: AnyAction;
  /** Where "OK" on the success alert takes the user. */
  onOk?: string;
  /** The button pressed on that alert, "OK" unless said. */
  button?: string;
  /** The loading flag of the request, which the success ends. */
  loading?: (state: RootState) => boolean;
}

/**
 * Success actions keep different depths of the reply, and each row pins its own: signOut the whole
 * reply, signUp and forgotPassword the body, fetchCountries and the lookups the inner list, most
 * others the payload under response. A row whose success holds only a type, such as
 * registerDeviceId, fails if the action brings any further defined field. A new row's success type
 * must end in _SUCCESS, because the 201 test swaps that ending for _FAIL to find the failure
 * action. In then, follow-up requests stand before the alert, as in updateService: success,
 * FETCH_MY_SERVICES, alert.
 */
export const SUCCESS_ROWS: SuccessRow[] = [
  {
    trigger: Actions.signIn({ username: 'aisyah', password: 'pw' }),
    operation: 'signIn',
    args: [
      {
        username: 'aisyah',
        password: 'pw',
        device_uuid: null,
        device_model: 'Pixel 8',
        os: 'android',
        os_version: 34,
      },
    ],
    reply: okAnswer({ token: 'tok' }),
    then: ['AUTH/SIGN_IN_SUCCESS', 'PROFILE/FETCH_PROFILE', 'popToTop'],
    success: { type: 'AUTH/SIGN_IN_SUCCESS', token: 'tok' },
    loading: Selectors.isSignInLoading,
  },
  {
    trigger: Actions.signUp({ username: 'n', password: 'p', email: 'n@example.my' }),
    operation: 'signUp',
    args: [
      {
        username: 'n',
        password: 'p',
        email: 'n@example.my',
        device_uuid: null,
        device_model: 'Pixel 8',
        os: 'android',
        os_version: 34,
      },
    ],
    reply: okAnswer({ id: 2 }, 'Registered.'),
    then: ['AUTH/SIGN_UP_SUCCESS', 'alert Success: Registered.'],
    success: { type: 'AUTH/SIGN_UP_SUCCESS', data: okAnswer({ id: 2 }, 'Registered.').data },
    onOk: 'popToTop',
    loading: Selectors.isSignUpLoading,
  },
  {
    trigger: Actions.forgotPassword({ email: 'n@example.my' }),
    operation: 'forgotPassword',
    args: [{ email: 'n@example.my' }],
    reply: okAnswer(null, 'Link sent.'),
    then: ['AUTH/FORGOT_PASSWORD_SUCCESS', 'alert Success: Link sent.'],
    success: { type: 'AUTH/FORGOT_PASSWORD_SUCCESS', data: okAnswer(null, 'Link sent.').data },
    onOk: 'popToTop',
    loading: Selectors.isForgotPasswordLoading,
  },
  {
    trigger: Actions.signOut(),
    operation: 'signOut',
    args: [],
    reply: okAnswer(null, 'Bye.'),
    then: ['AUTH/SIGN_OUT_SUCCESS'],
    success: { type: 'AUTH/SIGN_OUT_SUCCESS', data: okAnswer(null, 'Bye.') },
  },
  {
    trigger: Actions.fetchCountries(),
    operation: 'getCountries',
    args: [],
    reply: okAnswer({ data: [{ id: 132, name: 'Malaysia' }] }),
    then: ['COMMON/FETCH_COUNTRIES_SUCCESS'],
    success: { type: 'COMMON/FETCH_COUNTRIES_SUCCESS', data: [{ id: 132, name: 'Malaysia' }] },
    loading: Selectors.isLoadingCountries,
  },
  {
    trigger: Actions.requestMobileCode({
      entity: 'service',
      entity_id: 4,
      country_code: '+60',
      mobile: '123',
    }),
    operation: 'getCode',
    args: [{ entity: 'service', entity_id: 4, country_code: '+60', mobile: '123' }],
    reply: okAnswer({ data: [] }, 'Code sent.'),
    then: ['COMMON/REQUEST_MOBILE_CODE_SUCCESS'],
    success: { type: 'COMMON/REQUEST_MOBILE_CODE_SUCCESS' },
    loading: Selectors.isLoadingRequestMobileCode,
  },
  {
    trigger: Actions.verifyMobileCode({ entity: 'service', entity_id: 4, code: '123456' }),
    operation: 'verifyMobile',
    args: [{ entity: 'service', entity_id: 4, code: '123456' }],
    reply: okAnswer(null, 'Mobile verified.'),
    then: ['COMMON/VERIFY_MOBILE_CODE_SUCCESS', 'alert Success: Mobile verified.'],
    success: { type: 'COMMON/VERIFY_MOBILE_CODE_SUCCESS' },
    onOk: 'popToTop',
    loading: Selectors.isLoadingVerifyMobileCode,
  },
  {
    trigger: Actions.fetchLookupArea('Shah Alam'),
    operation: 'getLookupLocation',
    args: [{ types: ['any'], q: 'Shah Alam' }],
    reply: okAnswer(AREAS),
    then: ['COMMON/FETCH_LOOKUP_AREA_SUCCESS'],
    success: { type: 'COMMON/FETCH_LOOKUP_AREA_SUCCESS', data: AREAS.data },
    loading: Selectors.isLoadingLookupArea,
  },
  {
    trigger: Actions.fetchLookupState('ignored'),
    operation: 'getLookupLocation',
    args: [{ types: ['region', 'state'] }],
    reply: okAnswer(AREAS),
    then: ['COMMON/FETCH_LOOKUP_STATE_SUCCESS'],
    success: { type: 'COMMON/FETCH_LOOKUP_STATE_SUCCESS', data: AREAS.data },
    loading: Selectors.isLoadingLookupState,
  },
  {
    trigger: Actions.registerDeviceId('push-1'),
    operation: 'registerDevice',
    args: [{ os: 'android', os_version: 34, device_model: 'Pixel 8', uuid: 'push-1' }],
    reply: okAnswer(null),
    then: ['COMMON/REGISTER_DEVICE_ID_SUCCESS'],
    success: { type: 'COMMON/REGISTER_DEVICE_ID_SUCCESS' },
    // Reads the flag straight from the state, where the other rows with a loading check pass a
    // selector. It is called once the run has settled and must give false, after the 200 answer
    // and after the 201 one, so both the success and the failure of a registration have to end it.
    loading: (state) => state.PERSIST.device.register.isLoading,
  },
  {
    trigger: Actions.fetchProfile(),
    operation: 'getProfile',
    args: [],
    reply: okAnswer(PROFILE),
    then: ['PROFILE/FETCH_PROFILE_SUCCESS'],
    success: { type: 'PROFILE/FETCH_PROFILE_SUCCESS', data: PROFILE },
    loading: Selectors.isLoadingProfile,
  },
  {
    trigger: Actions.sendFeedback({
      type: 15,
      subject: 'Hi',
      message: 'Nice',
      source: 'service',
      id: 'test',
    }),
    operation: 'sendFeedback',
    args: [{ type: 15, subject: 'Hi', message: 'Nice', source: 'service', id: 'test' }],
    reply: okAnswer({ id: 5 }, 'Thanks.'),
    then: ['PROFILE/SEND_FEEDBACK_SUCCESS', 'alert Success: Thanks.'],
    success: { type: 'PROFILE/SEND_FEEDBACK_SUCCESS', data: { id: 5 } },
    onOk: 'popToTop',
    loading: Selectors.isSendFeedbackLoading,
  },
  {
    trigger: Actions.updateProfile({ username: 'aisyah', _method: 'PUT' }),
    operation: 'updateProfile',
    args: [{ username: 'aisyah', _method: 'PUT' }],
    reply: okAnswer(PROFILE, 'Profile saved.'),
    then: ['PROFILE/UPDATE_PROFILE_SUCCESS', 'alert Success: Profile saved.'],
    success: { type: 'PROFILE/UPDATE_PROFILE_SUCCESS', data: PROFILE },
    onOk: 'popToTop',
    loading: Selectors.isLoadingUpdateProfile,
  },
  {
    trigger: Actions.fetchMyServices(),
    operation: 'getMyServices',
    args: [],
    reply: okAnswer(SERVICES),
    then: ['PROFILE/FETCH_MY_SERVICES_SUCCESS'],
    success: { type: 'PROFILE/FETCH_MY_SERVICES_SUCCESS', data: SERVICES },
    loading: Selectors.isLoadingMyServices,
  },
  {
    trigger: Actions.fetchServices({ tag: 'aircond' }),
    operation: 'getServices',
    args: [{ tag: 'aircond' }],
    reply: okAnswer(SERVICES),
    then: ['SERVICE/FETCH_SERVICES_SUCCESS'],
    success: { type: 'SERVICE/FETCH_SERVICES_SUCCESS', data: SERVICES, query: { tag: 'aircond' } },
    loading: Selectors.isLoadingServices,
  },
  {
    trigger: Actions.fetchSearchSuggestion({ q: 'air', tag_limit: 10000 }),
    operation: 'getSearchSuggestion',
    args: [{ q: 'air', tag_limit: 10000 }],
    reply: okAnswer({ tags: ['aircond'] }),
    then: ['SERVICE/FETCH_SEARCH_SUGGESTION_SUCCESS'],
    success: { type: 'SERVICE/FETCH_SEARCH_SUGGESTION_SUCCESS', data: { tags: ['aircond'] } },
    loading: Selectors.isLoadingSearchSuggestion,
  },
  {
    trigger: Actions.fetchServiceDetail(4),
    operation: 'getServiceDetail',
    args: [4],
    reply: okAnswer(SERVICES.services[0]),
    then: ['SERVICE/FETCH_SERVICE_DETAIL_SUCCESS'],
    success: { type: 'SERVICE/FETCH_SERVICE_DETAIL_SUCCESS', id: 4, data: SERVICES.services[0] },
    loading: Selectors.isLoadingServiceDetail,
  },
  {
    trigger: Actions.fetchServiceReviews(4),
    operation: 'getServiceReviews',
    args: [4],
    reply: okAnswer({ data: [{ id: 1, rating: 5 }] }),
    then: ['SERVICE/FETCH_SERVICE_REVIEWS_SUCCESS'],
    success: { type: 'SERVICE/FETCH_SERVICE_REVIEWS_SUCCESS', id: 4, data: { data: [{ id: 1, rating: 5 }] } },
    loading: Selectors.isLoadingServiceReviews,
  },
  {
    trigger: Actions.fetchFeaturedServices({ ignored: true }),
    operation: 'getFeaturedServices',
    args: [],
    reply: okAnswer(SERVICES),
    then: ['SERVICE/FETCH_FEATURED_SERVICES_SUCCESS'],
    success: { type: 'SERVICE/FETCH_FEATURED_SERVICES_SUCCESS', data: SERVICES },
    loading: Selectors.isLoadingFeaturedServices,
  },
  {
    trigger: Actions.bookService(4, { email: 'a@example.my', mobile: '123', booking_date: '2026-12-24' }),
    operation: 'bookService',
    args: [4, { email: 'a@example.my', mobile: '123', booking_date: '2026-12-24' }],
    reply: okAnswer(BOOKING, 'Booking sent.'),
    then: ['SERVICE/BOOK_SERVICE_SUCCESS', 'alert Success: Booking sent.'],
    success: { type: 'SERVICE/BOOK_SERVICE_SUCCESS', data: BOOKING },
    onOk: 'popToTop',
    loading: Selectors.isLoadingBookService,
  },
  {
    trigger: Actions.createService({ name: 'Aircond', publish: 1 }),
    operation: 'createService',
    args: [{ name: 'Aircond', publish: 1 }],
    reply: okAnswer({ id: 41, contact_no: '+60123' }, 'Service created.'),
    then: ['SERVICE/CREATE_SERVICE_SUCCESS', 'alert Success: Service created.'],
    success: { type: 'SERVICE/CREATE_SERVICE_SUCCESS', data: { id: 41, contact_no: '+60123' } },
    button: 'Later',
    onOk: 'popToTop',
    loading: Selectors.isLoadingCreateService,
  },
  {
    trigger: Actions.updateService(4, { name: 'Aircond', _method: 'PUT' }),
    operation: 'updateService',
    args: [4, { name: 'Aircond', _method: 'PUT' }],
    reply: okAnswer(SERVICES.services[0], 'Service updated.'),
    then: ['SERVICE/UPDATE_SERVICE_SUCCESS', 'PROFILE/FETCH_MY_SERVICES', 'alert Success: Service updated.'],
    success: { type: 'SERVICE/UPDATE_SERVICE_SUCCESS', data: SERVICES.services[0] },
    onOk: 'popToTop',
    loading: Selectors.isLoadingUpdateService,
  },
  {
    trigger: Actions.fetchWishlist(),
    operation: 'getWishlist',
    args: [],
    reply: okAnswer(SERVICES),
    then: ['WISHLIST/FETCH_WISHLIST_SUCCESS'],
    success: { type: 'WISHLIST/FETCH_WISHLIST_SUCCESS', data: SERVICES },
    loading: Selectors.isLoadingWishlist,
  },
  {
    trigger: Actions.toggleWishlist(4),
    operation: 'toggleWishlist',
    args: [4],
    reply: okAnswer({ in_wishlist: true }),
    then: ['WISHLIST/TOGGLE_WISHLIST_SUCCESS', 'WISHLIST/FETCH_WISHLIST'],
    success: { type: 'WISHLIST/TOGGLE_WISHLIST_SUCCESS', data: { in_wishlist: true }, id: 4 },
    loading: Selectors.isTogglingishlist,
  },
  {
    trigger: Actions.fetchBuyerBookings({ ignored: true }),
    operation: 'getBuyerBookings',
    args: [],
    reply: okAnswer(BOOKINGS),
    then: ['BOOKING/FETCH_BUYER_BOOKINGS_SUCCESS'],
    success: { type: 'BOOKING/FETCH_BUYER_BOOKINGS_SUCCESS', data: BOOKINGS },
    loading: Selectors.isLoadingBuyerBookings,
  },
  {
    trigger: Actions.fetchSellerBookings(),
    operation: 'getSellerBookings',
    args: [],
    reply: okAnswer(BOOKINGS),
    then: ['BOOKING/FETCH_SELLER_BOOKINGS_SUCCESS'],
    success: { type: 'BOOKING/FETCH_SELLER_BOOKINGS_SUCCESS', data: BOOKINGS },
    loading: Selectors.isLoadingSellerBookings,
  },
  {
    trigger: Actions.fetchBuyerBookingDetail(8),
    operation: 'getBuyerBookingDetail',
    args: [8],
    reply: okAnswer(BOOKING),
    then: ['BOOKING/FETCH_BUYER_BOOKING_DETAIL_SUCCESS'],
    success: { type: 'BOOKING/FETCH_BUYER_BOOKING_DETAIL_SUCCESS', id: 8, data: BOOKING },
    loading: Selectors.isLoadingBuyerBookingDetail,
  },
  {
    trigger: Actions.fetchSellerBookingDetail(8),
    operation: 'getSellerBookingDetail',
    args: [8],
    reply: okAnswer(BOOKING),
    then: ['BOOKING/FETCH_SELLER_BOOKING_DETAIL_SUCCESS'],
    success: { type: 'BOOKING/FETCH_SELLER_BOOKING_DETAIL_SUCCESS', id: 8, data: BOOKING },
    loading: Selectors.isLoadingSellerBookingDetail,
  },
  {
    trigger: Actions.updateBuyerBooking(8, {
      email: 'a@example.my',
      mobile: '1',
      booking_date: '2026-12-24',
    }),
    operation: 'updateBuyerBooking',
    args: [8, { email: 'a@example.my', mobile: '1', booking_date: '2026-12-24' }],
    reply: okAnswer(BOOKING, 'Order updated.'),
    then: [
      'BOOKING/UPDATE_BUYER_BOOKING_SUCCESS',
      'BOOKING/FETCH_BUYER_BOOKING_DETAIL',
      'alert Success: Order updated.',
    ],
    success: { type: 'BOOKING/UPDATE_BUYER_BOOKING_SUCCESS', data: BOOKING },
    onOk: 'goBack',
    loading: Selectors.isLoadingUpdateBuyerBooking,
  },
  {
    trigger: Actions.submitReview(8, { rating: 5, comment: 'Great', anonymous: 0 }),
    operation: 'submitReview',
    args: [8, { rating: 5, comment: 'Great', anonymous: 0 }],
    reply: okAnswer(null, 'Thanks for the review.'),
    then: [
      'BOOKING/SUBMIT_REVIEW_SUCCESS',
      'BOOKING/FETCH_BUYER_BOOKING_DETAIL',
      'alert Success: Thanks for the review.',
    ],
    success: { type: 'BOOKING/SUBMIT_REVIEW_SUCCESS' },
    onOk: 'goBack',
    loading: Selectors.isLoadingSubmitReview,
  },
  {
    trigger: Actions.updateSellerBooking(8, { action: 'accept' }),
    operation: 'updateSellerBooking',
    args: [8, { action: 'accept' }],
    reply: okAnswer(BOOKING, 'Booking accepted.'),
    then: [
      'BOOKING/UPDATE_SELLER_BOOKING_SUCCESS',
      'BOOKING/FETCH_SELLER_BOOKINGS',
      'alert Success: Booking accepted.',
    ],
    success: { type: 'BOOKING/UPDATE_SELLER_BOOKING_SUCCESS', data: BOOKING },
    onOk: 'popToTop',
    loading: Selectors.isLoadingUpdateSellerBooking,
  },
];

/** The rows whose newest request wins; a heart's toggle runs once per service instead (its own tests). */
export const LATEST_WINS_ROWS = SUCCESS_ROWS.filter((row) => row.operation !== 'toggleWishlist');
