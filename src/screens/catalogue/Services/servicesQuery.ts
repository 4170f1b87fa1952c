import type { ServicesQuery } from '@/api';
import type { PagedServiceList } from '@/store/service/reducer';

/** Whether the backend holds services past the ones already in the list. */
export function hasMorePages(list: PagedServiceList | undefined): boolean {
  const held = list?.services?.length ?? 0;
  return typeof list?.total === 'number' && held > 0 && held < list.total;
}

/** The next page of the list that the query fetched first. */
export const nextPageQuery = (query: ServicesQuery, list: PagedServiceList | undefined) => ({
  ...query,
  page: (list?.page ?? 1) + 1,
});

/** What a screen reader is told once a filter has narrowed the list. */
export function servicesFoundText(count: number): string {
  if (count === 0) return 'No services found';
  return count === 1 ? '1 service found' : `${count} services found`;
}
