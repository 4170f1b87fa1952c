// The browser fetches the calendar as a chunk of its own when a date field first opens.
export const loadCalendarModal = async () => (await import('./CalendarModal')).CalendarModal;
