import type { ReactNode, RefObject } from 'react';
import type { View } from 'react-native';

export interface ModalLayerProps {
  visible: boolean;
  /** The phone's back key and the browser's Escape: the owner closes the pop-up, or leaves it open. */
  onRequestClose?: () => void;
  /** How it comes in; not at all when the user asked for less motion. */
  animation: 'fade' | 'slide';
  /** Whether what is under it shows round what the children draw; else the layer is white. */
  transparent?: boolean;
  /** What a screen reader calls the pop-up in a browser; on a phone the content's own texts name it. */
  accessibilityLabel: string;
  /**
   * Where the focus goes when it opens in a browser: the first control inside this view, for a pop-up
   * whose surround is a control of its own. Else the first control of the layer.
   */
  initialFocus?: RefObject<View | null>;
  children?: ReactNode;
}
