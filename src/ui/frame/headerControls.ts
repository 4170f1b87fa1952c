/** The single controls a screen's header row can hold, each with what a screen reader says for it. */
export const HEADER_CONTROLS = {
  back: { family: 'Ionicons', name: 'md-arrow-back', size: 30, label: 'Back' },
  chevron: { family: 'FontAwesome', name: 'chevron-left', size: 22, label: 'Back' },
  close: { family: 'MaterialIcons', name: 'close', size: 30, label: 'Close' },
} as const;

export type HeaderControl = keyof typeof HEADER_CONTROLS;
