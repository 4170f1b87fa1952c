/*
 * Exercises the order edit screen through what a user sees and through the actions it dispatches.
 * Each test sets the route params with resetNavigation before rendering, because the screen reads
 * its order from them. The list from sent() is then compared with the expected actions, and an
 * empty list means that nothing went out. Actions given to renderScreen fill the store beforehand
 * and do not count as sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigation, resetNavigation } from '@/screens/testing/navigationDouble';
import { renderScreen } from '@/screens/testing/renderScreen';
import { Actions } from '@/store/actions';
import { makeBooking } from '@/store/testing/fixtures';

import { EditOrderScreen } from './EditOrderScreen';
import { HANDED_OVER_ORDER } from '@/screens/testing/handedOverOrder';

/**
 * Finds the button by its caption, which changes while an update runs, so call this before one has
 * started.
 */
const save = () => fireEvent.press(screen.getByText('Save & View'));

describe('the order edit', () => {
  it('starts from the handed-over order, the number without "+60", and sends it back unchanged', () => {
    resetNavigation(HANDED_OVER_ORDER);
    const { sent } = renderScreen(<EditOrderScreen />);
    expect(screen.getByRole('header', { name: 'Edit Order' })).toBeTruthy();
    // The field holds the national digits alone; "+60" is a separate prefix, checked on the next
    // line.
    expect(screen.getByLabelText('Phone Number')).toHaveDisplayValue('198765432');
    expect(screen.getByText('+60')).toBeTruthy();
    expect(screen.getByText('24 December 2026')).toBeTruthy();
    // The remark "Lunch for 40 people" has 19 characters, so the counter reads 481.
    expect(screen.getByText(String(500 - HANDED_OVER_ORDER.remark.length))).toBeTruthy();
    save();
    expect(sent()).toEqual([
      Actions.updateBuyerBooking(70, {
        email: 'aisyah@example.my',
        mobile: '198765432',
        booking_date: '2026-12-24',
        location: 'Petaling Jaya',
        remark: 'Lunch for 40 people',
      }),
    ]);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // Queries here skip hidden elements, so null means covered by the overlay, not removed.
    expect(screen.queryByRole('button', { name: 'Loading...' })).toBeNull();
    // The button drawn under the overlay reads "Loading..." and is off while the update runs.
    expect(screen.getByText('Loading...', { includeHiddenElements: true })).toBeDisabled();
  });

  it('sends the typed changes and leaves out a field emptied', () => {
    resetNavigation(HANDED_OVER_ORDER);
    const { sent } = renderScreen(<EditOrderScreen />);
    fireEvent.changeText(screen.getByLabelText('Remark'), 'Lunch for 60 people');
    // The emptied location must not be sent as an empty string. toEqual treats an undefined key
    // like an absent one, so either form would pass.
    fireEvent.changeText(screen.getByLabelText('Location'), '');
    save();
    expect(sent()).toEqual([
      Actions.updateBuyerBooking(70, {
        email: 'aisyah@example.my',
        mobile: '198765432',
        booking_date: '2026-12-24',
        remark: 'Lunch for 60 people',
      }),
    ]);
  });

  // Each row spoils one field of an otherwise valid order, so the message can come from that field
  // alone.
  it.each`
    order                        | message
    ${{ email: 'aisyah@' }}      | ${'Invalid email format'}
    ${{ mobile: '' }}            | ${'This is required'}
    ${{ reservedAt: undefined }} | ${'This is required'}
  `('an order handed over with $order is refused unchanged with "$message"', ({ order, message }) => {
    resetNavigation({ ...HANDED_OVER_ORDER, ...order });
    const { sent } = renderScreen(<EditOrderScreen />);
    save();
    // getByText throws on several matches, so this also shows that no second field gives the same
    // message.
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it.each([
    ['', 'This is required'],
    ['aisyah@', 'Invalid email format'],
  ])('refuses the e-mail "%s" with "%s" and sends nothing', (email, message) => {
    resetNavigation(HANDED_OVER_ORDER);
    const { sent } = renderScreen(<EditOrderScreen />);
    fireEvent.changeText(screen.getByLabelText('Email Address'), email);
    save();
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('refuses an empty number and a missing date', () => {
    // "+60" without digits after it leaves an empty number, which together with the missing date
    // makes two refused fields.
    resetNavigation({ ...HANDED_OVER_ORDER, mobile: '+60', reservedAt: undefined });
    const { sent } = renderScreen(<EditOrderScreen />);
    save();
    expect(screen.getAllByText('This is required')).toHaveLength(2);
    expect(sent()).toEqual([]);
  });

  // The title uses %#, the row's index, because the second remark is 500 characters long. The
  // counter is 500 minus the length: 500 - 0 and 500 - 500.
  it.each([
    [null, '500'],
    ['x'.repeat(500), '0'],
  ])('counts what is left of the remark %#', (remark, left) => {
    resetNavigation({ ...HANDED_OVER_ORDER, remark: remark ?? undefined });
    renderScreen(<EditOrderScreen />);
    expect(screen.getByText(left)).toBeTruthy();
  });

  it('after a reload takes the order from the cached booking, or fetches it', () => {
    // The address carries the id as text while the booking is stored under the number 70, so the
    // lookup has to treat both alike.
    resetNavigation({ id: '70' });
    const { sent } = renderScreen(<EditOrderScreen />, [
      Actions.fetchBuyerBookingDetailSuccess(70, makeBooking({ email: 'cached@example.my' })),
    ]);
    expect(sent()).toEqual([]);
    expect(screen.getByLabelText('Email Address')).toHaveDisplayValue('cached@example.my');
    expect(screen.getByLabelText('Phone Number')).toHaveDisplayValue('198765432');

    // Nothing is stored for this id, so the screen has to fetch, passing the id on as the text it
    // received.
    resetNavigation({ id: '71' });
    const second = renderScreen(<EditOrderScreen />);
    expect(second.sent()).toEqual([Actions.fetchBuyerBookingDetail('71')]);
  });

  // The first row has contact fields but an unreadable date, the second a good date but no contact
  // fields; neither counts as a handed-over order.
  it.each([
    ['a date that is none', { id: '70', email: 'typed@example.my', mobile: 'junk', reservedAt: 'notadate' }],
    ['only part of the order', { id: '70', reservedAt: '2026-12-30' }],
  ])('an address with %s fetches the booking and fills the form from it', (_, params) => {
    resetNavigation(params);
    const { sent, store } = renderScreen(<EditOrderScreen />);
    expect(sent()).toEqual([Actions.fetchBuyerBookingDetail('70')]);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByLabelText('Email Address')).toBeNull();
    // Under the overlay the form waits empty: the address's own values are not an order.
    expect(screen.getByLabelText('Email Address', { includeHiddenElements: true })).toHaveDisplayValue('');
    // Plays the part of the backend's answer. act lets the form take in the new order before the
    // checks below.
    act(() => {
      store.dispatch(
        Actions.fetchBuyerBookingDetailSuccess('70', makeBooking({ email: 'stored@example.my' })),
      );
    });
    expect(screen.getByLabelText('Email Address')).toHaveDisplayValue('stored@example.my');
    expect(screen.getByLabelText('Phone Number')).toHaveDisplayValue('198765432');
    // This text would appear if "notadate" from the address had reached the date field.
    expect(screen.queryByText('Invalid Date')).toBeNull();
  });

  it('goes back without saving', () => {
    resetNavigation(HANDED_OVER_ORDER);
    const { sent } = renderScreen(<EditOrderScreen />);
    // Leaving must not submit the draft, so the sent list stays empty.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(sent()).toEqual([]);
  });
});
