import type { BookingRecord } from '@/api/records';

import { STATUS, statusNameOf } from '../components/bookingStatus';

export type BookingSide = 'buyer' | 'seller';

export interface BookingSection {
  title: string;
  data: BookingRecord[];
}

/** Open bookings are the latest; every other status, one the app does not know included, is history. */
const OPEN: readonly string[] = [STATUS.PENDING, STATUS.ACCEPTED];

const sectionOf = (booking: BookingRecord) => (OPEN.includes(statusNameOf(booking)) ? 'Latest' : 'History');

/**
 * The bookings by section, each in the order the backend sent them; sections by title in descending text
 * order ("Latest" before "History"), empty ones left out.
 */
export function groupBookings(items: readonly BookingRecord[]): BookingSection[] {
  const sections = new Map<string, BookingRecord[]>();
  for (const booking of items) {
    const title = sectionOf(booking);
    sections.set(title, [...(sections.get(title) ?? []), booking]);
  }
  return [...sections.entries()]
    .sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0))
    .map(([title, data]) => ({ title, data }));
}
