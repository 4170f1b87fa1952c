import { Colors, MORE_CONTRAST_COLORS } from '@/ui/theme/colors';

// Keyboard users see where they are in the app's own colour; a pointer press draws no ring. A white rim
// inside the ring keeps it visible on the app's own colour (the navigation bar). Text boxes mark their
// focus with their underline instead. A tab's ring is drawn inside it: the bar sits on the window's edge,
// and the centre button would cover a neighbour's ring. Each Nunito weight is a face of its own: never fake
// bold. Asked for less motion, the browser's own animations (the spinners, the fades) end at once.
const FOCUS_CSS = `
:focus-visible { outline: 2px solid ${Colors.primary}; outline-offset: 2px; box-shadow: 0 0 0 2px ${Colors.white}; }
:focus:not(:focus-visible) { outline: none; }
[role="tablist"] [role="tab"]:focus-visible { outline-offset: -4px; box-shadow: inset 0 0 0 4px ${Colors.white}; z-index: 1; }
input:focus-visible, textarea:focus-visible { outline: none; box-shadow: none; }
* { font-synthesis: none; }
@media (prefers-contrast: more) { :focus-visible { outline-color: ${MORE_CONTRAST_COLORS.primary}; } }
@media (prefers-reduced-motion: reduce) {
  *, *::before, *::after { animation-duration: 1ms !important; animation-iteration-count: 1 !important; transition-duration: 1ms !important; }
}
`;

export function installFocusStyle(): void {
  if (typeof document === 'undefined' || document.getElementById('app-focus-style')) return;
  const style = document.createElement('style');
  style.id = 'app-focus-style';
  style.textContent = FOCUS_CSS;
  document.head.appendChild(style);
}
