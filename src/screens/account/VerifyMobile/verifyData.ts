import type { MobileCodeRecord } from '@/api';

/**
 * The number to verify, as the route hands it over; none when it is missing or incomplete, as after a
 * reload of the address, since it only ever lives in memory.
 */
export function readVerifyData(data: unknown): MobileCodeRecord | null {
  if (typeof data !== 'object' || data === null) return null;
  const { entity, entity_id, country_code, mobile } = data as Partial<
    Record<keyof MobileCodeRecord, unknown>
  >;
  const isKey = (value: unknown) => typeof value === 'string' || typeof value === 'number';
  if (
    typeof entity !== 'string' ||
    !isKey(entity_id) ||
    typeof country_code !== 'string' ||
    typeof mobile !== 'string'
  )
    return null;
  return { entity, entity_id: entity_id as MobileCodeRecord['entity_id'], country_code, mobile };
}
