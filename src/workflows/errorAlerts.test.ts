/*
 * Checks what the user sees and what the store records when a request fails. The tables at the top
 * hold the expected alert text for each kind of failure, one table per alert rule, and each row
 * ties a trigger action to its API operation, its fail action and one of those tables. Rows and
 * kinds are crossed, and a single test body derives the title, the order of events, the number of
 * dialogs and the effect of "OK" from the row. A last group covers refusals whose body holds no
 * field errors.
 */
import { Actions } from '@/store/actions';
import type { AnyAction } from '@/store/conventions/actionGroup';

import { CONNECTION_FAILURE } from '@/api/types';

import { UNREADABLE_FAILURE_TEXT, UPLOAD_REFUSED_TEXT } from './outcomeAlerts';
import {
  CLOSED_MESSAGE,
  FAILURE_KINDS,
  JOINED_ERRORS,
  META_MESSAGE,
  type ApiOperation,
  type FailureKind,
} from './testing/apiDouble';
import { apiMock, startWorkflows } from './testing/harness';
import { SUCCESS_ROWS } from './testing/successRows';

jest.mock('@/api', () => jest.requireActual('@/workflows/testing/apiDouble').apiModuleDouble());
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/app/NavigationService');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/testDouble'));

/**
 * The message of the expected alert, or null when the failure must stay silent.
 */
type Shown = string | null;
/**
 * As a Record over the failure kinds, a table that leaves one out does not compile, so a new kind
 * forces a decision for each rule.
 */
type AlertsByKind = Record<FailureKind, Shown>;

/**
 * Doubles as the base for rules that alert in few cases: a table spreads it and overrides the
 * kinds that do show something.
 */
const none: AlertsByKind = {
  'field errors': null,
  'an empty response': null,
  'only a message': null,
  'an HTML page': null,
  'the connection text': null,
};
// What every press shows when its rule finds nothing else: a page not from the backend, and no answer at all.
const pressFallbacks = {
  'an HTML page': UNREADABLE_FAILURE_TEXT,
  'the connection text': CONNECTION_FAILURE,
} as const;
/**
 * Field errors show the general message here, not the errors themselves, because this rule does
 * not read them. The tables below spread this one, and the override must come after the spread to
 * win.
 */
const metaMessage: AlertsByKind = {
  'field errors': META_MESSAGE,
  'an empty response': CLOSED_MESSAGE,
  'only a message': CLOSED_MESSAGE,
  ...pressFallbacks,
};
// Field errors when there are any, else the backend's message.
const fieldErrorsOrMessage: AlertsByKind = { ...metaMessage, 'field errors': JOINED_ERRORS };
// The pickers' look-ups alert only with the backend's field errors.
const lookup: AlertsByKind = { ...none, 'field errors': JOINED_ERRORS };
// A body that is not the backend's JSON is the web server refusing the upload.
const upload: AlertsByKind = { ...fieldErrorsOrMessage, 'an HTML page': UPLOAD_REFUSED_TEXT };
/**
 * Buyer bookings show the same texts; what sets two of their rows apart is where "OK" leads.
 */
const buyerBooking = fieldErrorsOrMessage;

/**
 * trigger is dispatched, operation is the API call made to reject, and fail is the action type
 * expected afterwards.
 */
interface Row {
  trigger: AnyAction;
  operation: ApiOperation;
  fail: string;
  alerts: AlertsByKind;
  /**
   * When set, the alert comes before the fail action; when absent, after it.
   */
  alertFirst?: boolean;
  /** Where "OK" on the message alert takes the user. */
  onOkOfMessage?: string;
}

/**
 * The payloads are mostly empty because the mocked operation rejects whatever it is sent. Two rows
 * share getLookupLocation, so a row is identified by its trigger type and not by its operation.
 */
const ROWS: Row[] = [
  { trigger: Actions.signIn({}), operation: 'signIn', fail: 'AUTH/SIGN_IN_FAIL', alerts: metaMessage },
  { trigger: Actions.signUp({}), operation: 'signUp', fail: 'AUTH/SIGN_UP_FAIL', alerts: metaMessage },
  {
    trigger: Actions.forgotPassword({}),
    operation: 'forgotPassword',
    fail: 'AUTH/FORGOT_PASSWORD_FAIL',
    alerts: metaMessage,
  },
  { trigger: Actions.signOut(), operation: 'signOut', fail: 'AUTH/SIGN_OUT_FAIL', alerts: none },
  {
    trigger: Actions.fetchCountries(),
    operation: 'getCountries',
    fail: 'COMMON/FETCH_COUNTRIES_FAIL',
    alerts: none,
  },
  {
    trigger: Actions.requestMobileCode({}),
    operation: 'getCode',
    fail: 'COMMON/REQUEST_MOBILE_CODE_FAIL',
    alerts: fieldErrorsOrMessage,
  },
  {
    trigger: Actions.verifyMobileCode({}),
    operation: 'verifyMobile',
    fail: 'COMMON/VERIFY_MOBILE_CODE_FAIL',
    alerts: fieldErrorsOrMessage,
    alertFirst: true,
  },
  {
    trigger: Actions.fetchLookupArea('Shah'),
    operation: 'getLookupLocation',
    fail: 'COMMON/FETCH_LOOKUP_AREA_FAIL',
    alerts: lookup,
  },
  {
    trigger: Actions.fetchLookupState(),
    operation: 'getLookupLocation',
    fail: 'COMMON/FETCH_LOOKUP_STATE_FAIL',
    alerts: lookup,
  },
  {
    trigger: Actions.registerDeviceId('push-1'),
    operation: 'registerDevice',
    fail: 'COMMON/REGISTER_DEVICE_ID_FAIL',
    alerts: none,
  },
  {
    trigger: Actions.fetchProfile(),
    operation: 'getProfile',
    fail: 'PROFILE/FETCH_PROFILE_FAIL',
    alerts: none,
  },
  {
    trigger: Actions.sendFeedback({}),
    operation: 'sendFeedback',
    fail: 'PROFILE/SEND_FEEDBACK_FAIL',
    alerts: fieldErrorsOrMessage,
  },
  {
    trigger: Actions.updateProfile({}),
    operation: 'updateProfile',
    fail: 'PROFILE/UPDATE_PROFILE_FAIL',
    alerts: fieldErrorsOrMessage,
    alertFirst: true,
  },
  {
    trigger: Actions.fetchMyServices(),
    operation: 'getMyServices',
    fail: 'PROFILE/FETCH_MY_SERVICES_FAIL',
    alerts: none,
  },
  {
    trigger: Actions.fetchServices({}),
    operation: 'getServices',
    fail: 'SERVICE/FETCH_SERVICES_FAIL',
    alerts: none,
  },
  {
    trigger: Actions.fetchSearchSuggestion({ q: 'ai' }),
    operation: 'getSearchSuggestion',
    fail: 'SERVICE/FETCH_SEARCH_SUGGESTION_FAIL',
    alerts: none,
  },
  {
    trigger: Actions.fetchServiceDetail(4),
    operation: 'getServiceDetail',
    fail: 'SERVICE/FETCH_SERVICE_DETAIL_FAIL',
    alerts: none,
  },
  {
    trigger: Actions.fetchServiceReviews(4),
    operation: 'getServiceReviews',
    fail: 'SERVICE/FETCH_SERVICE_REVIEWS_FAIL',
    alerts: none,
  },
  {
    trigger: Actions.fetchFeaturedServices(),
    operation: 'getFeaturedServices',
    fail: 'SERVICE/FETCH_FEATURED_SERVICES_FAIL',
    alerts: none,
  },
  {
    trigger: Actions.bookService(4, {}),
    operation: 'bookService',
    fail: 'SERVICE/BOOK_SERVICE_FAIL',
    alerts: fieldErrorsOrMessage,
  },
  {
    trigger: Actions.createService({}),
    operation: 'createService',
    fail: 'SERVICE/CREATE_SERVICE_FAIL',
    alerts: upload,
  },
  {
    trigger: Actions.updateService(4, {}),
    operation: 'updateService',
    fail: 'SERVICE/UPDATE_SERVICE_FAIL',
    alerts: upload,
  },
  {
    trigger: Actions.fetchWishlist(),
    operation: 'getWishlist',
    fail: 'WISHLIST/FETCH_WISHLIST_FAIL',
    alerts: none,
  },
  {
    trigger: Actions.toggleWishlist(4),
    operation: 'toggleWishlist',
    fail: 'WISHLIST/TOGGLE_WISHLIST_FAIL',
    // A heart that turns back says why, as a press does.
    alerts: metaMessage,
  },
  {
    trigger: Actions.fetchBuyerBookings(),
    operation: 'getBuyerBookings',
    fail: 'BOOKING/FETCH_BUYER_BOOKINGS_FAIL',
    alerts: none,
  },
  {
    trigger: Actions.fetchSellerBookings(),
    operation: 'getSellerBookings',
    fail: 'BOOKING/FETCH_SELLER_BOOKINGS_FAIL',
    alerts: none,
  },
  {
    trigger: Actions.fetchBuyerBookingDetail(8),
    operation: 'getBuyerBookingDetail',
    fail: 'BOOKING/FETCH_BUYER_BOOKING_DETAIL_FAIL',
    alerts: none,
  },
  {
    trigger: Actions.fetchSellerBookingDetail(8),
    operation: 'getSellerBookingDetail',
    fail: 'BOOKING/FETCH_SELLER_BOOKING_DETAIL_FAIL',
    alerts: none,
  },
  {
    trigger: Actions.updateBuyerBooking(8, {}),
    operation: 'updateBuyerBooking',
    fail: 'BOOKING/UPDATE_BUYER_BOOKING_FAIL',
    alerts: buyerBooking,
    alertFirst: true,
    onOkOfMessage: 'goBack',
  },
  {
    trigger: Actions.submitReview(8, {}),
    operation: 'submitReview',
    fail: 'BOOKING/SUBMIT_REVIEW_FAIL',
    alerts: buyerBooking,
    alertFirst: true,
    onOkOfMessage: 'goBack',
  },
  {
    trigger: Actions.updateSellerBooking(8, {}),
    operation: 'updateSellerBooking',
    fail: 'BOOKING/UPDATE_SELLER_BOOKING_FAIL',
    alerts: fieldErrorsOrMessage,
    alertFirst: true,
  },
];

// The loading flag of each request, which its failure ends (sign-out keeps none).
const LOADING_OF = new Map(SUCCESS_ROWS.map(({ trigger, loading }) => [trigger.type, loading]));

/**
 * Each kind in FAILURE_KINDS adds one case to each row. Object.keys returns plain strings, hence
 * the cast. The type and the kind come first to fill the title.
 */
const CASES = ROWS.flatMap((row) =>
  (Object.keys(FAILURE_KINDS) as FailureKind[]).map((kind) => [row.trigger.type, kind, row] as const),
);

describe.each(CASES)(
  '%s failing with %s',
  (_, kind, { trigger, operation, fail, alerts, alertFirst, onOkOfMessage }) => {
    const failure = FAILURE_KINDS[kind];
    // Read outside the test, because the title below already depends on it.
    const shown = alerts[kind];

    it(
      shown ? `records the failure and shows "${shown}"` : 'records the failure and shows nothing',
      async () => {
        const flow = startWorkflows();
        apiMock(operation).mockRejectedValue(failure);

        await flow.run(trigger);

        const alert = `alert Error: ${shown}`;
        // A failed sign-in with field errors expects the fail action and then the alert, a failed
        // mobile verification the alert first, and a failed sign-out the fail action alone.
        const outcome = shown ? (alertFirst ? [alert, fail] : [fail, alert]) : [fail];
        expect(flow.timeline).toEqual([trigger.type, ...outcome]);
        // The fail action carries the rejected value, not the text made from it for the alert.
        expect(flow.actionsOfType(fail)[0]).toMatchObject({ error: failure });
        // Without this check a trigger that is missing from SUCCESS_ROWS would pass the next line,
        // where an absent reader counts as not loading. Sign-out is in the map but has no reader,
        // so it does rely on that default.
        expect(LOADING_OF.has(trigger.type)).toBe(true);
        expect(LOADING_OF.get(trigger.type)?.(flow.store.getState()) ?? false).toBe(false);
        // One list of button texts per dialog, so [['OK']] also proves that there was a single
        // alert.
        expect(flow.dialogs.map(({ buttons }) => buttons.map(({ text }) => text))).toEqual(
          shown ? [['OK']] : [],
        );

        if (shown) {
          flow.press('OK');
          // Leaving the screen is tied to the message, not to failing as such. A buyer's update
          // answered with CLOSED_MESSAGE goes back on "OK", but the same update with field errors
          // stays, so that the user can correct them.
          const movesTo = shown === CLOSED_MESSAGE ? onOkOfMessage : undefined;
          // The trigger and its outcome are skipped: with a fail action and an alert the slice
          // starts at index 3, and what remains was added by the press.
          expect(flow.timeline.slice(outcome.length + 1)).toEqual(movesTo ? [movesTo] : []);
        }
      },
    );
  },
);

// These three operations use two different alert rules, yet must agree when a refusal brings no
// field errors.
describe.each([
  ['book', Actions.bookService(4, {}), 'bookService', 'SERVICE/BOOK_SERVICE_FAIL'],
  ['create', Actions.createService({}), 'createService', 'SERVICE/CREATE_SERVICE_FAIL'],
  ['update', Actions.updateService(4, {}), 'updateService', 'SERVICE/UPDATE_SERVICE_FAIL'],
] as const)('%s service refused with a response that has no errors', (_, trigger, operation, fail) => {
  // The order of preference is visible here: the backend's message if there is one, else the
  // fallback text. An empty errors object counts as no errors and must not produce a blank alert.
  it.each([
    ['a message', { meta: { message: CLOSED_MESSAGE }, response: { id: 4 } }, CLOSED_MESSAGE],
    ['no message either', { response: { id: 4 } }, UNREADABLE_FAILURE_TEXT],
    ['empty errors and no message', { meta: {}, response: { errors: {} } }, UNREADABLE_FAILURE_TEXT],
  ])('with %s shows %p', async (__, body, shown) => {
    const flow = startWorkflows();
    // The rejection is written out by hand because two of these bodies lack a message and one has
    // no meta at all.
    apiMock(operation).mockRejectedValue({ status: 400, data: body, headers: {} });

    await flow.run(trigger);

    // None of the three alerts first, so the fail action precedes the dialog.
    expect(flow.timeline).toEqual([trigger.type, fail, ...(shown ? [`alert Error: ${shown}`] : [])]);
  });
});
