import {
  getPathFromState as defaultPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParams } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Only plain values go into an address: callbacks cannot, and records may hold personal details. */
function isAddressValue(value: unknown): boolean {
  return ['string', 'number', 'boolean'].includes(typeof value);
}

export function withAddressParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params
        ? Object.fromEntries(Object.entries(route.params).filter(([, value]) => isAddressValue(value)))
        : route.params,
      state: route.state ? withAddressParams(route.state) : route.state,
    })),
  } as S;
}

export const linkingConfig: LinkingOptions<RootStackParams>['config'] = {
  initialRouteName: 'Tab',
  screens: {
    Tab: {
      screens: {
        TabOne: { initialRouteName: 'Home', screens: { Home: '', Services: 'services/:tag' } },
        TabTwo: { screens: { Featured: 'featured' } },
        // TabThree has no address: it never takes the focus, so no address may open it.
        TabFour: { screens: { Wishlist: 'wishlist' } },
        TabFive: {
          initialRouteName: 'Profile',
          screens: { Profile: 'profile', Booking: 'profile/bookings', MyServices: 'profile/services' },
        },
      },
    },
    PostService: 'services/new',
    Landing: 'welcome',
    SignIn: 'sign-in',
    ForgotPassword: 'forgot-password',
    EditProfile: 'profile/edit',
    WebView: 'page',
    ServiceDetail: 'service/:id',
    Search: 'search',
    BookService: 'service/:id/book',
    SendFeedback: 'feedback',
    ReferFriend: 'invite',
    BookingDetail: 'booking/:type/:id',
    EditOrder: 'booking/:id/edit',
    ReviewService: 'booking/:id/review',
    VerifyMobile: 'verify-mobile',
    EditService: 'service/:id/edit',
    ...(__DEV__ ? { Gallery: 'dev/gallery' } : {}),
  },
};

export const linking: LinkingOptions<RootStackParams> = {
  // The app's own scheme on the phone; the browser reads the page address itself.
  prefixes: ['tarvio://'],
  config: linkingConfig,
  getPathFromState: (state, options) => defaultPathFromState(withAddressParams(state), options),
};
