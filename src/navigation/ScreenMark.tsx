import type { ReactNode } from 'react';

/** Only a browser needs to find a screen's own part of the page. */
export function ScreenMark({ children }: { routeKey: string; children: ReactNode }) {
  return children;
}
