// A phone draws nothing in a face it has not loaded: the app waits for its fonts.
export const DRAW_BEFORE_FONTS = false;
