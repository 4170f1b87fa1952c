import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { elementOf } from '../components/elementOf.web';

/** The calendar's test id, which names each day's cell `<id>.day_<date>`. */
export const CALENDAR_ID = 'calendar';

// Each day's text takes the day's id with ".text" after it.
const DAY_CELLS = `[data-testid^="${CALENDAR_ID}.day_"]:not([data-testid$=".text"])`;
const WEEK = 7;

// The days as a grid for the keyboard: one Tab stop, on the chosen day or the first that can be picked, and
// the arrow keys to move by a day or a week, Home and End to the ends of the week.
const MOVES: Record<string, (index: number) => { to: number; step: number }> = {
  ArrowRight: (index) => ({ to: index + 1, step: 1 }),
  ArrowLeft: (index) => ({ to: index - 1, step: -1 }),
  ArrowDown: (index) => ({ to: index + WEEK, step: WEEK }),
  ArrowUp: (index) => ({ to: index - WEEK, step: -WEEK }),
  Home: (index) => ({ to: index - (index % WEEK), step: 1 }),
  End: (index) => ({ to: index - (index % WEEK) + WEEK - 1, step: -1 }),
};

const cellsOf = (panel: HTMLElement) => Array.from(panel.querySelectorAll<HTMLElement>(DAY_CELLS));

/**
 * A day that can be picked: a button, and not one whose touch is off (today, when the first day that can be
 * picked is later, is drawn as a button that takes no press).
 */
const pickable = (cell: HTMLElement | undefined) =>
  cell?.getAttribute('role') === 'button' && cell.getAttribute('aria-disabled') !== 'true';

/** Nearest pickable day from `to` on, stepping by `step` while still in the grid. */
function nearestPickable(cells: HTMLElement[], to: number, step: number): HTMLElement | undefined {
  for (let index = to; index >= 0 && index < cells.length; index += step)
    if (pickable(cells[index])) return cells[index];
  return undefined;
}

/** Leaves one day in the Tab order: the one given, else the chosen day, else the first that can be picked. */
function keepOneTabStop(panel: HTMLElement, selectedDay: string | undefined, current?: HTMLElement) {
  const cells = cellsOf(panel);
  const chosen = `${CALENDAR_ID}.day_${selectedDay}`;
  const stop =
    (pickable(current) ? current : undefined) ??
    cells.find((cell) => pickable(cell) && cell === document.activeElement) ??
    cells.find((cell) => pickable(cell) && cell.dataset.testid === chosen) ??
    cells.find(pickable);
  for (const cell of cells) {
    const tabIndex = cell === stop ? '0' : '-1';
    // Only a change is written, so the observer that calls this sees no change of its own.
    if (pickable(cell) && cell.getAttribute('tabindex') !== tabIndex) cell.setAttribute('tabindex', tabIndex);
  }
}

export function useCalendarKeys(
  panelRef: RefObject<View | null>,
  visible: boolean,
  selectedDay?: string,
): void {
  useEffect(() => {
    const panel = elementOf(panelRef.current);
    if (!visible || !panel) return undefined;
    keepOneTabStop(panel, selectedDay);
    // Another month draws other days, and draws again those it keeps.
    const observer = new MutationObserver(() => keepOneTabStop(panel, selectedDay));
    observer.observe(panel, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['tabindex'],
    });
    const onKeyDown = (event: KeyboardEvent) => {
      const cell = event.target instanceof HTMLElement ? event.target.closest<HTMLElement>(DAY_CELLS) : null;
      const move = MOVES[event.key];
      if (!cell || !move) return;
      event.preventDefault();
      const cells = cellsOf(panel);
      const { to, step } = move(cells.indexOf(cell));
      const next = nearestPickable(cells, to, step);
      if (!next) return;
      keepOneTabStop(panel, selectedDay, next);
      next.focus();
    };
    panel.addEventListener('keydown', onKeyDown);
    return () => {
      observer.disconnect();
      panel.removeEventListener('keydown', onKeyDown);
    };
  }, [panelRef, visible, selectedDay]);
}
