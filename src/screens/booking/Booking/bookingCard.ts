/*
 * Gives both booking cards the same props, so one list can draw either.
 */
import type { BookingRecord } from '@/api/records';

import type { BookingSide } from './bookingSections';

export interface BookingCardProps {
  booking: BookingRecord;
  onViewPress: (booking: BookingRecord, side: BookingSide) => void;
}
