import type { BookingRecord } from '@/api/records';
import { fixedDecimals, readDecimal } from '@/ui';

export interface TextBlock {
  label: string;
  value: string;
}

/** "RM150.00"; a null amount reads "-". */
function amountText(amount: BookingRecord['amount']): string {
  const number = readDecimal(amount);
  return number === null ? '-' : `RM${fixedDecimals(number, 2)}`;
}

/**
 * The amount, remark and location blocks that apply: an amount of 0 and an empty remark or location are
 * left out, a null one shows "-".
 */
export function textBlocks(booking: BookingRecord): TextBlock[] {
  const blocks: TextBlock[] = [];
  if (readDecimal(booking.amount) !== 0) blocks.push({ label: 'Amount', value: amountText(booking.amount) });
  if (booking.remark !== '') blocks.push({ label: 'Remark', value: booking.remark ?? '-' });
  if (booking.event_location !== '')
    blocks.push({ label: 'Event Location', value: booking.event_location ?? '-' });
  return blocks;
}
