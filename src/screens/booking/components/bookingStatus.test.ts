/*
 * Pins the two rules a booking card's date depends on: which date field, colour and label go with
 * a status name, and how the raw date is written.
 */
import { bookingDate, resolveDateLabel, STATUS } from './bookingStatus';

describe('resolveDateLabel', () => {
  // The 'constructor' row guards the lookup: a plain object would answer that name with an
  // inherited member, while the Map falls through to the completed entry.
  it.each([
    [STATUS.PENDING, 'reserved_at', 'secondary', 'Reserved Date'],
    [STATUS.ACCEPTED, 'accepted_at', 'primary', 'Accepted Date'],
    [STATUS.REJECTED, 'rejected_at', 'gray', 'Rejected Date'],
    [STATUS.COMPLETED, 'completed_at', 'gray', 'Completion Date'],
    ['Cancelled', 'completed_at', 'gray', 'Completion Date'],
    ['constructor', 'completed_at', 'gray', 'Completion Date'],
    [undefined, 'completed_at', 'gray', 'Completion Date'],
  ])('describes "%s" by %s in %s under "%s"', (name, field, color, label) => {
    expect(resolveDateLabel(name)).toEqual({ field, color, label });
  });
});

describe('bookingDate', () => {
  it.each([
    ['2026-12-24', '24 Dec 2026'],
    ['2026-01-05 10:00:00', '05 Jan 2026'],
    [null, '-'],
    ['', '-'],
  ])('writes %s as "%s"', (value, text) => {
    expect(bookingDate(value)).toBe(text);
  });
});
