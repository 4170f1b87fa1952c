import { CommonActions, StackActions, type NavigationContainerRef } from '@react-navigation/native';

import type { AppParams, RouteName } from '@/navigation/routes';

type Navigator = NavigationContainerRef<ReactNavigation.RootParamList>;

/** A route of the catalogue and its parameters, which may be left out only where the route takes none. */
export type NavigateArgs<Name extends RouteName> = Name extends unknown
  ? undefined extends AppParams[Name]
    ? [name: Name, params?: AppParams[Name]]
    : [name: Name, params: AppParams[Name]]
  : never;

// Set once when the navigator mount first shows; until then every operation is a no-op.
let navigator: Navigator | null = null;

function ready(): Navigator | null {
  return navigator?.isReady() ? navigator : null;
}

export function setTopLevelNavigator(ref: Navigator | null): void {
  if (ref) navigator = ref;
}

export function navigate<Name extends RouteName>(...[name, params]: NavigateArgs<Name>): void {
  ready()?.dispatch(CommonActions.navigate(name, params));
}

export function goBack(): void {
  const nav = ready();
  if (nav?.canGoBack()) nav.goBack();
}

/** Closes every screen opened above the tabs; the tab stacks keep their screens. */
export function popToTop(): void {
  const nav = ready();
  const root = nav?.getRootState();
  if (nav && root && root.index > 0) nav.dispatch({ ...StackActions.popToTop(), target: root.key });
}

/** The focused bottom tab, also while other screens are open above the tabs. */
export function getCurrentTabIndex(): number | undefined {
  const tabs = ready()?.getRootState()?.routes[0]?.state;
  return tabs ? (tabs.index ?? 0) : ready() ? 0 : undefined;
}

/**
 * A tab's own stack as it stands. The tab bar's copy of it stays partial, without its key, while the
 * screens came from a web address and nothing has moved in that stack since.
 */
export function getTabStack(tab: string): { key: string; index: number } | undefined {
  const stack = ready()
    ?.getRootState()
    ?.routes[0]?.state?.routes.find((route) => route.name === tab)?.state;
  return stack?.key ? { key: stack.key, index: stack.index ?? 0 } : undefined;
}

export const NavigationService = {
  navigate,
  goBack,
  popToTop,
  getCurrentTabIndex,
  getTabStack,
  setTopLevelNavigator,
};
