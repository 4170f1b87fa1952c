import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PickedImage } from '@/store/records';

/** Home tab stack. */
export type HomeStackParams = {
  Home: undefined;
  Services: { tag?: string };
};

export type FeaturedStackParams = { Featured: undefined };
export type WishlistStackParams = { Wishlist: undefined };

/** Profile tab stack. */
export type ProfileStackParams = {
  Profile: undefined;
  Booking: undefined;
  MyServices: undefined;
};

export type TabParams = {
  TabOne: NavigatorScreenParams<HomeStackParams> | undefined;
  TabTwo: NavigatorScreenParams<FeaturedStackParams> | undefined;
  TabThree: undefined;
  TabFour: NavigatorScreenParams<WishlistStackParams> | undefined;
  TabFive: NavigatorScreenParams<ProfileStackParams> | undefined;
};

export type TabKey = keyof TabParams;

export type Id = number | string;

/** The root stack: the tabs first, every other screen opened over them. */
export type RootStackParams = {
  Tab: NavigatorScreenParams<TabParams> | undefined;
  PostService: undefined;
  Landing: undefined;
  SignIn: undefined;
  ForgotPassword: undefined;
  EditProfile: undefined;
  WebView: { url: string };
  ServiceDetail: { id: Id };
  Search: { origin?: string; onItemSelected?: (tag: string) => void } | undefined;
  BookService: { id: Id };
  SendFeedback: { type?: string; id?: Id; title?: string } | undefined;
  ReferFriend: undefined;
  BookingDetail: { id: Id; type: 'buyer' | 'seller' };
  EditOrder: {
    id: Id;
    email?: string;
    mobile?: string;
    reservedAt?: string;
    location?: string;
    remark?: string;
  };
  ReviewService: { id: Id };
  VerifyMobile: { data?: Record<string, unknown> & { images?: PickedImage[] } };
  EditService: { id: Id };
  Gallery: undefined;
};

export type RootRoute = keyof RootStackParams;
export type TabStackRoute =
  keyof HomeStackParams | keyof FeaturedStackParams | keyof WishlistStackParams | keyof ProfileStackParams;
export type RouteName = RootRoute | TabKey | TabStackRoute;

/** The tabs in bar order; a tab's position is its index here. */
export const TAB_KEYS: readonly TabKey[] = ['TabOne', 'TabTwo', 'TabThree', 'TabFour', 'TabFive'];

declare global {
  namespace ReactNavigation {
    // Typed navigation for the container, the navigation service and every screen's own handle.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParams {}
  }
}
