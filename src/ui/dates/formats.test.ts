/*
 * Pins the exact texts the date helpers produce and how they decide on today and yesterday. Dates
 * are built from local parts, with months counted from 0, so the results do not depend on the
 * machine's time zone.
 */
import { formatDate, formatDateTime, formatTime, isToday, isYesterday, toDateText } from './formats';

describe('date formats', () => {
  // The time rows cover the 12-hour clock: 21:05 becomes 09:05 pm, and half past midnight is 12:30
  // am, not 00:30.
  it.each`
    value                           | format            | expected
    ${'2024-03-05'}                 | ${formatDate}     | ${'05 March 2024'}
    ${'1990-07-21'}                 | ${formatDate}     | ${'21 July 1990'}
    ${new Date(2024, 11, 1, 21, 5)} | ${formatTime}     | ${'09:05 pm'}
    ${new Date(2024, 0, 9, 0, 30)}  | ${formatTime}     | ${'12:30 am'}
    ${new Date(2024, 8, 15, 9, 7)}  | ${formatDateTime} | ${'15 September 2024 \t 09:07 am'}
  `('$format.name($value) is $expected', ({ value, format, expected }) => {
    expect(format(value)).toBe(expected);
  });

  it('takes a pattern of its own', () => {
    expect(formatDate('2024-02-29', 'DD MMM YYYY')).toBe('29 Feb 2024');
    expect(toDateText(new Date(2024, 1, 9))).toBe('2024-02-09');
  });

  it('reads a date text as a local date', () => {
    // Were the text read as UTC, a zone west of Greenwich would give 2024-03-04.
    expect(toDateText('2024-03-05')).toBe('2024-03-05');
  });

  describe('today and yesterday', () => {
    // Half past midnight on 1 March of a leap year: 23:59 on 29 February is 31 minutes earlier yet
    // counts as yesterday, and 28 February is two days back. This shows that calendar days are
    // compared, not spans of 24 hours.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 1, 0, 30) }));
    afterEach(() => jest.useRealTimers());

    it.each`
      value                            | today    | yesterday
      ${new Date(2024, 2, 1, 23, 59)}  | ${true}  | ${false}
      ${'2024-03-01'}                  | ${true}  | ${false}
      ${new Date(2024, 1, 29, 23, 59)} | ${false} | ${true}
      ${'2024-02-28'}                  | ${false} | ${false}
    `('$value', ({ value, today, yesterday }) => {
      expect(isToday(value)).toBe(today);
      expect(isYesterday(value)).toBe(yesterday);
    });
  });
});
