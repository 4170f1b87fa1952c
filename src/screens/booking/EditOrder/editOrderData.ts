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

const COUNTRY_PREFIX = '+60';

/** The stored number is written with "+60" in front; the field shows the digits after it. */
const localNumber = (mobile: string | undefined) => mobile?.slice(COUNTRY_PREFIX.length);

const readsAsDate = (text: string | undefined) => text === undefined || dayjs(text).isValid();

/**
 * Whether the parameters hold the order as the booking's page hands it over. A reload leaves only the id,
 * as the address keeps the order out; an address typed with some of it, or with a date that is none, is
 * not an order either.
 */
export const isHandedOver = ({ email, mobile, reservedAt }: OrderParams) =>
  typeof email === 'string' && typeof mobile === 'string' && readsAsDate(reservedAt);

/** The order as the detail handed it over, or else as the booking holds it, once it is here. */
export function orderParamsOf(params: OrderParams, booking: BookingRecord | undefined): OrderParams {
  if (isHandedOver(params)) return params;
  if (!booking) return {};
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
    reservedAt: reservedAt && readsAsDate(reservedAt) ? dayjs(reservedAt).toDate() : undefined,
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
