import { StyleSheet, View } from 'react-native';

import type { BookingRecord } from '@/api/records';
import { Title, type ColorToken, type FontSize } from '@/ui';

import { bookingDate, resolveDateLabel, statusNameOf } from './bookingStatus';

export interface FactProps {
  label: string;
  value: string;
  labelSize: FontSize;
  valueSize: FontSize;
  valueColor?: ColorToken;
}

/** A label over its value, as the cards and the detail show a booking's facts. */
export function Fact({ label, value, labelSize, valueSize, valueColor = 'gray' }: FactProps) {
  return (
    <View>
      <Title text={label} size={labelSize} color="gray" />
      <Title text={value} size={valueSize} variant="bold" color={valueColor} />
    </View>
  );
}

/** The reference number, the date of the booking's status and the status itself. */
export function bookingFacts(
  booking: BookingRecord,
): { label: string; value: string; color?: ColorToken; key: string }[] {
  const name = statusNameOf(booking);
  const date = resolveDateLabel(name);
  return [
    { key: 'ref', label: 'Reference No.', value: booking.ref ?? '-' },
    { key: 'date', label: date.label, value: bookingDate(booking[date.field]) },
    { key: 'status', label: 'Status', value: name, color: date.color },
  ];
}

/** The three facts spread across a row, or stacked in a column. */
export function BookingFacts({
  booking,
  labelSize,
  valueSize,
  column = false,
  gap = 0,
}: {
  booking: BookingRecord;
  labelSize: FontSize;
  valueSize: FontSize;
  column?: boolean;
  gap?: number;
}) {
  return (
    <View style={column ? { rowGap: gap } : styles.row}>
      {bookingFacts(booking).map((fact) => (
        <Fact
          key={fact.key}
          label={fact.label}
          value={fact.value}
          valueColor={fact.color}
          labelSize={labelSize}
          valueSize={valueSize}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
