/*
 * Draws components and whole screens, then asserts that no text would be cut by its box with the
 * system text size doubled. The first block tries the check itself on single boxes, so that an
 * empty result in the later blocks carries weight. Those later tests hand the root of the drawn
 * tree to the check and expect an empty list, on the screens only after finding a text that proves
 * the content was drawn. Screens run over a navigation double and a store filled by actions, so
 * the parameters and the actions must be set before the draw.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import type { BookingRecord } from '@/api/records';
import { resetNavigation } from '@/screens/testing/navigationDouble';
import { renderScreen } from '@/screens/testing/renderScreen';
import { Actions } from '@/store/actions';
import type { AnyAction } from '@/store/conventions/actionGroup';
import { makeBooking, makeMyService, makeProfile, makeService } from '@/store/testing/fixtures';
import { Tags } from '@/ui';
import { textsClippedAtFontScale } from '@/ui/testing/fontScaleClipping';

import { LandingScreen } from './account/Landing/LandingScreen';
import { ReferFriendScreen } from './account/ReferFriend/ReferFriendScreen';
import { BookingDetailScreen } from './booking/BookingDetail/BookingDetailScreen';
import { EditOrderScreen } from './booking/EditOrder/EditOrderScreen';
import { ReviewServiceScreen } from './booking/ReviewService/ReviewServiceScreen';
import { BookServiceScreen } from './catalogue/BookService/BookServiceScreen';
import { ServiceCard } from './catalogue/components/ServiceCard';
import { WishlistScreen } from './catalogue/Wishlist/WishlistScreen';
import { MyServicesScreen } from './seller/MyServices/MyServicesScreen';
import { HANDED_OVER_ORDER } from '@/screens/testing/handedOverOrder';

// The factory loads the double itself through `requireActual`, because jest lifts this call above
// the imports and an imported binding would not be ready yet.
jest.mock('@/screens/navigation', () => jest.requireActual('@/screens/testing/navigationDouble'));

// The system's text size at twice the usual: every text grows, and the boxes around it must too.
const FONT_SCALE = 2;

describe('the clipping check', () => {
  // At scale 2 a font size of 12 becomes 24, which cannot fit a height of 20 but fits 40. Padding
  // of 10 above and below leaves only 20 of the 40, so that row is clipped again. A cap of 1.1
  // holds the text at 13.2, and a text that does not scale stays at 12, so both fit in 20.
  it.each`
    case                                  | box                            | text                                                       | clipped
    ${'a fixed box too low for the line'} | ${{ height: 20 }}              | ${{ style: { fontSize: 12 } }}                             | ${true}
    ${'a fixed box high enough'}          | ${{ height: 40 }}              | ${{ style: { fontSize: 12 } }}                             | ${false}
    ${'a box that grows'}                 | ${{ minHeight: 20 }}           | ${{ style: { fontSize: 12 } }}                             | ${false}
    ${'padding that eats the height'}     | ${{ height: 40, padding: 10 }} | ${{ style: { fontSize: 12 } }}                             | ${true}
    ${'a text that caps its scaling'}     | ${{ height: 20 }}              | ${{ style: { fontSize: 12 }, maxFontSizeMultiplier: 1.1 }} | ${false}
    ${'a text that does not scale'}       | ${{ height: 20 }}              | ${{ style: { fontSize: 12 }, allowFontScaling: false }}    | ${false}
  `('$case: clipped $clipped', ({ box, text, clipped }) => {
    render(
      <View style={box}>
        <Text {...text}>Nasi lemak</Text>
      </View>,
    );
    // Compares only whether something is clipped, not how many texts are reported.
    expect(textsClippedAtFontScale(screen.UNSAFE_root, FONT_SCALE).length > 0).toBe(clipped);
  });
});

describe('at twice the font size no text is cut by its box', () => {
  it('in the tags of a service shown in full', () => {
    render(
      <Tags
        items={[
          { id: 1, value: 'wedding' },
          { id: 2, value: 'photo' },
          { id: 3, value: 'nikah' },
        ]}
        showAll
      />,
    );
    // The last of the three tags must be on screen; otherwise a component that drew nothing would
    // also give an empty list below.
    expect(screen.getByText('#nikah')).toBeTruthy();
    expect(textsClippedAtFontScale(screen.UNSAFE_root, FONT_SCALE)).toEqual([]);
  });

  it('in a service card of the grid', () => {
    // The two handlers are bare mocks because nothing is pressed here; the test is about layout
    // alone.
    render(
      <ServiceCard
        data={makeService({
          tags: [
            { id: 1, value: 'wedding' },
            { id: 2, value: 'photo' },
            { id: 3, value: 'nikah' },
          ],
        })}
        onItemPress={jest.fn()}
        onWishlistToggle={jest.fn()}
        showWishlist
      />,
    );
    expect(textsClippedAtFontScale(screen.UNSAFE_root, FONT_SCALE)).toEqual([]);
  });

  it('on Book Service', () => {
    // Comes before the draw, since the screen takes its parameters from the double. The id 5 is
    // the one the detail is stored under a few lines down, so address and store speak of the same
    // service.
    resetNavigation({ id: 5 });
    renderScreen(<BookServiceScreen />, [
      Actions.signInSuccess('token-1'),
      Actions.fetchProfileSuccess(makeProfile()),
      Actions.fetchServiceDetailSuccess(5, makeService()),
    ]);
    // Guards the next assertion: without the heading, an empty screen would pass as one without
    // clipped text.
    expect(screen.getByRole('header', { name: 'Book Service' })).toBeTruthy();
    expect(textsClippedAtFontScale(screen.UNSAFE_root, FONT_SCALE)).toEqual([]);
  });
});

/**
 * Built once at load and shared by many rows of the screen table, so a test must not alter these
 * actions.
 */
const SIGNED_IN = [Actions.setToken('token-1'), Actions.fetchProfileSuccess(makeProfile())];
/**
 * The wishlist entry takes just these six fields from the fixture of the user's own service, so
 * both lists are drawn from the same data.
 */
const { id, name, image, min_price, rating, company_name } = makeMyService();
const WISHLIST = Actions.fetchWishlistSuccess({
  name: 'My Wishlist',
  total: 1,
  services: [{ id, name, image, min_price, rating, company_name }],
});
const MY_SERVICES = Actions.fetchMyServicesSuccess({ services: [makeMyService()] });

/** Draws the screen over the state after `given`, its parameters `params`. */
const opened =
  (screenShown: ReactElement, given: AnyAction[] = [], params: object = {}) =>
  () => {
    // Runs only when a row's test calls it. The table is evaluated while jest collects the tests,
    // so `opened` must return a function instead of drawing at once.
    resetNavigation(params);
    renderScreen(screenShown, given);
  };

/** A booking seen from one side, the fetch the screen sends on opening answered, so no overlay is left. */
const bookingAs = (side: 'buyer' | 'seller', booking: BookingRecord) => () => {
  // The side goes in as the `type` parameter, and must agree with the choice of success action
  // below, which answers the seller's fetch or the buyer's.
  resetNavigation({ id: booking.id, type: side });
  // The seller's detail also carries the user who booked. The booking is spread after that
  // default, so a `user` given in the booking would replace it.
  const arrived =
    side === 'seller'
      ? Actions.fetchSellerBookingDetailSuccess(booking.id, {
          user: { name: 'Aisyah Rahman', image: '', email: 'aisyah@example.my', mobile: '+60198765432' },
          ...booking,
        })
      : Actions.fetchBuyerBookingDetailSuccess(booking.id, booking);
  // The record is in the store before the first draw, after the sign-in actions, so the screen has
  // a booking to show from the start.
  const { store } = renderScreen(<BookingDetailScreen />, [...SIGNED_IN, arrived]);
  // The same answer is sent a second time because the fetch goes out only once the screen is
  // mounted. `void` drops what `dispatch` returns, so `act` gets a callback that returns nothing.
  act(() => void store.dispatch(arrived));
};

describe('at twice the font size no text is cut by its box, on a screen', () => {
  // Each row pairs a way to open a screen with a text expected in that state. For a seller this is
  // "Accept" on a pending booking but "Complete" on an accepted one, so the text also shows that
  // the status reached the screen. Review Service gets its id as text, the form a browser address
  // gives it.
  it.each`
    screen                                  | open                                                                  | shows
    ${'Landing'}                            | ${opened(<LandingScreen />)}                                          | ${'Skip for now >'}
    ${'Refer a Friend'}                     | ${opened(<ReferFriendScreen />, SIGNED_IN)}                           | ${'AISYAH1'}
    ${'Wishlist, signed out'}               | ${opened(<WishlistScreen />)}                                         | ${'Sign In'}
    ${'Wishlist, with a service'}           | ${opened(<WishlistScreen />, [...SIGNED_IN, WISHLIST])}               | ${'Book'}
    ${'My Services'}                        | ${opened(<MyServicesScreen />, [...SIGNED_IN, MY_SERVICES])}          | ${'Nasi lemak catering'}
    ${'a pending booking, to its seller'}   | ${bookingAs('seller', makeBooking())}                                 | ${'Accept'}
    ${'an accepted booking, to its seller'} | ${bookingAs('seller', makeBooking({ status: { name: 'Accepted' } }))} | ${'Complete'}
    ${'a pending booking, to its buyer'}    | ${bookingAs('buyer', makeBooking())}                                  | ${'Call Seller'}
    ${'a completed booking, to its buyer'}  | ${bookingAs('buyer', makeBooking({ status: { name: 'Completed' } }))} | ${'Review Service'}
    ${'Edit Order'}                         | ${opened(<EditOrderScreen />, SIGNED_IN, HANDED_OVER_ORDER)}          | ${'Save & View'}
    ${'Review Service'}                     | ${opened(<ReviewServiceScreen />, SIGNED_IN, { id: '70' })}           | ${'Submit'}
  `('$screen', ({ open, shows }: { open: () => void; shows: string }) => {
    open();
    // `getAllByText` allows the text to appear more than once, and throws by itself when there is
    // none, so a screen that failed to draw stops here.
    expect(screen.getAllByText(shows).length).toBeGreaterThan(0);
    expect(textsClippedAtFontScale(screen.UNSAFE_root, FONT_SCALE)).toEqual([]);
  });
});
