import { StackActions, type NavigationProp, type ParamListBase, type Route } from '@react-navigation/native';

import { getCurrentTabIndex, getTabStack } from '@/app/NavigationService';
import { getStore } from '@/app/storeHandle';
import { Actions } from '@/store/actions';
import type { AnyAction } from '@/store/conventions/actionGroup';
import { getToken } from '@/store/persist/selectors';

import { TAB_KEYS, type RootRoute, type TabKey } from './routes';

export interface TabPressRule {
  /** Whether the press focuses the tab; the centre tab only opens a screen. */
  focus: boolean;
  /** The screen opened instead of focusing, signed in / signed out. */
  open?: { signedIn: RootRoute; signedOut: RootRoute };
  /** The fetch dispatched after focusing, and whether it needs a signed-in user. */
  fetch?: { action: () => AnyAction; signedInOnly: boolean };
}

export const TAB_PRESS_RULES: Record<TabKey, TabPressRule> = {
  TabOne: { focus: true },
  TabTwo: { focus: true, fetch: { action: () => Actions.fetchFeaturedServices(), signedInOnly: false } },
  TabThree: { focus: false, open: { signedIn: 'PostService', signedOut: 'SignIn' } },
  TabFour: { focus: true, fetch: { action: () => Actions.fetchWishlist(), signedInOnly: true } },
  TabFive: { focus: true, fetch: { action: () => Actions.fetchProfile(), signedInOnly: true } },
};

/**
 * Runs instead of the plain tab switch. Pressing the tab already focused returns its stack to the first
 * screen and fetches nothing.
 */
export function handleTabPress(navigation: NavigationProp<ParamListBase>, route: Route<string>): void {
  const key = route.name as TabKey;
  const store = getStore();
  const signedIn = getToken(store.getState()) !== null;

  if (getCurrentTabIndex() === TAB_KEYS.indexOf(key)) {
    const stack = getTabStack(key);
    if (stack && stack.index > 0) navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
    return;
  }

  const rule = TAB_PRESS_RULES[key];
  if (rule.open) navigation.navigate(signedIn ? rule.open.signedIn : rule.open.signedOut);
  if (rule.focus) navigation.navigate(key);
  if (rule.fetch && (signedIn || !rule.fetch.signedInOnly)) store.dispatch(rule.fetch.action());
}
