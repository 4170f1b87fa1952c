import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CatalogueParams, StackParams } from './routeCatalogue';

export type { Id } from './routeCatalogue';
export { TAB_KEYS, type TabKey } from './tabKeys';

// The parameter lists of the navigators, derived from the route catalogue.
export type HomeStackParams = StackParams<'TabOne'>;
export type FeaturedStackParams = StackParams<'TabTwo'>;
export type WishlistStackParams = StackParams<'TabFour'>;
export type ProfileStackParams = StackParams<'TabFive'>;

export type TabParams = {
  TabOne: NavigatorScreenParams<HomeStackParams> | undefined;
  TabTwo: NavigatorScreenParams<FeaturedStackParams> | undefined;
  TabThree: undefined;
  TabFour: NavigatorScreenParams<WishlistStackParams> | undefined;
  TabFive: NavigatorScreenParams<ProfileStackParams> | undefined;
};

/** The root stack: the tabs first, every other screen opened over them. */
export type RootStackParams = { Tab: NavigatorScreenParams<TabParams> | undefined } & StackParams<'root'>;

/** Every name a screen may navigate to: nested names are handed on to the navigator that holds them. */
export type AppParams = RootStackParams & TabParams & CatalogueParams;

export type RootRoute = keyof RootStackParams;
export type RouteName = keyof AppParams;

declare global {
  namespace ReactNavigation {
    // Typed navigation for the container, the navigation service and every screen's own handle.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParams {}
  }
}
