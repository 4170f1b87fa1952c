/**
 * What the browser does around an open dialog: the page under it is inert, the back button is held, and
 * focus goes back to what was focused before. Each returns its undo, for an effect's clean-up.
 */

// The control a request came from may have let go of the focus first (a text box blurs when Enter submits):
// the last element that had it is the one to return to.
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined')
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });

/** The element the app is drawn in; the dialog itself is drawn beside it, in the page's body. */
const appRoot = () => (typeof document === 'undefined' ? null : document.getElementById('root'));

export function makeAppInert(): () => void {
  const root = appRoot();
  if (!root) return () => undefined;
  root.setAttribute('inert', '');
  root.setAttribute('aria-hidden', 'true');
  return () => {
    root.removeAttribute('inert');
    root.removeAttribute('aria-hidden');
  };
}

/**
 * The phone's back key does nothing under an alert; so does the browser's. The navigator listens for the
 * same event, so this listener goes first (capture) and keeps it from the navigator, then steps forward
 * again to the page the dialog was opened on; that step's own event is kept from the navigator too.
 */
export function holdBrowserBack(): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  let stepping = false;
  let closed = false;
  const stop = () => window.removeEventListener('popstate', hold, true);
  function hold(event: PopStateEvent) {
    event.stopImmediatePropagation();
    if (stepping) {
      stepping = false;
      if (closed) stop();
    } else {
      stepping = true;
      window.history.go(1);
    }
    // The browser lets go of the focus on a history step: the dialog's button gets it back.
    const focused = lastFocused;
    window.setTimeout(() => {
      if (document.activeElement === document.body) focused?.focus();
    }, 0);
  }
  // Listen from the next turn: a step already under way when the dialog opened is not the user's.
  const start = window.setTimeout(() => window.addEventListener('popstate', hold, true), 0);
  return () => {
    window.clearTimeout(start);
    closed = true;
    // Stop at once, so a move the dialog's button makes (back to the top, say) reaches the navigator;
    // only a forward step still on its way is held first.
    if (!stepping) stop();
  };
}

export function returnFocusLater(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const active = document.activeElement;
  const opener = active instanceof HTMLElement && active !== document.body ? active : lastFocused;
  return () => {
    if (opener && document.contains(opener)) opener.focus();
  };
}
