import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
  type StackActionHelpers,
} from '@react-navigation/native';
import { useEffect } from 'react';

import type { AppParams, RootStackParams } from '@/navigation/routes';

/**
 * The screen's own navigation handle: any route of the map can be reached from it by name. Every screen
 * sits in a native stack, the root's or a tab's, so the stack's own moves (`replace`, `popTo`, `popToTop`)
 * are there too.
 */
export type AppNavigation = NavigationProp<AppParams> & StackActionHelpers<AppParams>;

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
 * browser's history keeps the tab's first screen under the target; in one (`popTo`, or `navigate` with
 * `pop`), the browser saw one screen fewer, went back and wrote the target over the first screen's entry.
 */
export function closeAndOpenInTab(navigation: AppNavigation, target: NonNullable<RootStackParams['Tab']>) {
  navigation.goBack();
  requestAnimationFrame(() => navigation.navigate('Tab', target));
}

/**
 * Names the page by what the screen shows (a service by its name); until the screen knows it, the
 * route's own title stands. Only a browser shows it, in its tab and history.
 */
export function usePageTitle(title: string | undefined) {
  const navigation = useAppNavigation();
  useEffect(() => {
    // The map's navigators declare no options of their own; every one of them takes a title.
    if (title?.trim()) (navigation.setOptions as (options: { title: string }) => void)({ title });
  }, [navigation, title]);
}
