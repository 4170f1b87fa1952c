// The shape of a screen for a screen reader: one heading names the screen (its bar's title or its own
// header); its sections are headings one level below; lists say they are lists and how long they are.

/** A section's title under the screen's heading. */
export const SECTION_HEADING = { accessibilityRole: 'header', 'aria-level': 2 } as const;

/** What holds a list's entries (a grid of cards, a menu, the bookings of a section). */
export const LIST = { role: 'list' } as const;

/** One entry of a `LIST`. */
export const LIST_ITEM = { role: 'listitem' } as const;
