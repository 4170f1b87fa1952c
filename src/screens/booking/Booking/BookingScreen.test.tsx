/*
 * Checks the grouping of bookings as a plain function first, then the whole screen drawn over a
 * store. `renderScreen` takes the actions that fill the store and gives back `sent`, the actions
 * dispatched since, so the tests follow a fetch out and a reply in without a backend. Presses are
 * checked through the shared navigation double. The five bookings below serve both parts: two are
 * open, three fall into history, and their ids and references tell in an expectation which one was
 * drawn or opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigation, resetNavigation } from '@/screens/testing/navigationDouble';
import { renderScreen } from '@/screens/testing/renderScreen';
import { Actions } from '@/store/actions';
import { makeBooking } from '@/store/testing/fixtures';
import { Colors } from '@/ui';
import { drawnLists } from '@/ui/testing/drawnLists';

import { BookingScreen } from './BookingScreen';
import { groupBookings } from './bookingSections';

beforeEach(() => resetNavigation());

const pending = makeBooking({ id: 1, ref: 'BK-1', status: { name: 'Pending' } });
const accepted = makeBooking({
  id: 2,
  ref: 'BK-2',
  status: { name: 'Accepted' },
  accepted_at: '2026-12-02 09:00:00',
});
const rejected = makeBooking({
  id: 3,
  ref: 'BK-3',
  status: { name: 'Rejected' },
  rejected_at: '2026-12-03 09:00:00',
});
const completed = makeBooking({
  id: 4,
  ref: 'BK-4',
  status: { name: 'Completed' },
  completed_at: '2026-12-04 09:00:00',
});
/**
 * "Cancelled" is not among the open statuses, so this one covers the default: it lands in History,
 * and its `completed_at` is the date its card shows.
 */
const unknown = makeBooking({
  id: 5,
  ref: 'BK-5',
  status: { name: 'Cancelled' },
  completed_at: '2026-12-05 09:00:00',
});
const buyer = { name: 'Aisyah Rahman', image: '' };

describe('groupBookings', () => {
  it.each([
    ['no bookings', [], []],
    ['only closed ones', [rejected, completed], [['History', [3, 4]]]],
    ['only open ones', [accepted, pending], [['Latest', [2, 1]]]],
    [
      'both, in the order sent, latest first',
      [completed, pending, unknown, accepted],
      [
        ['Latest', [1, 2]],
        ['History', [4, 5]],
      ],
    ],
  ] as const)('%s', (_, items, expected) => {
    // Sections shrink to a title and ids, so the comparison covers order as well as membership. In
    // the mixed case History is met first, with booking 4, yet "Latest" leads since its title is
    // the greater text; within a section the input order stays: 1 before 2, 4 before 5.
    expect(groupBookings(items).map(({ title, data }) => [title, data.map((b) => b.id)])).toEqual(expected);
  });
});

describe('Manage Booking', () => {
  // One open and one closed booking on each side, so both tabs draw two sections of one card. The
  // seller's bookings carry a `user` because the selling card takes the buyer's name from there.
  const withLists = [
    Actions.fetchSellerBookingsSuccess({
      bookings: [
        { ...pending, user: buyer },
        { ...completed, user: buyer },
      ],
    }),
    Actions.fetchBuyerBookingsSuccess({ bookings: [accepted, unknown] }),
  ];

  it('fetches both sides once when first shown', () => {
    const { sent } = renderScreen(<BookingScreen />);
    // An array comparison holds the order too: the buyer's fetch goes first, and a second run of
    // the effect would add actions and fail here.
    expect(sent()).toEqual([Actions.fetchBuyerBookings(), Actions.fetchSellerBookings()]);
    expect(screen.getByRole('header', { name: 'Manage Booking' })).toBeTruthy();
  });

  it('shows a user without bookings empty tabs without headings', () => {
    renderScreen(<BookingScreen />);
    expect(screen.queryByText('Latest')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Buying' }));
    expect(screen.queryByText('History')).toBeNull();
    expect(drawnLists()).toEqual([]);
  });

  it.each([
    ['Selling', ['View order BK-1'], ['View order BK-4']],
    ['Buying', ['View booking BK-2'], ['View booking BK-5']],
  ])('draws each section of %s as a list of its bookings, its heading above it', (tab, latest, history) => {
    renderScreen(<BookingScreen />, withLists);
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    // The labels tell the cards apart, "View order" for selling and "View booking" for buying. Two
    // lists and not four: those of the tab that is not selected must not be found.
    expect(drawnLists()).toEqual([
      { label: 'Latest', entries: latest, headings: 0 },
      { label: 'History', entries: history, headings: 0 },
    ]);
    expect(screen.getByRole('header', { name: 'Latest' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'History' })).toBeTruthy();
  });

  it('opens on Selling and opens a selling card as the seller', () => {
    renderScreen(<BookingScreen />, withLists);
    expect(screen.getByRole('tab', { name: 'Selling' })).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByText('Latest')).toBeTruthy();
    expect(screen.getByText('History')).toBeTruthy();
    expect(screen.getAllByText('View Order')).toHaveLength(2);
    expect(screen.getAllByText('Aisyah Rahman')).toHaveLength(2);
    expect(screen.getAllByText('min RM150')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('View order BK-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('BookingDetail', { id: 1, type: 'seller' });
  });

  it('opens a buying card by its reference button as the buyer', () => {
    renderScreen(<BookingScreen />, withLists);
    fireEvent.press(screen.getByRole('tab', { name: 'Buying' }));
    expect(screen.getByRole('tab', { name: 'Buying' })).toHaveProp('accessibilityState', { selected: true });
    expect(screen.queryByText('View Order')).toBeNull();
    expect(screen.getAllByText('Booked on 01 Dec 2026')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'View booking BK-5' }));
    expect(navigation.navigate).toHaveBeenCalledWith('BookingDetail', { id: 5, type: 'buyer' });
  });

  it.each([
    [accepted.status.name, accepted, 'Accepted Date', '02 Dec 2026', Colors.primary],
    [pending.status.name, pending, 'Reserved Date', '24 Dec 2026', Colors.secondary],
    [rejected.status.name, rejected, 'Rejected Date', '03 Dec 2026', Colors.gray],
    [unknown.status.name, unknown, 'Completion Date', '05 Dec 2026', Colors.gray],
  ])('describes a "%s" booking by its own date and status colour', (_, booking, label, date, color) => {
    // A store with a single booking keeps label, date and status unique, as `getByText` throws on
    // a second match. The pending one is given no date of its own and shows its reserved date, 24
    // Dec 2026.
    renderScreen(<BookingScreen />, [Actions.fetchBuyerBookingsSuccess({ bookings: [booking] })]);
    fireEvent.press(screen.getByRole('tab', { name: 'Buying' }));
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(date)).toBeTruthy();
    expect(screen.getByText(booking.status.name)).toHaveStyle({ color });
    expect(screen.getByRole('button', { name: `View booking ${booking.ref}` })).toHaveTextContent(
      booking.ref,
    );
  });

  it('shows the full logo for a service without a picture', () => {
    renderScreen(<BookingScreen />, [
      Actions.fetchSellerBookingsSuccess({
        bookings: [makeBooking({ service: { ...pending.service, image: '' } })],
      }),
    ]);
    expect(screen.getByLabelText('Tarvio logo')).toBeTruthy();
    expect(screen.queryByLabelText('Service picture')).toBeNull();
  });

  it('refreshes the tab on show, keeping its list, and shows the list a failed refresh kept', () => {
    const { sent } = renderScreen(<BookingScreen />, withLists);
    expect(screen.getAllByText('View Order')).toHaveLength(2);
    // The handler is called directly, as no pull gesture is simulated. `UNSAFE_getByType` throws
    // on more than one match, so this also needs a single refresh control to be mounted, that of
    // Selling.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(sent().at(-1)).toEqual(Actions.fetchSellerBookings());
    expect(screen.getAllByText('View Order')).toHaveLength(2);
  });
});
