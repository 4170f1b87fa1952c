import type { FailureValue } from '@/api/types';
import type { RecordKey } from '@/store/conventions/actionGroup';
import type { ReviewsReply, ServiceRecord } from '@/api/records';
import type { RootState } from '@/store/rootState';

export const isLoadingServices = (state: RootState) => state.SERVICE.list.isLoading;
/**
 * An empty object until the first reply, so `services` may be missing.
 */
export const getServices = (state: RootState) => state.SERVICE.list.data;
/**
 * Next pages have a record of their own: loading one does not raise `isLoadingServices`.
 */
export const isLoadingMoreServices = (state: RootState) => state.SERVICE.more.isLoading;
/**
 * Tells of the list request only; a failed next page is recorded under `more`.
 */
export const didServicesFail = (state: RootState) => state.SERVICE.list.error !== null;
/** The query that fetched the list held, whoever asked for it. */
export const getServicesQuery = (state: RootState) => state.SERVICE.listQuery.held;

export const isLoadingSearchSuggestion = (state: RootState) => state.SERVICE.suggestion.isLoading;
export const getSearchSuggestion = (state: RootState) => state.SERVICE.suggestion.data;

/** One flag for every service id. */
export const isLoadingServiceDetail = (state: RootState) => state.SERVICE.get.isLoading;
/**
 * Undefined until a detail is stored under that id; 3 and '3' find the same entry.
 */
export const getServiceDetail = (state: RootState, id: RecordKey): ServiceRecord | undefined =>
  state.SERVICE.get.data[String(id)];

/** Whether the backend said it has no such service (taken down, or never there). */
export const isServiceMissing = (state: RootState, id: RecordKey): boolean =>
  state.SERVICE.missing[String(id)] === true;

export const isLoadingServiceReviews = (state: RootState) => state.SERVICE.reviews.isLoading;
export const getServiceReviews = (state: RootState, id: RecordKey): ReviewsReply | undefined =>
  state.SERVICE.reviews.data[String(id)];
/** The failure recorded for that service; the backend's message when it had no reviews to send. */
export const getServiceReviewsError = (state: RootState, id: RecordKey): FailureValue | undefined =>
  state.SERVICE.reviews.error?.[String(id)];

export const isLoadingBookService = (state: RootState) => state.SERVICE.book.isLoading;
/**
 * Stays {} until a booking reply is stored, so test for a field and not for null.
 */
export const getBookService = (state: RootState) => state.SERVICE.book.data;

export const isLoadingFeaturedServices = (state: RootState) => state.SERVICE.featured.isLoading;
export const getFeaturedServices = (state: RootState) => state.SERVICE.featured.data;

export const isLoadingCreateService = (state: RootState) => state.SERVICE.create.isLoading;
export const getCreateService = (state: RootState) => state.SERVICE.create.data;

export const isLoadingUpdateService = (state: RootState) => state.SERVICE.update.isLoading;
