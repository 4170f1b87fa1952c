import type { LocationAreaRecord } from '@/api/records';

export interface FilterValues {
  states?: number | string | null;
  areas?: LocationAreaRecord[];
}

export const FILTER_FORM = 'FilterServiceForm';
