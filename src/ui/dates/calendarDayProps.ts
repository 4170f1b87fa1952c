import type { DayProps } from 'react-native-calendars/src/calendar/day';
import type { DateData } from 'react-native-calendars/src/types';

/** What the calendar hands a day drawn by the app: its own day's, with the date as a record. */
export type CalendarDayProps = Omit<DayProps, 'date'> & { date?: DateData };

// The library's own type joins its day's date text with the record, a type no value has.
export type LibraryDayComponent = DayProps['dayComponent'];
