import type { BookingRecord } from '@/api/records';
import type { ButtonColor, ButtonType } from '@/ui';

import { STATUS, statusNameOf } from '../components/bookingStatus';

export type BookingSide = 'buyer' | 'seller';

export type ControlKey = 'reject' | 'accept' | 'complete' | 'editOrder' | 'callSeller' | 'review';

export const CONTROLS: Record<ControlKey, { text: string; type: ButtonType; color: ButtonColor }> = {
  reject: { text: 'Reject', type: 'outline', color: 'secondary' },
  accept: { text: 'Accept', type: 'fill', color: 'primary' },
  complete: { text: 'Complete', type: 'fill', color: 'primary' },
  editOrder: { text: 'Edit Order', type: 'outline', color: 'secondary' },
  callSeller: { text: 'Call Seller', type: 'fill', color: 'primary' },
  review: { text: 'Review Service', type: 'fill', color: 'secondary' },
};

/** Any status not named in a side's rows. */
const OTHER = '*';

interface ControlRow {
  side: BookingSide;
  status: string;
  /** Only for a completed booking of the buyer: whether the record carries its review. */
  reviewed?: boolean;
  controls: readonly ControlKey[];
}

const CONTROL_ROWS: readonly ControlRow[] = [
  { side: 'seller', status: STATUS.PENDING, controls: ['reject', 'accept'] },
  { side: 'seller', status: STATUS.ACCEPTED, controls: ['complete'] },
  { side: 'seller', status: OTHER, controls: [] },
  { side: 'buyer', status: STATUS.COMPLETED, reviewed: false, controls: ['review'] },
  { side: 'buyer', status: STATUS.COMPLETED, reviewed: true, controls: [] },
  { side: 'buyer', status: STATUS.REJECTED, controls: [] },
  { side: 'buyer', status: OTHER, controls: ['editOrder', 'callSeller'] },
];

// A review shows by the key alone, whatever its value.
const isReviewed = (booking: BookingRecord) => Object.prototype.hasOwnProperty.call(booking, 'rating');

/** What the user may do next with the booking, from their side and its status. */
export function controlsFor(side: BookingSide, booking: BookingRecord): readonly ControlKey[] {
  const name = statusNameOf(booking);
  const rows = CONTROL_ROWS.filter((row) => row.side === side);
  const row =
    rows.find(
      (entry) =>
        entry.status === name && (entry.reviewed === undefined || entry.reviewed === isReviewed(booking)),
    ) ?? rows.find((entry) => entry.status === OTHER);
  return row?.controls ?? [];
}

/** The side named by the address: "seller", or the buyer for anything else. */
export const sideOf = (type: unknown): BookingSide => (type === 'seller' ? 'seller' : 'buyer');
