/*
 * Renders the booking screen over a store prepared with actions and checks what it shows and
 * dispatches. `draw` sets the route params, replays the given actions and renders; a test then
 * types, picks a date or dispatches a late answer, and reads `sent()`. That list leaves out the
 * given actions and redux-form's own, but holds those a test dispatches afterwards, which is why
 * some cases filter by type. The cases follow the form from opening through summary and counter to
 * submitting, and end with routes and services that cannot be booked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { change } from 'redux-form';

import { CONNECTION_FAILURE } from '@/api/types';
import { navigation, resetNavigation } from '@/screens/testing/navigationDouble';
import { renderScreen } from '@/screens/testing/renderScreen';
import { Actions } from '@/store/actions';
import type { AnyAction } from '@/store/conventions/actionGroup';
import { makeProfile, makeService } from '@/store/testing/fixtures';
import { DatePicker } from '@/ui/forms';

import { BookServiceScreen } from './BookServiceScreen';
import { earliestDeliveryDay } from './bookingForm';

const signedIn = Actions.signInSuccess('token-1');
const withProfile = (overrides = {}) => Actions.fetchProfileSuccess(makeProfile(overrides));
const loaded = (overrides = {}) => Actions.fetchServiceDetailSuccess(5, makeService(overrides));
/**
 * The state in which the form can be booked at once but for the date: signed in, contact fields
 * from the profile, service 5 in the cache.
 */
const ready = [signedIn, withProfile(), loaded()];

/**
 * The params go in before the render, because the screen reads its id while rendering. The default
 * id 5 is the one `loaded` stores the service under.
 */
const draw = (given: AnyAction[] = ready, params: object = { id: 5 }) => {
  resetNavigation(params);
  return renderScreen(<BookServiceScreen />, given);
};
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Puts the date straight into the form's state instead of going through the calendar. The time
 * without a zone makes it local midnight; a bare "2030-01-15" would be read as UTC and fall on the
 * 14th west of Greenwich.
 */
const pickDate = (store: ReturnType<typeof draw>['store'], day: string) =>
  act(() => {
    store.dispatch(change('BookingForm', 'date', new Date(`${day}T00:00:00`)));
  });

describe('opening the form', () => {
  it('starts the contact fields from the profile, the number without "+60"', () => {
    draw();
    expect(field('Email Address').props.value).toBe('aisyah@example.my');
    expect(field('Phone Number').props.value).toBe('198765432');
    expect(field('Location').props.value).toBe('');
    expect(screen.getByRole('header', { name: 'Book Service' })).toBeTruthy();
  });

  it('starts empty fields for a profile without e-mail or number', () => {
    draw([signedIn, withProfile({ email: undefined, mobile: undefined }), loaded()]);
    expect(field('Email Address').props.value).toBe('');
    expect(field('Phone Number').props.value).toBe('');
  });

  // Neither field was touched, so both follow the new profile; "+60111" loses its prefix and reads
  // "111".
  it('takes the fields again when the profile changes', () => {
    const { store } = draw();
    act(() => {
      store.dispatch(Actions.fetchProfileSuccess(makeProfile({ email: 'new@example.my', mobile: '+60111' })));
    });
    expect(field('Email Address').props.value).toBe('new@example.my');
    expect(field('Phone Number').props.value).toBe('111');
  });

  // The form opens without a profile, so the typed e-mail counts as dirty and survives the
  // re-initialisation, while the untouched number is taken from the profile.
  it('keeps what the buyer typed when the profile arrives late, and fills the rest from it', () => {
    const { store } = draw([signedIn, loaded()]);
    type('Email Address', 'typed@example.my');
    type('Location', 'Petaling Jaya');
    act(() => {
      store.dispatch(withProfile());
    });
    expect(field('Email Address').props.value).toBe('typed@example.my');
    expect(field('Location').props.value).toBe('Petaling Jaya');
    expect(field('Phone Number').props.value).toBe('198765432');
  });

  // The request goes out from an effect on mount, so no press is needed before reading `sent()`.
  it.each`
    case                | given                        | sent
    ${'not in cache'}   | ${[signedIn, withProfile()]} | ${[Actions.fetchServiceDetail(5)]}
    ${'already cached'} | ${ready}                     | ${[]}
  `('asks for the service only when $case', ({ given, sent: expected }) => {
    const { sent } = draw(given);
    expect(sent()).toEqual(expected);
  });

  it('the calendar offers tomorrow as the earliest day', () => {
    draw();
    expect(screen.UNSAFE_getByType(DatePicker).props.minDate).toBe(earliestDeliveryDay());
    // Months count from 0, so this is 31 December 2026, and the next day has to carry over into
    // both month and year.
    expect(earliestDeliveryDay(new Date(2026, 11, 31))).toBe('2027-01-01');
  });

  it('closes with the cross', () => {
    draw();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the service summary and the cost', () => {
  it('shows "min RM" as received and the range with two decimals', () => {
    // The two texts treat the same price differently: the summary prints 50 as it came, the cost
    // line pads it to 50.00 and 120.5 to 120.50.
    draw([signedIn, withProfile(), loaded({ min_price: 50, max_price: 120.5 })]);
    expect(screen.getByText('min RM50')).toBeTruthy();
    expect(screen.getByText('RM 50.00 - 120.50')).toBeTruthy();
  });

  it('rounds an exact tie up', () => {
    // Both prices have a 5 as their third decimal. Binary floating point holds 0.125 exactly but
    // 4.345 only approximately, so the expected 4.35 follows the decimal digits as written.
    draw([signedIn, withProfile(), loaded({ min_price: 0.125, max_price: 4.345 })]);
    expect(screen.getByText('RM 0.13 - 4.35')).toBeTruthy();
  });

  it('covers the form while the service loads, and shows no range without it', () => {
    const { store } = draw([signedIn, withProfile()]);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Book Now' })).toBeNull();
    act(() => {
      // A connection failure ends the loading without marking the service as missing, so the form
      // stays and its "Total" has no range beside it.
      store.dispatch(Actions.fetchServiceDetailFail(CONNECTION_FAILURE));
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Total')).toBeTruthy();
    // Anchored at the start, so that a "min RM" text would not count as the range.
    expect(screen.queryByText(/^RM /)).toBeNull();
  });

  it.each`
    images                                                   | photos
    ${[{ id: 1, url: 'https://x.my/1.jpg', name: '1.jpg' }]} | ${1}
    ${[]}                                                    | ${0}
  `('$photos photo box for $images.length photos', ({ images, photos }) => {
    draw([signedIn, withProfile(), loaded({ images })]);
    expect(screen.queryAllByLabelText('Photo of Nasi lemak catering')).toHaveLength(photos);
  });
});

describe('the remark counter', () => {
  it.each`
    remark             | left
    ${''}              | ${'500'}
    ${'Lunch'}         | ${'495'}
    ${'x'.repeat(500)} | ${'0'}
  `('reads $left for $remark.length characters', ({ remark, left }) => {
    draw();
    // The empty row leaves the field untouched, so its 500 is the counter's starting value;
    // "Lunch" takes 5 off and leaves 495.
    if (remark) type('Remark', remark);
    expect(screen.getByText(left)).toBeTruthy();
  });

  it('takes at most 500 characters', () => {
    draw();
    expect(field('Remark').props.maxLength).toBe(500);
  });
});

describe('submitting', () => {
  it('an empty form shows every message at once and sends nothing', () => {
    const { sent } = draw([signedIn, loaded()]);
    fireEvent.press(screen.getByText('Book Now'));
    // The three are e-mail, number and date: no profile was given to fill the first two, and
    // location and remark are optional.
    expect(screen.getAllByText('This is required')).toHaveLength(3);
    expect(sent()).toEqual([]);
  });

  it.each`
    profile
    ${'already here'}
    ${'arriving after the form opened'}
  `('with the e-mail and number of a profile $profile, asks for the date alone', ({ profile }) => {
    // Both orders must end in the same form: a profile that comes late has to clear the errors of
    // the fields it fills, leaving the date as the one message.
    const early = profile === 'already here';
    const { sent, store } = draw(early ? ready : [signedIn, loaded()]);
    if (!early)
      act(() => {
        store.dispatch(withProfile());
      });
    fireEvent.press(screen.getByText('Book Now'));
    expect(screen.getAllByText('This is required')).toHaveLength(1);
    // The late profile is itself in `sent()`, so the list is narrowed to bookings; the action
    // built here serves just to read its type.
    expect(sent().filter((action) => action.type === Actions.bookService(0, {}).type)).toEqual([]);
  });

  it('an invalid e-mail shows "Invalid email format" and sends nothing', () => {
    const { sent, store } = draw();
    type('Email Address', 'aisyah@example');
    // With the date set, the e-mail is the one field left to stop the submit.
    pickDate(store, '2030-01-15');
    fireEvent.press(screen.getByText('Book Now'));
    expect(screen.getByText('Invalid email format')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('sends the fields, the date as "YYYY-MM-DD" and the number without "+60"', () => {
    const { sent, store } = draw();
    type('Location', 'Petaling Jaya');
    type('Remark', 'Lunch for 40');
    pickDate(store, '2030-01-15');
    fireEvent.press(screen.getByText('Book Now'));
    // The form calls the fields `phone` and `date`; the record sent calls them `mobile` and
    // `booking_date`.
    expect(sent()).toEqual([
      Actions.bookService(5, {
        email: 'aisyah@example.my',
        mobile: '198765432',
        booking_date: '2030-01-15',
        remark: 'Lunch for 40',
        location: 'Petaling Jaya',
      }),
    ]);
    expect(screen.getByText('Loading')).toBeTruthy();
  });

  it('leaves location and remark out when empty, and books with Enter in the location', () => {
    // The id is a string here while the service was stored under the number 5. That no fetch is
    // sent shows the cache finds it either way, and the booking carries the id as the route gave
    // it.
    const { sent, store } = draw([signedIn, withProfile(), loaded()], { id: '5' });
    pickDate(store, '2030-01-15');
    // Typing and clearing gives a field that was touched but is empty, which must be left out like
    // an untouched one.
    type('Location', 'x');
    type('Location', '');
    fireEvent(field('Location'), 'submitEditing');
    expect(sent()).toEqual([
      Actions.bookService('5', {
        email: 'aisyah@example.my',
        mobile: '198765432',
        booking_date: '2030-01-15',
      }),
    ]);
  });
});

// The service in the cache makes no difference: without an id the form is not mounted, so its
// fetch does not run either.
it('without an id says so and asks for nothing', () => {
  const { sent } = draw(ready, {});
  expect(screen.getByRole('header', { name: 'This service could not be found.' })).toBeTruthy();
  expect(sent()).toEqual([]);
});

describe('a service the backend does not have', () => {
  const NOT_FOUND = { status: 404, data: { meta: { message: 'The service was not found' } }, headers: {} };

  it('says it is no longer available, draws no form and leads home', () => {
    const { store, sent } = draw([signedIn, withProfile()], { id: '99999' });
    // The failure names the id it belongs to, and with its 404 the screen swaps the form for the
    // notice.
    act(() => {
      store.dispatch(Actions.fetchServiceDetailFail(NOT_FOUND, '99999'));
    });
    expect(screen.getByRole('header', { name: 'This service is no longer available' })).toBeTruthy();
    expect(screen.queryByText('Book Now')).toBeNull();
    expect(screen.queryByText(/min RM/)).toBeNull();
    fireEvent.press(screen.getByText('Go to Home'));
    // A reset replaces the whole history, so going back does not return to the missing service.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Tab' }] });
    // The first action is the screen's, the second the test's own: the failure led to no second
    // fetch.
    expect(sent()).toEqual([
      Actions.fetchServiceDetail('99999'),
      Actions.fetchServiceDetailFail(NOT_FOUND, '99999'),
    ]);
  });

  // Profile and date make the form valid, so validation lets it through; what holds the booking
  // back is the check that the service is in the cache.
  it('a filled form sends nothing while the service never came', () => {
    const { store, sent } = draw([signedIn, withProfile()]);
    act(() => {
      store.dispatch(Actions.fetchServiceDetailFail(CONNECTION_FAILURE, 5));
    });
    pickDate(store, '2030-01-15');
    fireEvent.press(screen.getByText('Book Now'));
    expect(sent().map((action) => action.type)).not.toContain('SERVICE/BOOK_SERVICE');
  });
});
