import { useRef } from 'react';
import type { View } from 'react-native';

/** For the content of a modal: a phone's modal takes the screen reader's focus into itself. */
export function useFocusIntoModal(_visible: boolean) {
  return useRef<View>(null);
}
