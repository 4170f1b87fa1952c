import { invalidField } from '../http/envelope';

export const MALAYSIA_CALLING_CODE = '+60';

/**
 * A phone number in international form. A number typed after the fixed "+60" arrives without it; one
 * read back from a stored record arrives with it; a trunk "0" typed in front is dropped.
 */
export function internationalNumber(field: string, raw: string, callingCode = MALAYSIA_CALLING_CODE): string {
  const compact = raw.replace(/[\s().-]/g, '');
  if (/^\+\d{8,15}$/.test(compact)) return compact;
  const digits = compact.replace(/^0+/, '');
  if (!/^\d{6,12}$/.test(digits))
    throw invalidField(field, `The ${field.replace(/_/g, ' ')} must be a phone number.`);
  return `${callingCode}${digits}`;
}
