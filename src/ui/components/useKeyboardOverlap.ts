import { useEffect, useState, type RefObject } from 'react';
import { Keyboard, type KeyboardMetrics, type View } from 'react-native';

/**
 * How far the on-screen keyboard reaches over the view, in points, while it is up. Android draws the app
 * edge to edge, so the keyboard no longer shrinks the window: a view that must stay clear of it gives up
 * that much of its own bottom.
 */
export function useKeyboardOverlap(view: RefObject<View | null>, enabled: boolean): number {
  const [overlap, setOverlap] = useState(0);
  useEffect(() => {
    if (!enabled) return undefined;
    const measure = (keyboard: KeyboardMetrics) =>
      view.current?.measureInWindow((_x, y, _width, height) =>
        setOverlap(Math.max(0, Math.round(y + height - keyboard.screenY))),
      );
    // A screen that opens while the keyboard is up (an input focused as it mounts) hears no event for it.
    const current = Keyboard.metrics();
    if (current) measure(current);
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', (event) => measure(event.endCoordinates)),
      Keyboard.addListener('keyboardDidHide', () => setOverlap(0)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [view, enabled]);
  return enabled ? overlap : 0;
}
