// The tab bar as a keyboard user expects of tabs: the arrow keys move between them, Space and Enter press.
const MOVES: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

function onKeyDown(event: KeyboardEvent) {
  const tab = (event.target as HTMLElement | null)?.closest?.('[role="tablist"] [role="tab"]');
  if (!(tab instanceof HTMLElement)) return;
  const tabs = Array.from(
    tab.closest('[role="tablist"]')?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [],
  );
  const move = MOVES[event.key];
  if (move) {
    event.preventDefault();
    tabs[move(tabs.indexOf(tab), tabs.length)]?.focus();
  } else if (event.key === ' ') {
    event.preventDefault();
    tab.click();
  }
}

/** Listens while the tabs are drawn; gives back the undo. */
export function listenForTabKeys(): () => void {
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
