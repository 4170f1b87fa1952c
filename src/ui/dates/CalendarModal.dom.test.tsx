/*
 * Renders the calendar dialog, and later its browser day cell alone, into a DOM and checks what a
 * mouse, a keyboard and a screen reader would meet there. Most dates are worked out from the
 * current day, because the dialog opens on the real month; the last group fixes its earliest day
 * instead, so its rows mean the same whenever they run. Cells are found by label or by test id,
 * and callbacks are mocks whose calls show where a press ended up. The keyboard tests must let
 * pending work finish after each change before they look at the Tab stop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';

import { calendarDayFrom } from './calendarDay.web';
import { CalendarModal } from './CalendarModal';

describe('the calendar in a browser', () => {
  // The calendar opens on the month of today, which it reads before any fake clock could stand in.
  const month = (offset: number) => dayjs().add(offset, 'month').format('MMMM YYYY');
  // With so late an earliest day, no day in the months these tests visit can be picked, so they
  // cover only the headings, the arrows and the day names.
  const open = () =>
    render(<CalendarModal isVisible minDate="2099-01-20" onSuccess={jest.fn()} onDismiss={jest.fn()} />);

  it('steps between months with named buttons under a month heading', () => {
    open();
    expect(screen.getByRole('heading', { name: month(0) })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('heading', { name: month(1) })).toBeTruthy();
    // The first press undoes the step forward and the second goes past the opening month: +1, 0,
    // -1.
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('heading', { name: month(-1) })).toBeTruthy();
  });

  it.each`
    target                    | dismisses
    ${'the month heading'}    | ${true}
    ${'a day name'}           | ${true}
    ${'the Next month arrow'} | ${false}
  `('a tap on $target dismisses: $dismisses', ({ target, dismisses }) => {
    const onDismiss = jest.fn();
    render(<CalendarModal isVisible onSuccess={jest.fn()} onDismiss={onDismiss} />);
    // Functions rather than elements, so that a row looks up only its own target, and only once
    // the calendar is drawn.
    const targets: Record<string, () => HTMLElement> = {
      'the month heading': () => screen.getByRole('heading', { name: month(0) }),
      'a day name': () => screen.getByText('Wed'),
      'the Next month arrow': () => screen.getByRole('button', { name: 'Next month' }),
    };
    fireEvent.click(targets[target]());
    expect(onDismiss).toHaveBeenCalledTimes(dismisses ? 1 : 0);
  });

  it('has no unnamed slider, and shows the day names from Sunday', () => {
    open();
    // The query form gives null when nothing matches, where the get form would throw.
    expect(screen.queryByRole('slider')).toBeNull();
    const names = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].map((day) => screen.getByText(day));
    for (let i = 1; i < names.length; i++) {
      // The comparison gives a bit mask, and the FOLLOWING bit is set when the second node comes
      // later in the page. Checking each neighbouring pair, Sun with Mon up to Fri with Sat, fixes
      // the order of the whole row.
      expect(names[i - 1].compareDocumentPosition(names[i]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });

  it('takes a day that cannot be picked out of the Tab order, and a tap on it does nothing', () => {
    const onSuccess = jest.fn();
    const onDismiss = jest.fn();
    render(<CalendarModal isVisible minDate="2099-01-20" onSuccess={onSuccess} onDismiss={onDismiss} />);
    // The 15th exists in every month and is never a day spilled over from a neighbouring one. The
    // pattern is tied to the end of the label, so other words may stand before the date.
    const day = screen.getByLabelText(new RegExp(` ${dayjs().date(15).format('D MMMM YYYY')}$`));
    expect(day.getAttribute('aria-disabled')).toBe('true');
    expect(day.tabIndex).toBe(-1);
    // Two things could go wrong here: the day could be handed over, or the click could fall
    // through to the surround and close the calendar. Hence a check on both mocks.
    fireEvent.click(day);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('hands over an allowed day when pressed', () => {
    const onSuccess = jest.fn();
    render(<CalendarModal isVisible onSuccess={onSuccess} onDismiss={jest.fn()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    // Adding a month to a late day stops at that month's end, so 31 January gives the last of
    // February and not a day in March. Setting the 15th afterwards therefore stays in the month
    // that the arrow has just shown. It is also after today, the earliest day when no minDate is
    // given.
    const fifteenth = dayjs().add(1, 'month').date(15);
    const day = screen.getByRole('button', { name: new RegExp(` ${fifteenth.format('D MMMM YYYY')}$`) });
    fireEvent.click(day);
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ dateString: fifteenth.format('YYYY-MM-DD') }),
    );
  });

  describe('with the keyboard', () => {
    // The test id carries the full date, so a cell is found only while the calendar draws that
    // day.
    const cellOf = (date: dayjs.Dayjs) =>
      document.querySelector<HTMLElement>(`[data-testid="calendar.day_${date.format('YYYY-MM-DD')}"]`)!;
    // Returns every day button the Tab key would stop at, so comparing the whole list proves that
    // there is one stop and no other, not merely that the expected cell is one.
    const tabStops = () =>
      Array.from(
        document.querySelectorAll<HTMLElement>('[data-testid^="calendar.day_"][role="button"]'),
      ).filter((cell) => cell.tabIndex === 0);
    // The Tab stop is kept by an observer of the page, which runs after the change.
    const settled = () => act(async () => undefined);
    // The key goes to whichever element has the focus now, so repeated presses follow the focus as
    // it moves from cell to cell.
    const press = async (key: string) => {
      fireEvent.keyDown(document.activeElement!, { key });
      await settled();
    };

    it('is one Tab stop, the chosen day, and the arrow keys move it by a day and by a week', async () => {
      const chosen = dayjs().add(1, 'month').date(15);
      render(
        <CalendarModal isVisible selected={chosen.toDate()} onSuccess={jest.fn()} onDismiss={jest.fn()} />,
      );
      // The calendar opens on today's month even though the chosen day is in the next one, so its
      // cell has to be brought into view first.
      fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
      await settled();
      expect(tabStops()).toEqual([cellOf(chosen)]);

      act(() => cellOf(chosen).focus());
      // Each date is where the focus should be after its key, counted from the chosen 15th: 16,
      // 23, 16, 15. Even the furthest, the 23rd, is inside the shortest month, so the walk never
      // leaves the month on show.
      const walk: [string, dayjs.Dayjs][] = [
        ['ArrowRight', chosen.add(1, 'day')],
        ['ArrowDown', chosen.add(8, 'day')],
        ['ArrowUp', chosen.add(1, 'day')],
        ['ArrowLeft', chosen],
      ];
      for (const [key, reached] of walk) {
        await press(key);
        expect(document.activeElement).toBe(cellOf(reached));
        expect(tabStops()).toEqual([cellOf(reached)]);
      }
    });

    it.each`
      earliest                                                         | first
      ${'today'}                                                       | ${0}
      ${'tomorrow, so today is drawn as a button that takes no press'} | ${1}
    `(
      'starts on the first day that can be picked ($earliest), and never moves before it',
      async ({ first }) => {
        const start = dayjs().add(first, 'day');
        render(
          <CalendarModal
            isVisible
            minDate={start.format('YYYY-MM-DD')}
            onSuccess={jest.fn()}
            onDismiss={jest.fn()}
          />,
        );
        await settled();
        const firstDay = cellOf(start);
        expect(tabStops()).toEqual([firstDay]);
        act(() => firstDay.focus());
        // From the first day these keys aim one day and one week back, both before minDate, so the
        // focus has to stay where it is.
        for (const key of ['ArrowLeft', 'ArrowUp']) {
          await press(key);
          expect(document.activeElement).toBe(firstDay);
        }
      },
    );
  });

  describe('a day off the month, or before the first that can be picked', () => {
    // The three rows below lie on both sides of this day: 31 December and 9 January are before it,
    // 1 February is after it. The state alone does not decide, as the two rows drawn disabled have
    // opposite results.
    const CalendarDay = calendarDayFrom('2030-01-10');
    const dayOf = (dateString: string) => {
      const [year, month, day] = dateString.split('-').map(Number);
      // Date.UTC counts months from zero, so "2030-02-01" passes 1 for February.
      return { dateString, year, month, day, timestamp: Date.UTC(year, month - 1, day) };
    };

    it.each`
      state         | dateString      | pickable
      ${'disabled'} | ${'2029-12-31'} | ${false}
      ${'today'}    | ${'2030-01-09'} | ${false}
      ${'disabled'} | ${'2030-02-01'} | ${true}
    `('drawn $state on $dateString can be picked: $pickable', ({ state, dateString, pickable }) => {
      const onPress = jest.fn();
      // Stands in for the dialog's dismissing surround: a click that the day lets through bubbles
      // up to this handler.
      const surround = jest.fn();
      render(
        <div onClick={surround}>
          <CalendarDay
            state={state}
            date={dayOf(dateString)}
            onPress={onPress}
            accessibilityLabel={dateString}
          >
            {dateString.slice(-2)}
          </CalendarDay>
        </div>,
      );
      const day = screen.getByLabelText(dateString);
      expect(day.tabIndex).toBe(pickable ? 0 : -1);
      expect(day.getAttribute('aria-disabled')).toBe(pickable ? null : 'true');
      if (pickable) expect(day.getAttribute('role')).toBe('button');
      fireEvent.click(day);
      // Comparing the full list of calls also catches a second call for one click, or an extra
      // argument.
      expect(onPress.mock.calls).toEqual(pickable ? [[expect.objectContaining({ dateString })]] : []);
      // Neither reaches the surround, which would dismiss the calendar.
      expect(surround).not.toHaveBeenCalled();
    });
  });
});
