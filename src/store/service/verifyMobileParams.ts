import type { RecordKey } from '@/store/conventions/actionGroup';

// The code request's record, as plain data a route can carry.
type VerifyParams = { entity: string; entity_id: RecordKey; country_code: string; mobile: string };

/** What the verification screen needs: the number is stored with its three-character country code. */
export function verifyMobileParams(service: { id?: RecordKey; contact_no?: unknown }): VerifyParams {
  const contactNo = typeof service.contact_no === 'string' ? service.contact_no : '';
  return {
    entity: 'service',
    entity_id: service.id ?? '',
    country_code: contactNo.slice(0, 3),
    mobile: contactNo.slice(3),
  };
}

/** A service whose contact number is there but not yet proved its owner's. */
export const needsVerifying = (service: { contact_no?: unknown; mobile_verified?: unknown }) =>
  service.mobile_verified === false && typeof service.contact_no === 'string' && service.contact_no !== '';
