import { deferredComponent } from '@/ui/deferred';

import type { FilterModalProps } from './FilterModal';

/** The filter draws a form: a browser fetches it with the other screens that do, when it first opens. */
export const FilterModal = deferredComponent<FilterModalProps>(
  () => import('@/screens/formScreens').then((m) => m.FilterModal),
  'overlay',
);
