/*
 * Pins the public names of the store: the type constants and creators gathered in Actions, and the
 * selectors gathered in Selectors. The action table is checked in two directions. Each row must be
 * found in Actions and behave as listed, and Actions must hold nothing beyond the rows. Selectors
 * are compared by name only; what they return is not tested here. Adding, renaming or removing an
 * action or a selector therefore means changing these tables too.
 */
import { Actions } from './actions';
import { Selectors } from './selectors';

// Every action of the app: type text, creator, payload fields in argument order.
const ACTIONS: [string, string, string[]][] = [
  ['AUTH/SIGN_IN', 'signIn', ['credentials']],
  ['AUTH/SIGN_IN_SUCCESS', 'signInSuccess', ['token']],
  ['AUTH/SIGN_IN_FAIL', 'signInFail', ['error']],
  ['AUTH/SIGN_IN_FB', 'signInFb', []],
  ['AUTH/SIGN_IN_FB_SUCCESS', 'signInFbSuccess', ['token']],
  ['AUTH/SIGN_IN_FB_FAIL', 'signInFbFail', ['error']],
  ['AUTH/RESET_FB_SIGN_IN', 'resetFbSignIn', []],
  ['AUTH/CONNECT_FB', 'connectFb', []],
  ['AUTH/CONNECT_FB_SUCCESS', 'connectFbSuccess', ['token']],
  ['AUTH/CONNECT_FB_FAIL', 'connectFbFail', ['error']],
  ['AUTH/SIGN_UP', 'signUp', ['data']],
  ['AUTH/SIGN_UP_SUCCESS', 'signUpSuccess', ['data']],
  ['AUTH/SIGN_UP_FAIL', 'signUpFail', ['error']],
  ['AUTH/SIGN_OUT', 'signOut', []],
  ['AUTH/SIGN_OUT_FAIL', 'signOutFail', ['error']],
  ['AUTH/SIGN_OUT_SUCCESS', 'signOutSuccess', ['data']],
  ['AUTH/FORGOT_PASSWORD', 'forgotPassword', ['data']],
  ['AUTH/FORGOT_PASSWORD_FAIL', 'forgotPasswordFail', ['error']],
  ['AUTH/FORGOT_PASSWORD_SUCCESS', 'forgotPasswordSuccess', ['data']],
  ['PERSIST/SET_TOKEN', 'setToken', ['token']],
  ['PERSIST/SET_DEVICE_ID', 'setOnesignalId', ['id']],
  ['COMMON/REGISTER_DEVICE_ID', 'registerDeviceId', ['id']],
  ['COMMON/REGISTER_DEVICE_ID_SUCCESS', 'registerDeviceIdSuccess', []],
  ['COMMON/REGISTER_DEVICE_ID_FAIL', 'registerDeviceIdFail', ['error']],
  ['COMMON/FINISH_REHYDRATE', 'finishRehydrate', []],
  ['COMMON/FETCH_COUNTRIES', 'fetchCountries', []],
  ['COMMON/FETCH_COUNTRIES_SUCCESS', 'fetchCountriesSuccess', ['data']],
  ['COMMON/FETCH_COUNTRIES_FAIL', 'fetchCountriesFail', ['error']],
  ['COMMON/CHECK_PERMISSIONS', 'checkPermissions', ['permissions', 'callback']],
  ['COMMON/CHECK_PERMISSIONS_SUCCESS', 'checkPermissionsSuccess', []],
  ['COMMON/CHECK_PERMISSIONS_FAIL', 'checkPermissionsFail', ['error']],
  ['COMMON/REQUEST_PERMISSIONS', 'requestPermissions', ['permissions']],
  ['COMMON/REQUEST_PERMISSIONS_SUCCESS', 'requestPermissionsSuccess', []],
  ['COMMON/REQUEST_PERMISSIONS_FAIL', 'requestPermissionsFail', ['error']],
  ['COMMON/REQUEST_MOBILE_CODE', 'requestMobileCode', ['data']],
  ['COMMON/REQUEST_MOBILE_CODE_SUCCESS', 'requestMobileCodeSuccess', []],
  ['COMMON/REQUEST_MOBILE_CODE_FAIL', 'requestMobileCodeFail', ['error']],
  ['COMMON/VERIFY_MOBILE_CODE', 'verifyMobileCode', ['data']],
  ['COMMON/VERIFY_MOBILE_CODE_SUCCESS', 'verifyMobileCodeSuccess', []],
  ['COMMON/VERIFY_MOBILE_CODE_FAIL', 'verifyMobileCodeFail', ['error']],
  ['COMMON/FETCH_LOOKUP_AREA', 'fetchLookupArea', ['query']],
  ['COMMON/FETCH_LOOKUP_AREA_SUCCESS', 'fetchLookupAreaSuccess', ['data']],
  ['COMMON/FETCH_LOOKUP_AREA_FAIL', 'fetchLookupAreaFail', ['error']],
  ['COMMON/CLEAR_LOOKUP_AREA', 'clearLookupArea', []],
  ['COMMON/FETCH_LOOKUP_STATE', 'fetchLookupState', ['query']],
  ['COMMON/FETCH_LOOKUP_STATE_SUCCESS', 'fetchLookupStateSuccess', ['data']],
  ['COMMON/FETCH_LOOKUP_STATE_FAIL', 'fetchLookupStateFail', ['error']],
  ['PROFILE/FETCH_PROFILE', 'fetchProfile', []],
  ['PROFILE/FETCH_PROFILE_SUCCESS', 'fetchProfileSuccess', ['data']],
  ['PROFILE/FETCH_PROFILE_FAIL', 'fetchProfileFail', ['error']],
  ['PROFILE/SEND_FEEDBACK', 'sendFeedback', ['data']],
  ['PROFILE/SEND_FEEDBACK_SUCCESS', 'sendFeedbackSuccess', ['data']],
  ['PROFILE/SEND_FEEDBACK_FAIL', 'sendFeedbackFail', ['error']],
  ['PROFILE/UPDATE_PROFILE', 'updateProfile', ['data']],
  ['PROFILE/UPDATE_PROFILE_SUCCESS', 'updateProfileSuccess', ['data']],
  ['PROFILE/UPDATE_PROFILE_FAIL', 'updateProfileFail', ['error']],
  ['PROFILE/FETCH_MY_SERVICES', 'fetchMyServices', []],
  ['PROFILE/FETCH_MY_SERVICES_SUCCESS', 'fetchMyServicesSuccess', ['data']],
  ['PROFILE/FETCH_MY_SERVICES_FAIL', 'fetchMyServicesFail', ['error']],
  ['SERVICE/FETCH_SERVICES', 'fetchServices', ['data', 'callbackSuccess', 'callbackFail']],
  ['SERVICE/FETCH_SERVICES_SUCCESS', 'fetchServicesSuccess', ['data']],
  ['SERVICE/FETCH_SERVICES_FAIL', 'fetchServicesFail', ['error']],
  ['SERVICE/FETCH_MORE_SERVICES', 'fetchMoreServices', ['data']],
  ['SERVICE/FETCH_MORE_SERVICES_SUCCESS', 'fetchMoreServicesSuccess', ['data']],
  ['SERVICE/FETCH_MORE_SERVICES_FAIL', 'fetchMoreServicesFail', ['error']],
  ['SERVICE/FETCH_SEARCH_SUGGESTION', 'fetchSearchSuggestion', ['data']],
  ['SERVICE/FETCH_SEARCH_SUGGESTION_SUCCESS', 'fetchSearchSuggestionSuccess', ['data']],
  ['SERVICE/FETCH_SEARCH_SUGGESTION_FAIL', 'fetchSearchSuggestionFail', ['error']],
  ['SERVICE/FETCH_SERVICE_DETAIL', 'fetchServiceDetail', ['id']],
  ['SERVICE/FETCH_SERVICE_DETAIL_SUCCESS', 'fetchServiceDetailSuccess', ['id', 'data']],
  ['SERVICE/FETCH_SERVICE_DETAIL_FAIL', 'fetchServiceDetailFail', ['error']],
  ['SERVICE/FETCH_SERVICE_REVIEWS', 'fetchServiceReviews', ['id']],
  ['SERVICE/FETCH_SERVICE_REVIEWS_SUCCESS', 'fetchServiceReviewsSuccess', ['id', 'data']],
  ['SERVICE/FETCH_SERVICE_REVIEWS_FAIL', 'fetchServiceReviewsFail', ['id', 'error']],
  ['SERVICE/BOOK_SERVICE', 'bookService', ['id', 'data']],
  ['SERVICE/BOOK_SERVICE_SUCCESS', 'bookServiceSuccess', ['data']],
  ['SERVICE/BOOK_SERVICE_FAIL', 'bookServiceFail', ['error']],
  ['SERVICE/FETCH_FEATURED_SERVICES', 'fetchFeaturedServices', ['data', 'callbackSuccess', 'callbackFail']],
  ['SERVICE/FETCH_FEATURED_SERVICES_SUCCESS', 'fetchFeaturedServicesSuccess', ['data']],
  ['SERVICE/FETCH_FEATURED_SERVICES_FAIL', 'fetchFeaturedServicesFail', ['error']],
  ['SERVICE/CREATE_SERVICE', 'createService', ['data']],
  ['SERVICE/CREATE_SERVICE_SUCCESS', 'createServiceSuccess', ['data']],
  ['SERVICE/CREATE_SERVICE_FAIL', 'createServiceFail', ['error']],
  ['SERVICE/UPDATE_SERVICE', 'updateService', ['id', 'data']],
  ['SERVICE/UPDATE_SERVICE_SUCCESS', 'updateServiceSuccess', ['data']],
  ['SERVICE/UPDATE_SERVICE_FAIL', 'updateServiceFail', ['error']],
  ['WISHLIST/FETCH_WISHLIST', 'fetchWishlist', []],
  ['WISHLIST/FETCH_WISHLIST_SUCCESS', 'fetchWishlistSuccess', ['data']],
  ['WISHLIST/FETCH_WISHLIST_FAIL', 'fetchWishlistFail', ['error']],
  ['WISHLIST/TOGGLE_WISHLIST', 'toggleWishlist', ['id', 'callbackSuccess']],
  ['WISHLIST/TOGGLE_WISHLIST_SUCCESS', 'toggleWishlistSuccess', ['data']],
  ['WISHLIST/TOGGLE_WISHLIST_FAIL', 'toggleWishlistFail', ['error']],
  ['BOOKING/FETCH_BUYER_BOOKINGS', 'fetchBuyerBookings', ['data', 'callbackSuccess', 'callbackFail']],
  ['BOOKING/FETCH_BUYER_BOOKINGS_SUCCESS', 'fetchBuyerBookingsSuccess', ['data']],
  ['BOOKING/FETCH_BUYER_BOOKINGS_FAIL', 'fetchBuyerBookingsFail', ['error']],
  ['BOOKING/FETCH_BUYER_BOOKING_DETAIL', 'fetchBuyerBookingDetail', ['id']],
  ['BOOKING/FETCH_BUYER_BOOKING_DETAIL_SUCCESS', 'fetchBuyerBookingDetailSuccess', ['id', 'data']],
  ['BOOKING/FETCH_BUYER_BOOKING_DETAIL_FAIL', 'fetchBuyerBookingDetailFail', ['error']],
  ['BOOKING/UPDATE_BUYER_BOOKING', 'updateBuyerBooking', ['id', 'data']],
  ['BOOKING/UPDATE_BUYER_BOOKING_SUCCESS', 'updateBuyerBookingSuccess', ['data']],
  ['BOOKING/UPDATE_BUYER_BOOKING_FAIL', 'updateBuyerBookingFail', ['error']],
  ['BOOKING/SUBMIT_REVIEW', 'submitReview', ['id', 'data']],
  ['BOOKING/SUBMIT_REVIEW_SUCCESS', 'submitReviewSuccess', []],
  ['BOOKING/SUBMIT_REVIEW_FAIL', 'submitReviewFail', ['error']],
  ['BOOKING/FETCH_SELLER_BOOKINGS', 'fetchSellerBookings', ['data', 'callbackSuccess', 'callbackFail']],
  ['BOOKING/FETCH_SELLER_BOOKINGS_SUCCESS', 'fetchSellerBookingsSuccess', ['data']],
  ['BOOKING/FETCH_SELLER_BOOKINGS_FAIL', 'fetchSellerBookingsFail', ['error']],
  ['BOOKING/FETCH_SELLER_BOOKING_DETAIL', 'fetchSellerBookingDetail', ['id']],
  ['BOOKING/FETCH_SELLER_BOOKING_DETAIL_SUCCESS', 'fetchSellerBookingDetailSuccess', ['id', 'data']],
  ['BOOKING/FETCH_SELLER_BOOKING_DETAIL_FAIL', 'fetchSellerBookingDetailFail', ['error']],
  ['BOOKING/UPDATE_SELLER_BOOKING', 'updateSellerBooking', ['id', 'data']],
  ['BOOKING/UPDATE_SELLER_BOOKING_SUCCESS', 'updateSellerBookingSuccess', ['data']],
  ['BOOKING/UPDATE_SELLER_BOOKING_FAIL', 'updateSellerBookingFail', ['error']],
];

/**
 * Spreading the short rows gives one flat list of names, so the grouping is only for layout and
 * has no effect on the test. A name listed twice would fail the comparison, since an object cannot
 * hold the same key twice.
 */
const SELECTORS = [
  ...['isSignInLoading', 'isSignUpLoading', 'isFacebookLoading', 'isForgotPasswordLoading'],
  ...['getToken', 'getProfile', 'getDeviceId', 'isStoreRehydrated'],
  ...['isLoadingCountries', 'getCountries', 'isLoadingRequestMobileCode', 'isLoadingVerifyMobileCode'],
  ...['isLoadingLookupArea', 'getLookupArea', 'isLoadingLookupState', 'getLookupState'],
  ...['isLoadingProfile', 'isSendFeedbackLoading', 'getSendFeedback', 'isLoadingUpdateProfile'],
  ...['isLoadingMyServices', 'getMyServices', 'getDraftServices', 'getPublishedServices'],
  ...['isLoadingServices', 'getServices', 'isLoadingSearchSuggestion', 'getSearchSuggestion'],
  ...['isLoadingMoreServices', 'didServicesFail', 'getServicesQuery'],
  ...['isLoadingServiceDetail', 'getServiceDetail', 'isLoadingServiceReviews', 'getServiceReviews'],
  ...['getServiceReviewsError', 'isLoadingBookService', 'getBookService', 'isLoadingFeaturedServices'],
  ...['getFeaturedServices', 'isLoadingCreateService', 'getCreateService', 'isLoadingUpdateService'],
  ...['isLoadingWishlist', 'getWishlist', 'isTogglingishlist', 'isTogglingWishlist'],
  ...['isLoadingBuyerBookings', 'getBuyerBookings', 'isLoadingBuyerBookingDetail', 'getBuyerBookingDetail'],
  ...['isLoadingUpdateBuyerBooking', 'isLoadingSubmitReview', 'isLoadingSellerBookings', 'getSellerBookings'],
  ...['isLoadingSellerBookingDetail', 'getSellerBookingDetail', 'isLoadingUpdateSellerBooking'],
];

/**
 * The rows look names up as plain strings, which the exact type of Actions does not allow, hence
 * the cast through unknown. The compiler no longer checks these lookups: a name that Actions lacks
 * gives undefined, and the case using it fails at run time.
 */
const catalogue = Actions as unknown as Record<string, unknown>;

describe('the action catalogue', () => {
  // Runs one case for each row, and the title is filled from the row in order: type, creator, then
  // the fields as JSON. A failure therefore names the exact action, for example
  // 'BOOKING/SUBMIT_REVIEW: constant, and submitReview filling ["id","data"] in order'.
  it.each(ACTIONS)('%s: constant, and %s filling %j in order', (type, creator, fields) => {
    // The constant's key is the part of the type after the slash, and its value is the full type.
    // For 'AUTH/SIGN_IN' the slash is at index 4, so slice(5) gives the key SIGN_IN, which must
    // hold 'AUTH/SIGN_IN'.
    expect(catalogue[type.slice(type.indexOf('/') + 1)]).toBe(type);
    // Each argument carries the name of its field, as in 'id value' and 'data value', so two
    // swapped fields give a visible mismatch. Equal placeholder values would let a wrong order
    // pass.
    const args = fields.map((field) => `${field} value`);
    // The creator's name is taken from the row and not worked out from the type, because the two
    // need not match: SET_DEVICE_ID is paired with setOnesignalId.
    const make = catalogue[creator] as (...a: unknown[]) => unknown;
    // The payload is flat, with the fields sitting beside `type`. For the row with fields id and
    // data, the call receives 'id value' and 'data value' and must return the type plus id: 'id
    // value' and data: 'data value'. A row without fields calls the creator with no arguments and
    // expects just the type. toEqual ignores properties that are undefined, so a creator that adds
    // such a property still passes.
    expect(make(...args)).toEqual({ type, ...Object.fromEntries(fields.map((f, i) => [f, args[i]])) });
  });

  // Covers the direction the row cases cannot: an action added to Actions without a row here would
  // pass all of them and is caught only by this comparison.
  it('holds exactly these constants and creators', () => {
    // Each row yields two names, so 'BOOKING/SUBMIT_REVIEW' gives SUBMIT_REVIEW and submitReview.
    // The slice prefix is dropped, so constants of different slices share one set of names. If two
    // slices used the same constant name, it would appear twice here but once among the keys of
    // Actions, and the test would fail.
    const names = ACTIONS.flatMap(([type, creator]) => [type.slice(type.indexOf('/') + 1), creator]);
    // Both sides are sorted because the order in which the groups are merged does not matter.
    // Sorting in place does no harm here, as both arrays were made for this test.
    expect(Object.keys(Actions).sort()).toEqual(names.sort());
  });
});

describe('the selector catalogue', () => {
  // Checks in both directions at once: a selector that is not listed and a listed name that does
  // not exist both make the arrays differ.
  it('holds exactly these selectors', () => {
    // SELECTORS is copied before sorting because sort changes the array it is called on, and this
    // one belongs to the whole module.
    expect(Object.keys(Selectors).sort()).toEqual([...SELECTORS].sort());
  });
});
