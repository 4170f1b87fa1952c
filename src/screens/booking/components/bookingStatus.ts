import type { BookingRecord } from '@/api/records';
import { formatDate, type ColorToken } from '@/ui';

/** The status names the backend sends in a booking's `status`. */
export const STATUS = {
  PENDING: 'Pending',
  ACCEPTED: 'Accepted',
  REJECTED: 'Rejected',
  COMPLETED: 'Completed',
} as const;

type DateField = 'reserved_at' | 'accepted_at' | 'rejected_at' | 'completed_at';

export interface DateLabel {
  field: DateField;
  color: ColorToken;
  label: string;
}

const COMPLETED: DateLabel = { field: 'completed_at', color: 'gray', label: 'Completion Date' };

const DATE_LABELS = new Map<string, DateLabel>([
  [STATUS.PENDING, { field: 'reserved_at', color: 'secondary', label: 'Reserved Date' }],
  [STATUS.ACCEPTED, { field: 'accepted_at', color: 'primary', label: 'Accepted Date' }],
  [STATUS.REJECTED, { field: 'rejected_at', color: 'gray', label: 'Rejected Date' }],
  [STATUS.COMPLETED, COMPLETED],
]);

/** The date that describes a booking in its status; a name the app does not know reads as completed. */
export function resolveDateLabel(statusName: string | null | undefined): DateLabel {
  return DATE_LABELS.get(statusName ?? '') ?? COMPLETED;
}

export const statusNameOf = (booking: Pick<BookingRecord, 'status'>): string => booking.status?.name ?? '';

/** Booking dates read as "24 Dec 2026"; a missing date reads "-". */
export function bookingDate(value: string | null | undefined): string {
  return value ? formatDate(value, 'DD MMM YYYY') : '-';
}
