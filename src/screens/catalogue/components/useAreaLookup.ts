import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { Actions } from '@/store/actions';

import { useTrailingDebounce } from './useTrailingDebounce';

/**
 * The area box's lookups: a burst of keys asks the backend once, for the text typed last. A picked area
 * drops the lookup still waiting, so its suggestions do not come back after the pick.
 */
export function useAreaLookup() {
  const dispatch = useDispatch();
  const lookUp = useTrailingDebounce((text: string) => dispatch(Actions.fetchLookupArea(text)));
  return useMemo(
    () => ({
      typed: lookUp.schedule,
      picked: () => {
        lookUp.cancel();
        dispatch(Actions.clearLookupArea());
      },
    }),
    [lookUp, dispatch],
  );
}
