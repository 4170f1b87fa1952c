import type { ReactNode } from 'react';

/**
 * Marks a screen's part of the page with its route's key, so the focus goes to this screen's heading even
 * while the screen it covers is still on show for a frame. It takes no part in the layout.
 */
export function ScreenMark({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  return (
    <div data-screen={routeKey} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
