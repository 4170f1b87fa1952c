import dayjs, { type ConfigType } from 'dayjs';

import type { BookingRecord } from '@/api/records';

export interface EditOrderValues {
  email?: string;
  mobile?: string;
  reservedAt?: ConfigType;
  location?: string;
  remark?: string;
}

export interface OrderParams {
  email?: string;
  mobile?: string;
  reservedAt?: string;
  location?: string;
  remark?: string;
}

export const REMARK_LIMIT = 500;

const COUNTRY_PREFIX = '+60';

/** The stored number is written with "+60" in front; the field shows the digits after it. */
const localNumber = (mobile: string | undefined) => mobile?.slice(COUNTRY_PREFIX.length);

/** The order as the detail handed it over, or, after a reload, as the cached booking holds it. */
export function orderParamsOf(params: OrderParams, booking: BookingRecord | undefined): OrderParams {
  if (params.email !== undefined || params.mobile !== undefined || !booking) return params;
  return {
    email: booking.email,
    mobile: booking.mobile,
    reservedAt: booking.reserved_at,
    location: booking.event_location ?? undefined,
    remark: booking.remark ?? undefined,
  };
}

export function initialOrderValues({
  email,
  mobile,
  reservedAt,
  location,
  remark,
}: OrderParams): EditOrderValues {
  return {
    email,
    mobile: localNumber(mobile),
    reservedAt: reservedAt ? dayjs(reservedAt).toDate() : undefined,
    location,
    remark,
  };
}

/** What the backend takes for the edited order; a field without a value is left out. */
export function toOrderData({ email, mobile, reservedAt, location, remark }: EditOrderValues) {
  const data = {
    email,
    mobile,
    booking_date: reservedAt ? dayjs(reservedAt).format('YYYY-MM-DD') : undefined,
    location,
    remark,
  };
  return Object.fromEntries(
    Object.entries(data).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  ) as Partial<Record<keyof typeof data, string>>;
}
