import type { ProfileRecord } from '@/api/records';
import { toDateText } from '@/ui';

export const BOOKING_FORM = 'BookingForm';
const COUNTRY_PREFIX = '+60';

export interface BookingValues {
  email?: string;
  phone?: string;
  location?: string;
  date?: Date | string;
  remark?: string;
}

/** The contact fields start from the profile; the number is typed after the fixed "+60". */
export function initialBookingValues(profile: Partial<ProfileRecord> | null | undefined): BookingValues {
  return {
    email: typeof profile?.email === 'string' ? profile.email : '',
    phone: typeof profile?.mobile === 'string' ? profile.mobile.replace(COUNTRY_PREFIX, '') : '',
  };
}

const filled = (value: unknown): value is string | Date =>
  value !== undefined && value !== null && value !== '';

/** What the booking request carries; a field left empty is not sent at all. */
export function bookingRecord(values: BookingValues) {
  const record = {
    email: values.email,
    mobile: values.phone,
    booking_date: filled(values.date) ? toDateText(values.date) : undefined,
    remark: values.remark,
    location: values.location,
  };
  return Object.fromEntries(Object.entries(record).filter(([, value]) => filled(value))) as Partial<
    Record<keyof typeof record, string>
  >;
}

/** The earliest delivery day the calendar offers: tomorrow. */
export function earliestDeliveryDay(today: Date = new Date()): string {
  const tomorrow = new Date(today);
  tomorrow.setDate(today.getDate() + 1);
  return toDateText(tomorrow);
}
