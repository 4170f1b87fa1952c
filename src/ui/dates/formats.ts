import dayjs, { type ConfigType } from 'dayjs';

// dayjs speaks English by default; date texts like "2024-03-05" are read as local dates.
export const DATE_FORMAT = 'DD MMMM YYYY';
export const TIME_FORMAT = 'hh:mm a';
export const DATE_TIME_FORMAT = `${DATE_FORMAT} \t ${TIME_FORMAT}`;
export const BACKEND_DATE_FORMAT = 'YYYY-MM-DD';

export type DateValue = ConfigType;

export function formatDate(value: DateValue, pattern: string = DATE_FORMAT): string {
  return dayjs(value).format(pattern);
}

export function formatTime(value: DateValue, pattern: string = TIME_FORMAT): string {
  return dayjs(value).format(pattern);
}

export function formatDateTime(value: DateValue, pattern: string = DATE_TIME_FORMAT): string {
  return dayjs(value).format(pattern);
}

export function isToday(value: DateValue): boolean {
  return dayjs(value).isSame(dayjs(), 'day');
}

export function isYesterday(value: DateValue): boolean {
  return dayjs(value).isSame(dayjs().subtract(1, 'day'), 'day');
}

/** The "YYYY-MM-DD" text of a date, as the backend and the date inputs keep it. */
export function toDateText(value: DateValue): string {
  return dayjs(value).format(BACKEND_DATE_FORMAT);
}
