/**
 * Around a pop-up or an alert in a browser: the back button is held under an alert, and focus goes back to
 * what was focused before. Each returns its undo, for an effect's clean-up.
 */

// The control a request came from may have let go of the focus first (a text box blurs when Enter submits):
// the last element that had it is the one to return to.
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined')
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });

/**
 * The phone's back key does nothing under an alert; so does the browser's, which still steps through the
 * history under its own modal dialog. The navigator listens for the same event, and the browser calls a
 * window's listeners in the order they were added, so this one is added when the module loads, before the
 * navigator's. While a dialog is open it keeps the event from the navigator and steps forward again to the
 * page the dialog was opened on; that step's own event is kept from the navigator too.
 */
const held = { open: false, stepping: false };

function holdBack(event: PopStateEvent) {
  if (!held.open && !held.stepping) return;
  event.stopImmediatePropagation();
  if (held.stepping) {
    held.stepping = false;
  } else {
    held.stepping = true;
    window.history.go(1);
  }
  // The browser lets go of the focus on a history step: the dialog's button gets it back.
  const focused = lastFocused;
  window.setTimeout(() => {
    if (document.activeElement === document.body) focused?.focus();
  }, 0);
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function')
  window.addEventListener('popstate', holdBack, true);

export function holdBrowserBack(): () => void {
  held.open = true;
  // Let go at once on closing, so a move the dialog's button makes (back to the top, say) reaches the
  // navigator; only a forward step still on its way is held first.
  return () => {
    held.open = false;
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
