import type { ServiceRecord } from '@/api/records';
import { getScreenWidth, normalize } from '@/ui';

export interface ServiceCardProps {
  data: ServiceRecord;
  onItemPress: () => void;
  onWishlistToggle: () => void;
  showWishlist: boolean;
  /** Alone in its row, as wide as the row (a browser's grid in a window too narrow for two). */
  fill?: boolean;
  /**
   * The card's place in its list from 1, and the list's length: a browser's grid draws only the cards
   * near the view, so a screen reader is told them.
   */
  position?: number;
  setSize?: number;
}

/** A browser's grid draws one card a row in a window narrower than this. */
export const TWO_COLUMNS_FROM = 300;

/** Two cards and their margins fill the width of the screen. */
export const CARD_WIDTH = (getScreenWidth() - normalize(30)) / 2;
/** Every card is as tall as one with tags, so a list knows where each row sits without measuring it. */
export const CARD_HEIGHT = normalize(215);
export const CARD_GAP = normalize(10);
/** A grid row: a card and the gap below it. */
export const CARD_ROW_HEIGHT = CARD_HEIGHT + CARD_GAP;
