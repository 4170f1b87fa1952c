/*
 * Turns app operations into HTTP requests: a method here fixes the verb, the relative path and the
 * reply type, then hands its record to ApiClient. ApiClient puts the base address in front, sends
 * the request and settles with a response record or a failure value, which passes through here
 * untouched. No state is kept between calls. The reply types are compile-time claims; nothing here
 * checks a body at run time.
 */
import type {
  BookingListReply,
  BookingRecord,
  CountryRecord,
  CreatedService,
  DataListReply,
  LocationAreaRecord,
  MyServicesReply,
  ProfileRecord,
  ReviewsReply,
  SearchSuggestionReply,
  ServiceListReply,
  ServiceRecord,
  TokenReply,
  WishlistReply,
} from '@/api/records';

import { ApiClient } from './ApiClient';
import type {
  BookServiceRecord,
  ConnectFbRecord,
  FeedbackRecord,
  ForgotPasswordRecord,
  LookupLocationQuery,
  MobileCodeRecord,
  ProfileUpdateRecord,
  RegisterDeviceRecord,
  ReviewSubmission,
  SearchSuggestionQuery,
  ServiceFormRecord,
  ServiceUpdateRecord,
  ServicesQuery,
  SignInRecord,
  SignUpRecord,
  UnregisterDeviceRecord,
  UpdateBuyerBookingRecord,
  UpdateSellerBookingRecord,
  VerifyMobileRecord,
} from './requests';
import type { ApiResult } from './types';

type Id = number | string;

// Ids can come from an opened link; encoded, one stays a single path segment ("1/../me" cannot
// reach another operation). A number reads the same either way.
const segment = (id: Id) => encodeURIComponent(String(id));

// Every operation hands the client's outcome back unchanged; the workflows read status and body.
const call = <TPayload>(request: Promise<unknown>) => request as ApiResult<TPayload>;

/** Every backend operation of the app. */
export const Api = {
  // Sign-in and account
  signIn: (record: SignInRecord) => call<TokenReply>(ApiClient.post('auth/login', record)),
  // With no type argument the payload type falls back to unknown, so a caller has to narrow the
  // body before reading it.
  signUp: (record: SignUpRecord) => call(ApiClient.post('auth/register', record)),
  // The token is read while the request is prepared, so it must still be stored at that point;
  // clearing it first would send the logout without a bearer header.
  signOut: () => call(ApiClient.post('auth/logout')),
  forgotPassword: (record: ForgotPasswordRecord) => call(ApiClient.post('auth/reset-password-link', record)),
  connectFb: (record: ConnectFbRecord) =>
    call<TokenReply>(ApiClient.post('auth/connect-with-facebook', record)),
  getProfile: () => call<ProfileRecord>(ApiClient.get('me')),
  // Multipart lets a picture travel beside the text fields. Loosely empty values such as 0 or []
  // get no part, so the backend sees them as absent, not as zero or empty.
  updateProfile: (record: ProfileUpdateRecord) => call<ProfileRecord>(ApiClient.multipartPost('me', record)),
  sendFeedback: (record: FeedbackRecord) => call(ApiClient.post('feedback', record)),

  // Lookups, phone verification and device
  getCountries: () => call<DataListReply<CountryRecord>>(ApiClient.get('countries')),
  // The "?" belongs to the prefix: getWithQuery joins the encoded record straight on and adds no
  // separator of its own.
  getLookupLocation: (record: LookupLocationQuery) =>
    call<DataListReply<LocationAreaRecord>>(ApiClient.getWithQuery('lookup/location-areas?', record)),
  getCode: (record: MobileCodeRecord) =>
    call<DataListReply<unknown>>(ApiClient.post('mobile/get-code', record)),
  verifyMobile: (record: VerifyMobileRecord) => call(ApiClient.post('mobile/verify', record)),
  registerDevice: (record: RegisterDeviceRecord) => call(ApiClient.post('devices/register', record)),
  unregisterDevice: (record: UnregisterDeviceRecord) => call(ApiClient.post('devices/unregister', record)),

  // Services and wishlist
  getServices: (record?: ServicesQuery) =>
    call<ServiceListReply>(ApiClient.getWithQuery('services?', record)),
  getSearchSuggestion: (record: SearchSuggestionQuery) =>
    call<SearchSuggestionReply>(ApiClient.getWithQuery('services/search-suggestion?', record)),
  // Id 5 gives services/5, while "1/../me" gives services/1%2F..%2Fme, which is still two
  // segments.
  getServiceDetail: (id: Id) => call<ServiceRecord>(ApiClient.get(`services/${segment(id)}`)),
  getServiceReviews: (id: Id) => call<ReviewsReply>(ApiClient.get(`services/${segment(id)}/reviews`)),
  getFeaturedServices: () => call<ServiceListReply>(ApiClient.get('services/featured')),
  bookService: (id: Id, record: BookServiceRecord) =>
    call(ApiClient.post(`services/${segment(id)}/book`, record)),
  // The body is the default {}, so the request carries the service id and no wanted state.
  toggleWishlist: (id: Id) => call(ApiClient.post(`services/${segment(id)}/wishlist-toggle`)),
  getWishlist: () => call<WishlistReply>(ApiClient.get('me/wishlist')),
  getMyServices: () => call<MyServicesReply>(ApiClient.get('me/services')),
  createService: (record: ServiceFormRecord) =>
    call<CreatedService>(ApiClient.multipartPost('me/services/create', record)),
  updateService: (id: Id, record: ServiceUpdateRecord) =>
    call<ServiceRecord>(ApiClient.multipartPost(`me/services/${segment(id)}/update`, record)),

  // Bookings
  getBuyerBookings: () => call<BookingListReply>(ApiClient.get('me/bookings')),
  // Seller calls live under bookings and buyer calls under me/bookings, so booking 7 has two
  // paths. Both sides read the same reply types, so the compiler will not notice if the two are
  // swapped.
  getSellerBookings: () => call<BookingListReply>(ApiClient.get('bookings')),
  getBuyerBookingDetail: (id: Id) => call<BookingRecord>(ApiClient.get(`me/bookings/${segment(id)}`)),
  getSellerBookingDetail: (id: Id) => call<BookingRecord>(ApiClient.get(`bookings/${segment(id)}`)),
  updateBuyerBooking: (id: Id, record: UpdateBuyerBookingRecord) =>
    call(ApiClient.put(`me/bookings/${segment(id)}`, record)),
  updateSellerBooking: (id: Id, record: UpdateSellerBookingRecord) =>
    call(ApiClient.put(`bookings/${segment(id)}`, record)),
  // The id is that of a booking, whereas getServiceReviews reads reviews by service id.
  submitReview: (id: Id, record: ReviewSubmission) =>
    call(ApiClient.post(`me/bookings/${segment(id)}/review`, record)),
};

/**
 * Derived from the object, so adding or changing an operation above updates this type with no
 * second declaration to keep in step.
 */
export type ApiCatalogue = typeof Api;
