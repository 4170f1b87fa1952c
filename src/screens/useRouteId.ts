import type { AppParams, Id } from '@/navigation/routes';

import { useRouteParams } from './navigation';

/** The routes whose parameters carry a record's id. */
type RouteWithId = {
  [Name in keyof AppParams]: 'id' extends keyof NonNullable<AppParams[Name]> ? Name : never;
}[keyof AppParams];

/**
 * The id of the record the screen shows, or none: a web address with its id left out hands the screen an
 * empty text, which names no record either.
 */
export function useRouteId<Name extends RouteWithId>(): Id | undefined {
  // Every route of RouteWithId has an id parameter, which TypeScript cannot see through the generic name.
  const { id } = useRouteParams<Name>() as { id?: Id };
  return id === '' ? undefined : id;
}
