import type { ComponentType } from 'react';

import type { CalendarModalProps } from './CalendarModal';

/** On the phone the calendar module is required when a date field first opens. */
export function loadCalendarModal(): ComponentType<CalendarModalProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  return (require('./CalendarModal') as typeof import('./CalendarModal')).CalendarModal;
}
