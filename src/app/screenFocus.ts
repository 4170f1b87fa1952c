import { announce } from '@/platform/announce';

let onShow: string | null = null;

/**
 * A phone's screen reader stays where it was when a screen slides in over it: it is told the new screen's
 * name. The first screen at start is not announced; the screen reader reads it as the app opens.
 */
export function followScreen(routeKey: string, title: string): void {
  if (routeKey === onShow) return;
  const first = onShow === null;
  onShow = routeKey;
  if (!first) announce(title);
}
