import type { LookupLocationQuery, SearchSuggestionQuery } from './requests';

/** The list of states and regions. */
export const STATES_LOOKUP_QUERY: LookupLocationQuery = { types: ['region', 'state'] };

/** An area search for the typed text. */
export const areaLookupQuery = (q: string): LookupLocationQuery => ({ types: ['any'], q });

/** Large enough that the backend returns every matching hashtag. */
export const FULL_SUGGESTION_TAG_LIMIT = 10000;

export const fullSuggestionQuery = (q: string | null): SearchSuggestionQuery => ({
  q,
  tag_limit: FULL_SUGGESTION_TAG_LIMIT,
});
