export { Api, type ApiCatalogue } from './Api';
export { ApiClient } from './ApiClient';
export { fullUrlFrom } from './fullUrl';
export { configureInterceptor, type TokenGetter } from './tokenGetter';
export {
  STATES_LOOKUP_QUERY,
  areaLookupQuery,
  FULL_SUGGESTION_TAG_LIMIT,
  fullSuggestionQuery,
} from './lookupQueries';
export * from './requests';
export * from './types';
