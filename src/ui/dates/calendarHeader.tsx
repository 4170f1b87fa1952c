// Phones keep the calendar's own header: one adjustable element whose swipes up and down change the month.
export const CalendarHeader = undefined;
