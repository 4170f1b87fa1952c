/*
 * Checks that surfaces which answer a tap do not become Tab stops too. The helper walks the whole
 * page, keeps elements with a tabIndex of 0 or more outside inert parts, and names them by label
 * or else by text. Each test compares that complete list, so one extra stop fails it.
 */
import { act, render } from '@testing-library/react';

import { showDialog } from '@/platform/dialog';
import { MyServiceRow } from '@/screens/seller/MyServices/MyServiceRow';
import { makeMyService } from '@/store/testing/fixtures';

import { calendarDayFrom } from '../dates/calendarDay.web';
import { DialogHost } from './DialogHost.web';

/** The names of what Tab stops at on the page; a modal's focus-trap edges are not controls. */
const tabStops = () =>
  Array.from(document.body.querySelectorAll<HTMLElement>('*'))
    .filter((element) => element.tabIndex >= 0 && element.getAttribute('role') !== 'presentation')
    .filter((element) => !element.closest('[inert]'))
    .map((element) => element.getAttribute('aria-label') ?? element.textContent ?? '');

// react-native-web's Pressable makes a Tab stop of itself whatever `focusable` says.
describe('what takes a tap but not the keyboard in a browser', () => {
  it('an alert stops only at its button, not at the surround that dismisses', () => {
    render(<DialogHost />);
    act(() => showDialog({ title: 'Error', message: 'Wrong password', buttons: [{ text: 'OK' }] }));
    // The backdrop has tabIndex -1, so the helper's first filter drops it.
    expect(tabStops()).toEqual(['OK']);
  });

  it('a service row stops only at "Edit", not at the card that also opens it', () => {
    const service = makeMyService();
    render(<MyServiceRow service={service} onEdit={jest.fn()} />);
    // The expected name is built from the fixture, so changing the fixture's service name does not
    // break this.
    expect(tabStops()).toEqual([`Edit ${service.name}`]);
  });

  it('a calendar day that cannot be picked is no stop at all', () => {
    const CalendarDay = calendarDayFrom('2030-01-10');
    const date = { dateString: '2030-01-09', year: 2030, month: 1, day: 9, timestamp: 0 };
    render(
      <CalendarDay state="disabled" date={date} accessibilityLabel="9 January 2030">
        9
      </CalendarDay>,
    );
    // An empty list also proves that no wrapper around the day takes a stop.
    expect(tabStops()).toEqual([]);
  });
});
