import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';

import type { AppParams } from '@/navigation/routes';

/** The screen's own navigation handle: any route of the map can be reached from it by name. */
export type AppNavigation = NavigationProp<AppParams>;

export const useAppNavigation = (): AppNavigation => useNavigation<AppNavigation>();

/**
 * The parameters the screen was opened with. Any of them may be missing, and after a reload in the browser
 * each holds the text of the address.
 */
export function useRouteParams<Name extends keyof AppParams>(): Partial<NonNullable<AppParams[Name]>> {
  return (useRoute<RouteProp<AppParams, Name>>().params ?? {}) as Partial<NonNullable<AppParams[Name]>>;
}
