/*
 * Drives the two date inputs inside a form, pressing what they draw and firing events straight on
 * the library widgets beneath them. What counts is the form's value afterwards, read through
 * `form.values()`. The two fields store different things: a day picked in DatePicker arrives as a
 * Date, while DateSelect writes "YYYY-MM-DD" text and does so only on Confirm. Both accept such
 * text as their starting value.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { fireEvent, screen } from '@testing-library/react-native';
import Calendar from 'react-native-calendars/src/calendar';
import { Field } from 'redux-form';

import { renderInForm } from '../testing/formHarness';
import { earliestDay } from './CalendarModal';
import { DatePicker } from './DatePicker';
import { DateSelect, dateSelectParts } from './DateSelect';
import { toDateText } from './formats';

describe('DatePicker', () => {
  it('shows "Select Date" while empty and the day in long form once set', () => {
    const { rerender } = renderInForm(<Field name="date" component={DatePicker} />);
    expect(screen.getByText('Select Date')).toBeTruthy();
    rerender(<></>);
    renderInForm(<Field name="date" component={DatePicker} />, { date: '2024-03-05' });
    expect(screen.getByText('05 March 2024')).toBeTruthy();
  });

  it('offers days from minDate on, else from today', () => {
    // Months count from 0, so this clock stands at 10 May 2024, 15:00 local time; the fallback
    // must drop the hour and give that day's text.
    jest.useFakeTimers({ now: new Date(2024, 4, 10, 15, 0) });
    expect(earliestDay('2024-05-11')).toBe('2024-05-11');
    expect(earliestDay(undefined)).toBe('2024-05-10');
    jest.useRealTimers();
  });

  it('opens the calendar on a press; a picked day becomes that local day and closes it', () => {
    const form = renderInForm(<Field name="date" component={DatePicker} minDate="2030-01-02" />, {
      date: '2030-01-05',
    });
    fireEvent.press(screen.getByText('05 January 2030'));
    const calendar = screen.UNSAFE_getByType(Calendar);
    expect(calendar.props.minDate).toBe('2030-01-02');
    expect(calendar.props.markedDates['2030-01-05']).toMatchObject({ selected: true });

    // Neither a press nor a long press on the day already chosen may close the calendar or touch
    // the value: the form still holds its text, not a Date.
    for (const press of ['dayPress', 'dayLongPress']) {
      fireEvent(calendar, press, { dateString: '2030-01-05', day: 5, month: 1, year: 2030, timestamp: 0 });
    }
    expect(screen.UNSAFE_queryByType(Calendar)).not.toBeNull();
    expect(form.values().date).toBe('2030-01-05');

    // The timestamp of 0 belongs to 1970, so the expected day can only come from the event's other
    // fields.
    fireEvent(calendar, 'dayPress', { dateString: '2030-01-07', day: 7, month: 1, year: 2030, timestamp: 0 });

    // toDateText formats in local time, so a Date made at midnight UTC would read as 6 January
    // west of Greenwich.
    expect(toDateText(form.values().date as Date)).toBe('2030-01-07');
    expect(screen.UNSAFE_queryByType(Calendar)).toBeNull();
    expect(screen.getByText('07 January 2030')).toBeTruthy();
  });
});

describe('DateSelect', () => {
  it.each`
    value           | parts                       | empty
    ${'1990-07-21'} | ${['1990', '07', '21']}     | ${false}
    ${''}           | ${['Year', 'Month', 'Day']} | ${true}
    ${undefined}    | ${['Year', 'Month', 'Day']} | ${true}
  `('$value shows $parts', ({ value, parts, empty }) => {
    // Parts stay text, which keeps the leading zero of "07"; an empty string and undefined both
    // give the placeholders.
    expect(dateSelectParts(value)).toEqual({ parts, empty });
  });

  it('confirming the dialog sets the date text; cancelling keeps the value', () => {
    const form = renderInForm(<Field name="birthday" component={DateSelect} />, { birthday: '1990-07-21' });
    expect(screen.getByText('1990')).toBeTruthy();
    // Moves the picker only, without confirming. The picker is looked up at each call because the
    // dialog is opened twice.
    const chooseInDialog = (date: Date) =>
      fireEvent(screen.UNSAFE_getByType(DateTimePicker), 'valueChange', { nativeEvent: {} }, date);

    fireEvent.press(screen.getByLabelText('Select date, 1990-07-21'));
    // Month 6 is July: the text has to be read as local midnight for the two dates to be equal.
    expect(screen.UNSAFE_getByType(DateTimePicker).props.value).toEqual(new Date(1990, 6, 21));
    chooseInDialog(new Date(2001, 1, 3));
    fireEvent.press(screen.getByText('Cancel'));
    expect(form.values().birthday).toBe('1990-07-21');

    fireEvent.press(screen.getByLabelText('Select date, 1990-07-21'));
    chooseInDialog(new Date(2001, 1, 3));
    fireEvent.press(screen.getByText('Confirm'));
    // Month 1 is February, so the Date chosen above comes back as the text "2001-02-03".
    expect(form.values().birthday).toBe('2001-02-03');
    expect(screen.getByText('2001')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select date, 2001-02-03' })).toBeTruthy();
  });
});
