import { useEffect } from 'react';

/**
 * While loading, the body is out of the keyboard's reach (hidden, so inert), and the button pressed loses
 * the focus. When loading ends the focus goes back to it, unless something else (a dialog) has taken it.
 */
export function useFocusBackAfterLoading(isLoading: boolean): void {
  useEffect(() => {
    if (!isLoading) return;
    const before = document.activeElement;
    return () => {
      // After the page's own bookkeeping has lifted the inert mark.
      setTimeout(() => {
        const lost = document.activeElement === null || document.activeElement === document.body;
        if (lost && before instanceof HTMLElement && before.isConnected) before.focus();
      }, 0);
    };
  }, [isLoading]);
}
