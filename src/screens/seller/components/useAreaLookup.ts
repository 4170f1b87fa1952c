import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { Actions } from '@/store/actions';

export const AREA_LOOKUP_WAIT_MS = 200;

/** Looks areas up for the text typed, once the typing has paused: a burst of keys makes one request. */
export function useAreaLookup(): (text: string) => void {
  const dispatch = useDispatch();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (text: string) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => dispatch(Actions.fetchLookupArea(text)), AREA_LOOKUP_WAIT_MS);
    },
    [dispatch],
  );
}
