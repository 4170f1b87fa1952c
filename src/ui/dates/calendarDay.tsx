import type { ComponentType } from 'react';

import type { CalendarDayProps } from './calendarDayProps';

// Phones keep the calendar's own days.
export const calendarDayFrom: ((earliest: string) => ComponentType<CalendarDayProps>) | undefined = undefined;
