// A browser has no announce call: a polite live region outside the app, which stays readable while a
// dialog makes the app inert.
let region: HTMLElement | null = null;

const HIDDEN =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0';

function announcer(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('data-announcer', '');
  region.style.cssText = HIDDEN;
  document.body.appendChild(region);
  return region;
}

/** Says a change that puts no new text where the user is: a heart toggled, a list filtered. */
export function announce(message: string): void {
  if (!message) return;
  const target = announcer();
  // Emptied first and filled on the next frame, so the same message twice is read twice.
  target.textContent = '';
  requestAnimationFrame(() => {
    target.textContent = message;
  });
}

/** An error line is an alert in a browser, which the screen reader reads as it appears. */
export function announceAppeared(_message: string): void {}

/** The alert role is a browser's live region already. */
export function liveRegion(): { accessibilityLiveRegion?: 'polite' } {
  return {};
}
