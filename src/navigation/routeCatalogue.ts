import type { ComponentType } from 'react';

import type { PickedImage } from '@/api/records';

import type { TabKey } from './tabKeys';

/** A record id as a screen may receive it: a number from the app, or text from a web address. */
export type Id = number | string;

/** Which navigator holds a route: the root stack over the tabs, or one tab's own stack. */
export type StackKey = 'root' | TabKey;

// Screens take what they read from hooks, not from the props the navigator hands them.
type LoadedScreen = ComponentType<object>;

export interface RouteEntry<Params, Stack extends StackKey> {
  stack: Stack;
  /** The web address, without the leading slash; none for a route a browser never opens by address. */
  path?: string;
  /** The page title in the browser, before " - Tarvio". */
  title: string | ((params: Partial<NonNullable<Params>>) => string);
  /** The screen's module, loaded the first time the route shows; a route without one draws a placeholder. */
  load?: () => Promise<LoadedScreen>;
  /** Parameters kept out of the web address: personal details the browser's history should not hold. */
  unlisted?: readonly string[];
  /** A page for signed-in users: the navigator sends a signed-out visitor to sign in. */
  signedIn?: boolean;
  /** Only carries the parameter type. */
  readonly params?: Params;
}

/**
 * One entry per route. Every parameter is optional: a web reload hands a screen only what its address
 * holds, as text, and never a callback.
 */
const route =
  <Params extends object | undefined = undefined>() =>
  <Stack extends StackKey>(entry: Omit<RouteEntry<Params, Stack>, 'params'>): RouteEntry<Params, Stack> =>
    entry;

const tagTitle = ({ tag }: { tag?: string }) => (tag?.trim() ? `#${tag}` : 'Services');

export const ROUTES = {
  // Home tab
  Home: route()({
    stack: 'TabOne',
    path: '',
    title: 'Home',
    load: () => import('@/screens/catalogue/Home/HomeScreen').then((m) => m.HomeScreen),
  }),
  Services: route<{ tag?: string }>()({
    stack: 'TabOne',
    path: 'services/:tag',
    title: tagTitle,
    load: () => import('@/screens/catalogue/Services/ServicesScreen').then((m) => m.ServicesScreen),
  }),

  // Featured and wishlist tabs
  Featured: route()({
    stack: 'TabTwo',
    path: 'featured',
    title: 'Featured',
    load: () => import('@/screens/catalogue/Featured/FeaturedScreen').then((m) => m.FeaturedScreen),
  }),
  Wishlist: route()({
    stack: 'TabFour',
    path: 'wishlist',
    title: 'Wishlist',
    load: () => import('@/screens/catalogue/Wishlist/WishlistScreen').then((m) => m.WishlistScreen),
  }),

  // Profile tab
  Profile: route()({
    stack: 'TabFive',
    path: 'profile',
    title: 'Profile',
    load: () => import('@/screens/account/Profile/ProfileScreen').then((m) => m.ProfileScreen),
  }),
  Booking: route()({
    stack: 'TabFive',
    path: 'profile/bookings',
    title: 'Manage Booking',
    signedIn: true,
    load: () => import('@/screens/booking/Booking/BookingScreen').then((m) => m.BookingScreen),
  }),
  MyServices: route()({
    stack: 'TabFive',
    path: 'profile/services',
    title: 'My Services',
    signedIn: true,
    load: () => import('@/screens/seller/MyServices/MyServicesScreen').then((m) => m.MyServicesScreen),
  }),

  // Opened over the tabs
  // Outside "services/": every address there is a hashtag's, "new" included.
  PostService: route()({
    stack: 'root',
    path: 'post-service',
    title: 'Post a Service',
    signedIn: true,
    load: () => import('@/screens/formScreens').then((m) => m.PostServiceScreen),
  }),
  Landing: route()({
    stack: 'root',
    path: 'welcome',
    title: 'Welcome',
    load: () => import('@/screens/account/Landing/LandingScreen').then((m) => m.LandingScreen),
  }),
  SignIn: route()({
    stack: 'root',
    path: 'sign-in',
    title: 'Sign In',
    load: () => import('@/screens/formScreens').then((m) => m.SignInScreen),
  }),
  ForgotPassword: route()({
    stack: 'root',
    path: 'forgot-password',
    title: 'Forgot Password',
    load: () => import('@/screens/formScreens').then((m) => m.ForgotPasswordScreen),
  }),
  EditProfile: route()({
    stack: 'root',
    path: 'profile/edit',
    title: 'Edit Profile',
    signedIn: true,
    load: () => import('@/screens/formScreens').then((m) => m.EditProfileScreen),
  }),
  WebView: route<{ url?: string }>()({
    stack: 'root',
    path: 'page',
    title: 'Web Page',
    load: () => import('@/screens/account/WebView/WebViewScreen').then((m) => m.WebViewScreen),
  }),
  ServiceDetail: route<{ id?: Id }>()({
    stack: 'root',
    path: 'service/:id',
    title: 'Service',
    load: () =>
      import('@/screens/catalogue/ServiceDetail/ServiceDetailScreen').then((m) => m.ServiceDetailScreen),
  }),
  Search: route<{ origin?: string; onItemSelected?: (tag: string) => void } | undefined>()({
    stack: 'root',
    path: 'search',
    title: 'Search',
    load: () => import('@/screens/formScreens').then((m) => m.SearchScreen),
  }),
  BookService: route<{ id?: Id }>()({
    stack: 'root',
    path: 'service/:id/book',
    title: 'Book Service',
    signedIn: true,
    load: () => import('@/screens/formScreens').then((m) => m.BookServiceScreen),
  }),
  SendFeedback: route<{ type?: string; id?: Id; title?: string } | undefined>()({
    stack: 'root',
    path: 'feedback',
    title: 'Send Feedback',
    signedIn: true,
    load: () => import('@/screens/formScreens').then((m) => m.SendFeedbackScreen),
  }),
  ReferFriend: route()({
    stack: 'root',
    path: 'invite',
    title: 'Invite Friends',
    signedIn: true,
    load: () => import('@/screens/account/ReferFriend/ReferFriendScreen').then((m) => m.ReferFriendScreen),
  }),
  BookingDetail: route<{ id?: Id; type?: 'buyer' | 'seller' | string }>()({
    stack: 'root',
    path: 'booking/:type/:id',
    title: 'Booking',
    signedIn: true,
    load: () => import('@/screens/formScreens').then((m) => m.BookingDetailScreen),
  }),
  EditOrder: route<{
    id?: Id;
    email?: string;
    mobile?: string;
    reservedAt?: string;
    location?: string;
    remark?: string;
  }>()({
    stack: 'root',
    path: 'booking/:id/edit',
    title: 'Edit Order',
    signedIn: true,
    // A reload then leaves only the id, and the screen fills the order from the booking itself.
    unlisted: ['email', 'mobile', 'reservedAt', 'location', 'remark'],
    load: () => import('@/screens/formScreens').then((m) => m.EditOrderScreen),
  }),
  ReviewService: route<{ id?: Id }>()({
    stack: 'root',
    path: 'booking/:id/review',
    title: 'Review Service',
    signedIn: true,
    load: () => import('@/screens/formScreens').then((m) => m.ReviewServiceScreen),
  }),
  // The record to verify is handed over in memory; a reload of the address opens the screen without it.
  VerifyMobile: route<{ data?: Record<string, unknown> & { images?: PickedImage[] } } | undefined>()({
    stack: 'root',
    path: 'verify-mobile',
    title: 'Verify Mobile',
    load: () => import('@/screens/formScreens').then((m) => m.VerifyMobileScreen),
  }),
  EditService: route<{ id?: Id }>()({
    stack: 'root',
    path: 'service/:id/edit',
    title: 'Edit Service',
    signedIn: true,
    load: () => import('@/screens/formScreens').then((m) => m.EditServiceScreen),
  }),
  NotFound: route()({
    stack: 'root',
    path: '*',
    title: 'Page Not Found',
    load: () => import('@/screens/placeholders/NotFoundScreen').then((m) => m.NotFoundScreen),
  }),
  // Development only: the navigator and the addresses leave it out of production builds.
  Gallery: route()({
    stack: 'root',
    path: 'dev/gallery',
    title: 'Gallery',
    // Not even a chunk in production: it draws a form, and would bring the form library into the first load.
    load: __DEV__ ? () => import('@/ui/gallery/GalleryScreen').then((m) => m.GalleryScreen) : undefined,
  }),
} as const;

export type Catalogue = typeof ROUTES;
export type CatalogueRoute = keyof Catalogue;

type ParamsOf<Entry> = Entry extends RouteEntry<infer Params, StackKey> ? Params : never;
type StackOf<Entry> = Entry extends RouteEntry<unknown, infer Stack> ? Stack : never;

/** The parameter list of one navigator, derived from the catalogue. */
export type StackParams<Stack extends StackKey> = {
  [Name in CatalogueRoute as StackOf<Catalogue[Name]> extends Stack ? Name : never]: ParamsOf<
    Catalogue[Name]
  >;
};

/** Every route of the catalogue with its parameters, whichever navigator holds it. */
export type CatalogueParams = { [Name in CatalogueRoute]: ParamsOf<Catalogue[Name]> };

/** The routes of one navigator, in catalogue order. */
export function routesOf<Stack extends StackKey>(
  stack: Stack,
): (keyof StackParams<Stack> & CatalogueRoute)[] {
  return (Object.keys(ROUTES) as CatalogueRoute[]).filter(
    (name) => ROUTES[name].stack === stack && (name !== 'Gallery' || __DEV__),
  ) as (keyof StackParams<Stack> & CatalogueRoute)[];
}

/** The readable name of a route, as its entry gives it; an unknown route is named as it is. */
export function routeName(name: string, params: unknown = {}): string {
  const entry = (ROUTES as Record<string, RouteEntry<object, StackKey>>)[name];
  if (!entry) return name;
  return typeof entry.title === 'function'
    ? entry.title((params ?? {}) as Record<string, never>)
    : entry.title;
}

/** The parameters of a route that stay out of its web address. */
export function unlistedParams(name: string): readonly string[] {
  const entry = (ROUTES as Record<string, RouteEntry<object, StackKey>>)[name];
  return entry?.unlisted ?? [];
}

/** The browser's page title of a route; the screen's own title, once it has one, stands for the route's. */
export function titleOf(name: string, params: unknown, screenTitle?: string): string {
  if (!(name in ROUTES)) return 'Tarvio';
  return `${screenTitle?.trim() || routeName(name, params)} - Tarvio`;
}
