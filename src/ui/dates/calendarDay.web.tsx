import { Pressable } from 'react-native';
import BasicDay from 'react-native-calendars/src/calendar/day/basic';

import type { CalendarDayProps } from './calendarDayProps';

/**
 * The calendar's days for a browser, where the library draws every day off the month, or before the first
 * that can be picked, as one focusable text. Here a day before `earliest` leaves the Tab order and is marked
 * disabled (a tap on it still does nothing rather than falling through to the surround, which dismisses),
 * and a day of the next or last month that can be picked is a button in the light grey of days off the month.
 */
export function calendarDayFrom(earliest: string) {
  return function CalendarDay({ date, marking, ...props }: CalendarDayProps) {
    const dateString = date?.dateString;
    // Today too, when it cannot be picked: the library draws it in the app's colour, as a day to press.
    if (dateString !== undefined && dateString < earliest) {
      // A press area of its own, out of the Tab order, keeps the tap and the click from the surround.
      return (
        <Pressable tabIndex={-1} accessible={false}>
          <BasicDay {...props} marking={{ ...marking, disableTouchEvent: true }} date={dateString} />
        </Pressable>
      );
    }
    const offMonth = props.state === 'disabled' ? { ...marking, disabled: false, inactive: true } : marking;
    return <BasicDay {...props} marking={offMonth} date={dateString} />;
  };
}
