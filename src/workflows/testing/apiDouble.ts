import { CONNECTION_FAILURE, type FailureValue, type ResponseRecord } from '@/api/types';
import { deepFreeze } from '@/store/testing/deepFreeze';

/** Every backend operation the workflows call. */
export const API_OPERATIONS = [
  'signIn',
  'signUp',
  'signOut',
  'forgotPassword',
  'connectFb',
  'getProfile',
  'updateProfile',
  'sendFeedback',
  'getCountries',
  'getLookupLocation',
  'getCode',
  'verifyMobile',
  'registerDevice',
  'getServices',
  'getSearchSuggestion',
  'getServiceDetail',
  'getServiceReviews',
  'getFeaturedServices',
  'bookService',
  'toggleWishlist',
  'getWishlist',
  'getMyServices',
  'createService',
  'updateService',
  'getBuyerBookings',
  'getSellerBookings',
  'getBuyerBookingDetail',
  'getSellerBookingDetail',
  'updateBuyerBooking',
  'updateSellerBooking',
  'submitReview',
] as const;

export type ApiOperation = (typeof API_OPERATIONS)[number];

/** The `@/api` module as the workflow tests see it: the real module with every operation a jest mock. */
export function apiModuleDouble() {
  return {
    ...jest.requireActual<object>('@/api'),
    Api: Object.fromEntries(API_OPERATIONS.map((name) => [name, jest.fn()])),
  };
}

/** A completed call with the backend's envelope. */
export const answer = (body: unknown, status = 200): ResponseRecord =>
  deepFreeze({ status, data: body, headers: {} });

export const okAnswer = (response: unknown, message = 'Done.') => answer({ meta: { message }, response });

/** The failure values a call may reject with, by the shape that decides the alert. */
export const FAILURE_KINDS = {
  'field errors': answer(
    {
      meta: { message: 'The given data was invalid.' },
      response: { errors: { email: ['The email is taken.', 'It is too long.'], mobile: ['Required.'] } },
    },
    422,
  ),
  'an empty response': answer({ meta: { message: 'Booking is closed.' }, response: {} }, 400),
  'only a message': answer({ meta: { message: 'Booking is closed.' } }, 404),
  'an HTML page': answer('<html><body><h1>413 Request Entity Too Large</h1></body></html>', 413),
  'the connection text': CONNECTION_FAILURE,
} satisfies Record<string, FailureValue>;

export type FailureKind = keyof typeof FAILURE_KINDS;

export const JOINED_ERRORS = 'The email is taken.,It is too long. Required.';
export const META_MESSAGE = 'The given data was invalid.';
export const CLOSED_MESSAGE = 'Booking is closed.';
