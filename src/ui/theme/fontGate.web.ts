// A browser swaps a face in once it arrives, so the first screen need not wait for the fonts.
export const DRAW_BEFORE_FONTS = true;
