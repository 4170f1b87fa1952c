import { useCallback, useEffect, useMemo, useRef } from 'react';

/** The pause after typing before a lookup goes out. */
export const TYPING_PAUSE_MS = 200;

export interface Debounced<T> {
  /** Restarts the wait; when it runs out, the latest value is handed on. */
  schedule: (value: T) => void;
  /** Hands the pending value on at once (Enter in the box). */
  flush: () => void;
  /** Drops the pending value. */
  cancel: () => void;
}

/**
 * Runs `run` once typing pauses: a burst of keys makes one call, with the last text. The timer goes with
 * the screen, so nothing is sent after it closes.
 */
export function useTrailingDebounce<T>(run: (value: T) => void, wait = TYPING_PAUSE_MS): Debounced<T> {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<{ value: T } | null>(null);
  const latestRun = useRef(run);
  useEffect(() => {
    latestRun.current = run;
  }, [run]);

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    pending.current = null;
  }, []);

  const flush = useCallback(() => {
    const waiting = pending.current;
    cancel();
    if (waiting) latestRun.current(waiting.value);
  }, [cancel]);

  useEffect(() => cancel, [cancel]);

  const schedule = useCallback(
    (value: T) => {
      if (timer.current) clearTimeout(timer.current);
      pending.current = { value };
      timer.current = setTimeout(flush, wait);
    },
    [flush, wait],
  );

  return useMemo(() => ({ schedule, flush, cancel }), [schedule, flush, cancel]);
}
