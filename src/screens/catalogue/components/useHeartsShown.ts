import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { ServiceRecord } from '@/api/records';
import { Selectors } from '@/store/selectors';

/**
 * The services as their cards show them: a heart whose toggle is on its way has turned already. Only
 * those records are made anew, so only their cards draw again.
 */
export function useHeartsShown(services: ServiceRecord[]): ServiceRecord[] {
  const pending = useSelector(Selectors.getPendingToggles);
  return useMemo(
    () =>
      Object.keys(pending).length === 0
        ? services
        : services.map((service) =>
            pending[String(service.id)] ? { ...service, in_wishlist: service.in_wishlist !== true } : service,
          ),
    [services, pending],
  );
}
