import type { LocationAreaRecord } from '@/api/records';
import type { RootState } from '@/store/rootState';

export interface FilterValues {
  states?: number | string | null;
  areas?: LocationAreaRecord[];
}

export const FILTER_FORM = 'FilterServiceForm';

/**
 * The filter as its form holds it, chosen or applied; empty before its first opening. Read from the form
 * state directly, so that the list draws without the form library.
 */
export function filterValuesOf(state: RootState): FilterValues {
  const values: FilterValues | undefined = state.form[FILTER_FORM]?.values;
  return { states: values?.states, areas: values?.areas };
}
