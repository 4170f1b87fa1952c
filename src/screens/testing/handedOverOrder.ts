import type { CatalogueParams } from '@/navigation/routeCatalogue';

/** The order Booking Detail hands to Edit Order, as the tests open it. */
export const HANDED_OVER_ORDER = {
  id: 70,
  email: 'aisyah@example.my',
  mobile: '+60198765432',
  reservedAt: '2026-12-24',
  location: 'Petaling Jaya',
  remark: 'Lunch for 40 people',
} satisfies CatalogueParams['EditOrder'];
