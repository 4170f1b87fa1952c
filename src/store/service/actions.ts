/*
 * Declares the action types and creators of the SERVICE slice, grouped by request. Each group is a
 * table: the key names the type, the first text names the creator, and the texts after it name the
 * action fields that its arguments fill, in order. The reducer reads those fields by name, so
 * renaming one here breaks it there. Each group holds a request, its success and its failure, and
 * the reducer picks all three by the request's key, so the _SUCCESS and _FAIL endings must stay.
 */
import { defineActions } from '@/store/conventions/actionGroup';

/**
 * The success may name the query it answers, for a list that arrives with no request before it;
 * without one, the reducer takes the query asked last. The callbacks travel on the action and are
 * not kept in the state.
 */
export const servicesActions = defineActions('SERVICE', {
  FETCH_SERVICES: ['fetchServices', 'data', 'callbackSuccess', 'callbackFail'],
  FETCH_SERVICES_SUCCESS: ['fetchServicesSuccess', 'data', 'query'],
  FETCH_SERVICES_FAIL: ['fetchServicesFail', 'error'],
});

// The next page of the same list, appended to it.
export const moreServicesActions = defineActions('SERVICE', {
  FETCH_MORE_SERVICES: ['fetchMoreServices', 'data'],
  FETCH_MORE_SERVICES_SUCCESS: ['fetchMoreServicesSuccess', 'data'],
  FETCH_MORE_SERVICES_FAIL: ['fetchMoreServicesFail', 'error'],
});

export const searchSuggestionActions = defineActions('SERVICE', {
  FETCH_SEARCH_SUGGESTION: ['fetchSearchSuggestion', 'data'],
  FETCH_SEARCH_SUGGESTION_SUCCESS: ['fetchSearchSuggestionSuccess', 'data'],
  FETCH_SEARCH_SUGGESTION_FAIL: ['fetchSearchSuggestionFail', 'error'],
});

/**
 * The failure takes the error first and the id second, the reverse of the reviews failure below.
 * The id may be left out, since the detail record keeps one error for all ids.
 */
export const serviceDetailActions = defineActions('SERVICE', {
  FETCH_SERVICE_DETAIL: ['fetchServiceDetail', 'id'],
  FETCH_SERVICE_DETAIL_SUCCESS: ['fetchServiceDetailSuccess', 'id', 'data'],
  FETCH_SERVICE_DETAIL_FAIL: ['fetchServiceDetailFail', 'error', 'id'],
});

/**
 * The id comes first in the failure too, because errors are kept by service:
 * fetchServiceReviewsFail(3, error) files the error under 3.
 */
export const serviceReviewsActions = defineActions('SERVICE', {
  FETCH_SERVICE_REVIEWS: ['fetchServiceReviews', 'id'],
  FETCH_SERVICE_REVIEWS_SUCCESS: ['fetchServiceReviewsSuccess', 'id', 'data'],
  FETCH_SERVICE_REVIEWS_FAIL: ['fetchServiceReviewsFail', 'id', 'error'],
});

/**
 * The success carries no id, so the state holds one booking reply at a time, whichever service it
 * was for.
 */
export const bookServiceActions = defineActions('SERVICE', {
  BOOK_SERVICE: ['bookService', 'id', 'data'],
  BOOK_SERVICE_SUCCESS: ['bookServiceSuccess', 'data'],
  BOOK_SERVICE_FAIL: ['bookServiceFail', 'error'],
});

/**
 * Takes callbacks as the main list does, but its success has no query field, as the query is
 * tracked for the main list alone.
 */
export const featuredServicesActions = defineActions('SERVICE', {
  FETCH_FEATURED_SERVICES: ['fetchFeaturedServices', 'data', 'callbackSuccess', 'callbackFail'],
  FETCH_FEATURED_SERVICES_SUCCESS: ['fetchFeaturedServicesSuccess', 'data'],
  FETCH_FEATURED_SERVICES_FAIL: ['fetchFeaturedServicesFail', 'error'],
});

export const createServiceActions = defineActions('SERVICE', {
  CREATE_SERVICE: ['createService', 'data'],
  CREATE_SERVICE_SUCCESS: ['createServiceSuccess', 'data'],
  CREATE_SERVICE_FAIL: ['createServiceFail', 'error'],
});

/**
 * The reducer records only the progress of an update; the reply in data is not written into the
 * stored details or lists.
 */
export const updateServiceActions = defineActions('SERVICE', {
  UPDATE_SERVICE: ['updateService', 'id', 'data'],
  UPDATE_SERVICE_SUCCESS: ['updateServiceSuccess', 'data'],
  UPDATE_SERVICE_FAIL: ['updateServiceFail', 'error'],
});

/**
 * The const assertion makes this a tuple, so each group keeps its own type. The groups share one
 * prefix, so a key must not appear in two of them.
 */
export const serviceActionGroups = [
  servicesActions,
  moreServicesActions,
  searchSuggestionActions,
  serviceDetailActions,
  serviceReviewsActions,
  bookServiceActions,
  featuredServicesActions,
  createServiceActions,
  updateServiceActions,
] as const;
