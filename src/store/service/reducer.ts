import { combineReducers } from 'redux';

import { requestState, triad } from '@/store/conventions/requestState';
import type {
  CreatedService,
  ReviewsReply,
  SearchSuggestionReply,
  ServiceListReply,
  ServiceRecord,
} from '@/api/records';

import {
  bookServiceActions,
  createServiceActions,
  featuredServicesActions,
  searchSuggestionActions,
  serviceDetailActions,
  serviceReviewsActions,
  servicesActions,
  updateServiceActions,
} from './actions';

// No action of another group, sign-out included, changes this slice.
export const serviceReducer = combineReducers({
  list: requestState<ServiceListReply, 'C'>('C', triad(servicesActions, 'FETCH_SERVICES')),
  suggestion: requestState<SearchSuggestionReply, 'C'>(
    'C',
    triad(searchSuggestionActions, 'FETCH_SEARCH_SUGGESTION'),
  ),
  get: requestState<ServiceRecord, 'D'>('D', triad(serviceDetailActions, 'FETCH_SERVICE_DETAIL')),
  reviews: requestState<ReviewsReply, 'E'>('E', triad(serviceReviewsActions, 'FETCH_SERVICE_REVIEWS')),
  book: requestState<unknown, 'B'>('B', triad(bookServiceActions, 'BOOK_SERVICE')),
  featured: requestState<ServiceListReply, 'C'>(
    'C',
    triad(featuredServicesActions, 'FETCH_FEATURED_SERVICES'),
  ),
  create: requestState<CreatedService, 'B'>('B', triad(createServiceActions, 'CREATE_SERVICE')),
  update: requestState('A', triad(updateServiceActions, 'UPDATE_SERVICE')),
});

export type ServiceState = ReturnType<typeof serviceReducer>;
