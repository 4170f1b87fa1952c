import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';

import type { AppParams, RootStackParams } from '@/navigation/routes';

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

/**
 * From a screen over the tabs to a screen deeper in a tab's stack: the screen closes, then the tab's stack
 * opens the target. A plain navigate would lay a second set of tabs over the screen. In two steps a
 * browser's history keeps the tab's first screen under the target; in one, the target took its entry.
 */
export function closeAndOpenInTab(navigation: AppNavigation, target: NonNullable<RootStackParams['Tab']>) {
  navigation.goBack();
  requestAnimationFrame(() => navigation.navigate('Tab', target));
}
