import type { ScrollView, View } from 'react-native';

import { elementOf } from '../components/elementOf.web';

// What takes the focus inside a field that is no text box: its button (react-native-web draws a Pressable
// as an element with a tab index).
const CONTROL = 'input, textarea, button, [tabindex="0"]';

/** Scrolls the field to the middle of its scrolling body and focuses it, or its first control. */
export function revealField(host: View, _scroll: ScrollView | null, focus?: () => void): void {
  const element = elementOf(host);
  if (!element) return;
  element.scrollIntoView?.({ block: 'center' });
  if (focus) focus();
  else (element.matches?.(CONTROL) ? element : element.querySelector<HTMLElement>(CONTROL))?.focus();
}
