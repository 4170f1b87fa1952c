// Where the keyboard's focus goes when the screen on show changes: to what opened a screen when the user
// comes back to it, otherwise to the new screen's heading, so Tab goes on from the top of what is on show
// rather than from the page's body.
const SETTLE_MS = 3000;
const KEPT_SCREENS = 50;

let onShow: string | null = null;
// The last element that had the focus on each screen, by route key.
const lastFocused = new Map<string, HTMLElement>();
let listening = false;

function remember(event: FocusEvent) {
  if (onShow === null || !(event.target instanceof HTMLElement)) return;
  lastFocused.delete(onShow);
  lastFocused.set(onShow, event.target);
  if (lastFocused.size > KEPT_SCREENS) lastFocused.delete(lastFocused.keys().next().value as string);
}

/** On show and within reach: not in a hidden tab or screen, not under the loading overlay. */
function reachable(element: Element): boolean {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element.getClientRects().length > 0 &&
    element.closest('[inert], [aria-hidden="true"]') === null
  );
}

/**
 * The opener itself, or the control drawn in its place: a list that windows its rows draws its cards again
 * when its screen comes back. Found by its role, name and text.
 */
function openerOnShow(opener: HTMLElement): HTMLElement | null {
  if (reachable(opener)) return opener;
  if (opener.isConnected) return null;
  const label = opener.getAttribute('aria-label');
  for (const candidate of Array.from(document.querySelectorAll(`#root ${opener.tagName}`))) {
    if (
      candidate instanceof HTMLElement &&
      candidate.getAttribute('aria-label') === label &&
      candidate.getAttribute('role') === opener.getAttribute('role') &&
      candidate.textContent === opener.textContent &&
      reachable(candidate)
    )
      return candidate;
  }
  return null;
}

/** The screen's own part of the page (`ScreenMark`), or the whole app where none is marked. */
function partOf(screen: string): Element | null {
  const marked = Array.from(document.querySelectorAll('#root [data-screen]'));
  return marked.find((part) => part instanceof HTMLElement && part.dataset.screen === screen) ?? null;
}

function headingOnShow(screen: string): HTMLElement | null {
  // The screen it covers may still be on show for a frame or two, its heading first in the page.
  const within = partOf(screen) ?? document.getElementById('root');
  const headings = within?.querySelectorAll('[role="heading"], h1, h2') ?? [];
  // The screen's heading is its first; one still waiting for its text (a service's name on its way) would
  // be read as nothing, and is waited for rather than passed for a section's heading below it. Home's is
  // the logo, a picture with a name.
  const first = Array.from(headings).find(
    (heading): heading is HTMLElement => heading instanceof HTMLElement && reachable(heading),
  );
  return first && (first.textContent?.trim() || first.getAttribute('aria-label')?.trim()) ? first : null;
}

function focusHeading(heading: HTMLElement) {
  // A heading takes the focus from a script only, never from Tab.
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}

/**
 * Tries each frame until the target is on show, for a screen that is still loading its code or its data.
 * It gives up once something else has taken the focus (a text box that focuses itself, a dialog), or after
 * a few seconds. A screen come back to waits a while for what opened the screen before taking the heading.
 */
function focusWhenShown(screen: string, opener: HTMLElement | undefined) {
  const started = Date.now();
  const focusedBefore = document.activeElement;
  const attempt = () => {
    const waited = Date.now() - started;
    if (onShow !== screen || waited > SETTLE_MS) return;
    const now = document.activeElement;
    if (now !== focusedBefore && now !== null && now !== document.body) return;
    const found = opener ? openerOnShow(opener) : null;
    if (found) {
      found.focus();
      return;
    }
    const waitForOpener = opener !== undefined && waited < SETTLE_MS / 2;
    const heading = waitForOpener ? null : headingOnShow(screen);
    if (heading) {
      focusHeading(heading);
      return;
    }
    requestAnimationFrame(attempt);
  };
  requestAnimationFrame(attempt);
}

/** Called on every move of the navigation, with the route now on show. */
export function followScreen(routeKey: string, _title: string): void {
  if (!listening) {
    document.addEventListener('focusin', remember);
    listening = true;
  }
  if (routeKey === onShow) return;
  const first = onShow === null;
  onShow = routeKey;
  // The page as first loaded keeps the browser's own start.
  if (first) return;
  focusWhenShown(routeKey, lastFocused.get(routeKey));
}
