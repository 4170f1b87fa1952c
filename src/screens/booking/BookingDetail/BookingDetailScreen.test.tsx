/*
 * Runs the detail screen against a real chain of store and actions, with the dialog, the phone
 * link and navigation replaced by doubles. `openAs` brings the screen to rest on one side of a
 * booking; a test then presses a control, answers the recorded dialog through `answer`, and
 * compares what was dispatched, linked or navigated to. The first group covers what each side sees
 * and may do, the second the seller's confirmed updates, and the last the conversion of the
 * completion form's values alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BookingRecord } from '@/api/records';
import { CONNECTION_FAILURE } from '@/api/types';
import type { DialogRequest } from '@/platform/dialog';
import { navigation, resetNavigation } from '@/screens/testing/navigationDouble';
import { renderScreen } from '@/screens/testing/renderScreen';
import { Actions } from '@/store/actions';
import { makeBooking } from '@/store/testing/fixtures';

import { BookingDetailScreen } from './BookingDetailScreen';
import { toCompletionData } from './completionData';

/**
 * Jest moves `jest.mock` above the imports and lets a factory refer to outer variables whose names
 * begin with `mock`. The arrow in the factory reads this one when a dialog is shown, not when the
 * module loads, at which point the constant is not yet set.
 */
const mockShowDialog = jest.fn<void, [DialogRequest]>();
jest.mock('@/platform/dialog', () => ({ showDialog: (request: DialogRequest) => mockShowDialog(request) }));
const mockOpenLink = jest.fn(async (_address: string) => true);
jest.mock('@/platform/links', () => ({ openLink: (address: string) => mockOpenLink(address) }));

/** Presses a button of the dialog on show; one it does not have cannot be pressed. */
function answer(text: 'Yes' | 'No') {
  // Looks at the latest request. Throwing on a missing button keeps a test from passing because
  // nothing was pressed.
  const request = mockShowDialog.mock.calls.at(-1)?.[0];
  const button = request?.buttons.find((entry) => entry.text === text);
  if (!request || !button) throw new Error(`no dialog with "${text}" on show`);
  act(() => button.onPress?.());
}

const buyer = { name: 'Aisyah Rahman', image: '', email: 'aisyah@example.my', mobile: '+60198765432' };

/**
 * Opens the booking from one side over its cached record, then answers the fetch the screen sends on
 * opening, so the loading overlay is gone: with the record again, or with a failure that keeps the cache.
 */
function openAs(
  type: unknown,
  booking: BookingRecord,
  id: unknown = booking.id,
  reply: 'record' | 'failure' = 'record',
) {
  // Comes before the render, because the screen reads its parameters from the route. `id` is
  // separate from the booking so that a test can pass it as text.
  resetNavigation({ id, type });
  // Any other type counts as the buyer, "somebody" included, which is how the screen is expected
  // to treat it.
  const seller = type === 'seller';
  // The booking is spread last, so a `user` given by a test replaces the default buyer; the test
  // of an empty mobile number relies on that.
  const record = seller ? { user: buyer, ...booking } : booking;
  const arrived = seller ? Actions.fetchSellerBookingDetailSuccess : Actions.fetchBuyerBookingDetailSuccess;
  const failed = seller ? Actions.fetchSellerBookingDetailFail : Actions.fetchBuyerBookingDetailFail;
  const view = renderScreen(<BookingDetailScreen />, [arrived(booking.id, record)]);
  // Kept in a variable because `sent` filters it out by identity. An equal action dispatched by
  // the screen itself would be another object and would still be listed.
  const answered = reply === 'record' ? arrived(booking.id, record) : failed(CONNECTION_FAILURE);
  act(() => {
    view.store.dispatch(answered);
  });
  // The answer comes from the test, not from the screen.
  return { ...view, sent: () => view.sent().filter((action) => action !== answered) };
}

const CONTROL_TEXTS = ['Reject', 'Accept', 'Complete', 'Edit Order', 'Call Seller', 'Review Service'];
/**
 * Yields the texts in the order of `CONTROL_TEXTS`, not in screen order, so expected lists must
 * follow it. A text query matches the whole string: "Complete" finds neither the status
 * "Completed" nor the heading "Complete the booking".
 */
const shownControls = () => CONTROL_TEXTS.filter((text) => screen.queryByText(text) !== null);

beforeEach(() => {
  mockShowDialog.mockClear();
  mockOpenLink.mockClear();
});

describe('the booking detail', () => {
  it.each([
    ['seller', 'Pending', {}, ['Reject', 'Accept']],
    ['seller', 'Accepted', {}, ['Complete']],
    ['seller', 'Rejected', {}, []],
    ['seller', 'Completed', {}, []],
    ['seller', 'Cancelled', {}, []],
    ['buyer', 'Pending', {}, ['Edit Order', 'Call Seller']],
    ['buyer', 'Accepted', {}, ['Edit Order', 'Call Seller']],
    ['buyer', 'Cancelled', {}, ['Edit Order', 'Call Seller']],
    ['buyer', 'Rejected', {}, []],
    ['buyer', 'Completed', {}, ['Review Service']],
    ['buyer', 'Completed', { rating: null }, []],
    ['buyer', 'Completed', { rating: { rate: 4 } }, []],
  ] as const)('%s of a "%s" booking %j sees %j', (type, name, extra, controls) => {
    openAs(type, makeBooking({ status: { name }, ...extra }));
    expect(shownControls()).toEqual(controls);
    // The completion form must come and go with the "Complete" button. The cast is for the
    // compiler: across rows of different literal tuples `includes` accepts no common argument
    // type.
    expect(screen.queryByText('Complete the booking') !== null).toBe(controls.includes('Complete' as never));
  });

  it.each([
    ['seller', Actions.fetchSellerBookingDetail(70)],
    ['buyer', Actions.fetchBuyerBookingDetail(70)],
    ['somebody', Actions.fetchBuyerBookingDetail(70)],
  ])('as %s fetches the record of that side when first shown', (type, fetch) => {
    const { sent } = openAs(type, makeBooking());
    // One action in all, so a fetch for the other side or a second one for the same side would
    // fail.
    expect(sent()).toEqual([fetch]);
  });

  it('after a reload takes the id as text and draws the cached record', () => {
    const { sent } = openAs('seller', makeBooking({ id: 12, ref: 'BK-12' }), '12', 'failure');
    // The id goes into the fetch as the text "12", not turned into a number, yet the record cached
    // under the number 12 is still found.
    expect(sent()).toEqual([Actions.fetchSellerBookingDetail('12')]);
    expect(screen.getByText('BK-12')).toBeTruthy();
  });

  it('without an id says so, asks for nothing and leads home', () => {
    // Opened without `openAs`, which would seed a record and answer a fetch; here neither must
    // exist.
    resetNavigation({ type: 'buyer' });
    const { sent } = renderScreen(<BookingDetailScreen />);
    expect(sent()).toEqual([]);
    expect(screen.getByRole('header', { name: 'This booking could not be found.' })).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  const NOT_FOUND = { status: 404, data: { meta: { message: 'The booking was not found' } }, headers: {} };
  it.each([
    ['buyer', Actions.fetchBuyerBookingDetailFail],
    ['seller', Actions.fetchSellerBookingDetailFail],
  ])('a %s booking the backend does not have is no longer available, with a way home', (type, failed) => {
    resetNavigation({ id: '99999', type });
    const { store } = renderScreen(<BookingDetailScreen />);
    // The failure names the booking it belongs to, so the verdict lands on the id on show. `void`
    // leaves the callback without a result, which keeps `act` synchronous.
    act(() => void store.dispatch(failed(NOT_FOUND, '99999')));
    expect(screen.getByRole('header', { name: 'This booking is no longer available' })).toBeTruthy();
    expect(shownControls()).toEqual([]);
    fireEvent.press(screen.getByText('Go to Home'));
    // The stack is replaced, not added to, so going back cannot return to the missing booking.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Tab' }] });
  });

  it('a dropped connection is no verdict: nothing says the booking is gone', () => {
    resetNavigation({ id: '7', type: 'buyer' });
    const { store } = renderScreen(<BookingDetailScreen />);
    // Same action as for the 404 above, with the connection failure in place of a response: the
    // kind of failure decides, not the failing itself.
    act(() => void store.dispatch(Actions.fetchBuyerBookingDetailFail(CONNECTION_FAILURE, '7')));
    expect(screen.queryByText('This booking is no longer available')).toBeNull();
  });

  it('shows the buyer side of the seller with the facts of the status', () => {
    openAs('buyer', makeBooking({ status: { name: 'Accepted' }, accepted_at: '2026-12-02 09:00:00' }));
    expect(screen.getByText('Requested on 01 Dec 2026')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Nasi lemak catering' })).toBeTruthy();
    expect(screen.getByText('(4.5)')).toBeTruthy();
    expect(screen.getByText('RM150')).toBeTruthy();
    expect(screen.getByText('Accepted Date')).toBeTruthy();
    expect(screen.getByText('02 Dec 2026')).toBeTruthy();
    expect(screen.getByText('Dapur Farid')).toBeTruthy();
    expect(screen.getByText('Farid')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Zero and an empty text drop the block, while null shows a dash. The case 2.005 guards the
  // rounding: as a binary number it lies just below 2.005, so a plain `toFixed(2)` would give 2.00
  // where RM2.01 is expected.
  it.each([
    [{ amount: 0 }, 'Amount', null],
    [{ amount: 150 }, 'Amount', 'RM150.00'],
    [{ amount: 2.005 }, 'Amount', 'RM2.01'],
    [{ amount: null }, 'Amount', '-'],
    [{ remark: '' }, 'Remark', null],
    [{ remark: null }, 'Remark', '-'],
    [{ event_location: '' }, 'Event Location', null],
    [{ event_location: null }, 'Event Location', '-'],
    [{ event_location: 'Shah Alam' }, 'Event Location', 'Shah Alam'],
  ] as const)('with %j shows "%s" as %j', (extra, label, value) => {
    // The other fields get plain filler, so a dash on screen can come from the field under test
    // alone; `getByText` would throw on two.
    openAs('buyer', makeBooking({ amount: 1, remark: 'x', event_location: 'y', ...extra }));
    if (value === null) {
      expect(screen.queryByText(label)).toBeNull();
    } else {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
  });

  it('hands the buyer the order to edit and the review to write', () => {
    openAs('buyer', makeBooking({ remark: null }));
    fireEvent.press(screen.getByText('Edit Order'));
    // A null remark is expected as undefined. This matcher does not tell an undefined property
    // from a missing one, so either passes.
    expect(navigation.navigate).toHaveBeenCalledWith('EditOrder', {
      id: 70,
      email: 'aisyah@example.my',
      mobile: '+60198765432',
      reservedAt: '2026-12-24',
      location: 'Petaling Jaya',
      remark: undefined,
    });
    openAs('buyer', makeBooking({ status: { name: 'Completed' } }));
    fireEvent.press(screen.getByText('Review Service'));
    expect(navigation.navigate).toHaveBeenCalledWith('ReviewService', { id: 70 });
  });

  it.each([
    ['buyer', 'Call Seller', { service: { ...makeBooking().service, contact_no: '' } }],
    ['seller', 'Call', { user: { ...buyer, mobile: '' } }],
  ] as const)('as %s calls the other party with "%s", disabled without a number', (type, text, empty) => {
    openAs(type, makeBooking());
    fireEvent.press(screen.getByText(text));
    expect(mockOpenLink).toHaveBeenCalledWith(type === 'buyer' ? 'tel:+60123456789' : 'tel:+60198765432');
    // Without this the call just checked would still be on record and the last expectation would
    // fail.
    mockOpenLink.mockClear();
    // A second render in the same test; `screen` then refers to the latest one.
    openAs(type, makeBooking(empty));
    expect(
      screen.getByRole('button', { name: type === 'buyer' ? 'Call Seller' : 'Call Aisyah Rahman' }),
    ).toBeDisabled();
    fireEvent.press(screen.getByText(text));
    expect(mockOpenLink).not.toHaveBeenCalled();
  });
});

describe('the seller acting on a booking', () => {
  it.each(['accept', 'reject'] as const)('asks before it sends "%s", and "No" sends nothing', (action) => {
    const { sent } = openAs('seller', makeBooking());
    const button = action === 'accept' ? 'Accept' : 'Reject';
    fireEvent.press(screen.getByText(button));
    expect(mockShowDialog).toHaveBeenLastCalledWith(
      expect.objectContaining({
        title: 'Confirmation',
        message: `Are you sure you want to ${action} this booking?`,
      }),
    );
    answer('No');
    // The slice drops the fetch of the opening, leaving what the seller's presses sent.
    expect(sent().slice(1)).toEqual([]);
    fireEvent.press(screen.getByText(button));
    answer('Yes');
    expect(sent().slice(1)).toEqual([Actions.updateSellerBooking(70, { action })]);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The buttons drawn under the overlay read "Loading..." while the update runs.
    expect(screen.getAllByText('Loading...', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('sends nothing more for a second "Yes" while the first update runs', () => {
    const { sent } = openAs('seller', makeBooking());
    // Two presses before any answer record two dialogs. `answer` takes the later one, and the
    // earlier is then answered through its recorded request, as a dialog still open would be.
    fireEvent.press(screen.getByText('Accept'));
    fireEvent.press(screen.getByText('Accept'));
    answer('Yes');
    const [first] = mockShowDialog.mock.calls[0];
    act(() => first.buttons[0].onPress?.());
    // One update for both answers: the one already running has to block the next.
    expect(sent().slice(1)).toEqual([Actions.updateSellerBooking(70, { action: 'accept' })]);
    // No third dialog can be opened: the overlay takes every touch and hides the buttons.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Drawn under the overlay, both read "Loading..." and are off.
    const busy = screen.getAllByText('Loading...', { includeHiddenElements: true });
    expect(busy).toHaveLength(2);
    // The query returns the text elements; the matcher also looks at their ancestors, so a
    // disabled button around the text satisfies it.
    busy.forEach((button) => expect(button).toBeDisabled());
  });

  it('refuses to complete without a date and an amount', () => {
    const { sent } = openAs('seller', makeBooking({ status: { name: 'Accepted' } }));
    fireEvent.press(screen.getByText('Complete'));
    // One message for the date and one for the amount; the location may stay empty.
    expect(screen.getAllByText('This is required')).toHaveLength(2);
    expect(mockShowDialog).not.toHaveBeenCalled();
    expect(sent().slice(1)).toEqual([]);
  });

  it('completes with the amount as typed after the confirmation, Enter in the amount included', () => {
    const { store, sent } = openAs('seller', makeBooking({ status: { name: 'Accepted' } }));
    // The calendar hands the form the picked day as a date at its start.
    act(() => {
      // Sets the date with redux-form's own change action instead of working the calendar. The
      // form and field names must match those the form registers, or the value goes unseen and the
      // required check stops the submit.
      store.dispatch({
        type: '@@redux-form/CHANGE',
        meta: { form: 'CompletionForm', field: 'date' },
        payload: new Date(2026, 11, 24),
      });
    });
    fireEvent.changeText(screen.getByLabelText('Location'), 'Dewan Seri Melati');
    fireEvent.changeText(screen.getByLabelText('Final Amount'), '1,500.5');
    // Enter has to take the same path as the button, validation and confirmation included.
    fireEvent(screen.getByLabelText('Final Amount'), 'submitEditing');
    expect(mockShowDialog).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'Are you sure you want to complete this booking?' }),
    );
    answer('Yes');
    // The amount stays the typed text, comma included and without padding to two decimals. The
    // picked day has no time, so local midnight is written as 12:00AM.
    expect(sent().slice(1)).toEqual([
      Actions.updateSellerBooking(70, {
        completed_at: '2026-12-24 12:00AM',
        amount: '1,500.5',
        location: 'Dewan Seri Melati',
      }),
    ]);
  });
});

describe('toCompletionData', () => {
  it.each([
    [
      { date: new Date(2026, 0, 5, 15, 7), amount: '90', location: '' },
      { completed_at: '2026-01-05 03:07PM', amount: '90' },
    ],
    [
      { date: new Date(2026, 0, 5, 9, 30), amount: '90', location: 'KL' },
      { completed_at: '2026-01-05 09:30AM', amount: '90', location: 'KL' },
    ],
  ])('writes %j as %j', (values, data) => {
    // Months count from 0 in `Date`, so 0 is written as 01, and 15:07 becomes 03:07PM on the
    // 12-hour clock. An empty location must not be sent as an empty text.
    expect(toCompletionData(values)).toEqual(data);
  });
});
