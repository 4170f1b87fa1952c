/** The tabs in bar order; a tab's position is its index here. */
export const TAB_KEYS = ['TabOne', 'TabTwo', 'TabThree', 'TabFour', 'TabFive'] as const;

export type TabKey = (typeof TAB_KEYS)[number];

/** What a screen reader says for each tab: the bar shows pictures only. */
export const TAB_LABELS: Record<TabKey, string> = {
  TabOne: 'Home',
  TabTwo: 'Featured',
  TabThree: 'Post a service',
  TabFour: 'Wishlist',
  TabFive: 'Profile',
};
