import { Actions } from '@/store/actions';
import type { AnyAction } from '@/store/conventions/actionGroup';

import { routeAt } from './firstScreen';
import type { CatalogueParams, CatalogueRoute } from './routeCatalogue';

type Asks = {
  [Name in CatalogueRoute]?: (params: Partial<NonNullable<CatalogueParams[Name]>>) => AnyAction[];
};

/**
 * What each screen that shows the backend's records asks for when it first draws, from its address's
 * parameters: the same actions, in the same order (a test draws each screen and compares).
 */
const FIRST_ASKS: Asks = {
  Featured: () => [Actions.fetchFeaturedServices()],
  Services: ({ tag }) => [Actions.fetchLookupState(), Actions.fetchServices(tag ? { tag } : undefined)],
  ServiceDetail: ({ id }) =>
    id === undefined || id === '' ? [] : [Actions.fetchServiceDetail(id), Actions.fetchServiceReviews(id)],
};

/** The requests of the screen an address shows, sent in a browser before that screen first draws. */
export function firstScreenRequests(path: string): AnyAction[] {
  const shown = routeAt(path);
  const asks = shown && FIRST_ASKS[shown.name];
  // The row for this name takes this name's parameters, which TypeScript cannot follow through the name;
  // they are what the navigator reads from the same address.
  return asks ? (asks as (params: object) => AnyAction[])(shown.params) : [];
}
