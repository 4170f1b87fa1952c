import { combineReducers } from 'redux';

import type { ServicesQuery } from '@/api/requests';

import type { AnyAction } from '@/store/conventions/actionGroup';
import { missingRecords } from '@/store/conventions/missingRecords';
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
  moreServicesActions,
  searchSuggestionActions,
  serviceDetailActions,
  serviceReviewsActions,
  servicesActions,
  updateServiceActions,
} from './actions';
import { toggledHeart, withToggledHeart } from './toggledHeart';

/** The list reply with the paging the backend adds: `page` (from 1) and the `total` of every page. */
export type PagedServiceList = ServiceListReply & { page?: number; total?: number };

const firstPage = requestState<PagedServiceList, 'C'>('C', triad(servicesActions, 'FETCH_SERVICES'));
type ListState = ReturnType<typeof firstPage>;

type DetailState = ReturnType<typeof detailRecords>;
const detailRecords = requestState<ServiceRecord, 'D'>(
  'D',
  triad(serviceDetailActions, 'FETCH_SERVICE_DETAIL'),
);
function details(state: DetailState | undefined, action: AnyAction): DetailState {
  const next = detailRecords(state, action);
  const heart = toggledHeart(action);
  const held = heart && next.data[heart.key];
  if (!heart || !held || held.in_wishlist === heart.inWishlist) return next;
  return { ...next, data: { ...next.data, [heart.key]: { ...held, in_wishlist: heart.inWishlist } } };
}

const featuredList = requestState<ServiceListReply, 'C'>(
  'C',
  triad(featuredServicesActions, 'FETCH_FEATURED_SERVICES'),
);
const featured = (state: ReturnType<typeof featuredList> | undefined, action: AnyAction) =>
  withToggledHeart(featuredList(state, action), action);

/**
 * A next page joins the list only when it is the page after the last one held, so a page repeated or
 * arriving late is dropped; a service that moved between pages is not drawn twice.
 */
function appendPage(state: ListState, reply: PagedServiceList | undefined): ListState {
  const held = state.data.services ?? [];
  if (!reply?.services || reply.page !== (state.data.page ?? 1) + 1) return state;
  const ids = new Set(held.map((service) => service.id));
  const services = [...held, ...reply.services.filter((service) => !ids.has(service.id))];
  return { ...state, data: { ...state.data, services, page: reply.page, total: reply.total } };
}

const list = (state: ListState | undefined, action: AnyAction): ListState => {
  const next = withToggledHeart(firstPage(state, action), action);
  return action.type === moreServicesActions.FETCH_MORE_SERVICES_SUCCESS
    ? appendPage(next, action.data as PagedServiceList | undefined)
    : next;
};

/** The query of the last list asked for, and of the list held: a next page is asked with the latter. */
interface ListQuery {
  asked: ServicesQuery;
  held: ServicesQuery;
}
const NO_QUERY: ListQuery = { asked: {}, held: {} };

// The list workflow is latest-wins, so a list that arrives answers the query asked last.
function listQuery(state: ListQuery = NO_QUERY, action: AnyAction): ListQuery {
  if (action.type === servicesActions.FETCH_SERVICES)
    return { ...state, asked: (action.data as ServicesQuery | undefined) ?? {} };
  if (action.type === servicesActions.FETCH_SERVICES_SUCCESS && action.data != null)
    return { ...state, held: (action.query as ServicesQuery | undefined) ?? state.asked };
  return state;
}

// Of another group's actions only a toggled heart changes this slice; sign-out does not.
export const serviceReducer = combineReducers({
  list,
  listQuery,
  // A new first page ends the wait for a next one: its workflow stops that request.
  more: requestState('A', triad(moreServicesActions, 'FETCH_MORE_SERVICES'), {
    resetOn: [servicesActions.FETCH_SERVICES],
  }),
  suggestion: requestState<SearchSuggestionReply, 'C'>(
    'C',
    triad(searchSuggestionActions, 'FETCH_SEARCH_SUGGESTION'),
  ),
  get: details,
  missing: missingRecords(triad(serviceDetailActions, 'FETCH_SERVICE_DETAIL')),
  reviews: requestState<ReviewsReply, 'E'>('E', triad(serviceReviewsActions, 'FETCH_SERVICE_REVIEWS')),
  book: requestState<unknown, 'B'>('B', triad(bookServiceActions, 'BOOK_SERVICE')),
  featured,
  create: requestState<CreatedService, 'B'>('B', triad(createServiceActions, 'CREATE_SERVICE')),
  update: requestState('A', triad(updateServiceActions, 'UPDATE_SERVICE')),
});

export type ServiceState = ReturnType<typeof serviceReducer>;
