import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { ChoiceSheet } from '@/ui/dialog/ChoiceSheet.web';

import type { ActionSheetAnswer, ActionSheetRequest } from './request';

type ShowActionSheet = (request: ActionSheetRequest, onPick: ActionSheetAnswer) => void;

const ShowContext = createContext<ShowActionSheet | null>(null);

interface Asked {
  request: ActionSheetRequest;
  onPick: ActionSheetAnswer;
}

/** Holds the sheet the screen inside asks for; the sheet itself draws over the whole window. */
export function ActionSheetProvider({ children }: { children: ReactNode }) {
  const [asked, setAsked] = useState<Asked | null>(null);
  const show = useCallback<ShowActionSheet>((request, onPick) => setAsked({ request, onPick }), []);
  const choose = useMemo(
    () =>
      asked
        ? (index: number) => {
            setAsked(null);
            // Still inside the press: a choice that opens the file picker has the user's gesture.
            asked.onPick(index);
          }
        : undefined,
    [asked],
  );
  return (
    <ShowContext.Provider value={show}>
      {children}
      {asked && choose ? <ChoiceSheet {...asked.request} onChoose={choose} /> : null}
    </ShowContext.Provider>
  );
}

/** Shows a sheet of choices and calls back with the index picked; Escape and the surround pick cancel. */
export function useShowActionSheet(): ShowActionSheet {
  const show = useContext(ShowContext);
  if (!show) throw new Error('useShowActionSheet needs an ActionSheetProvider around it');
  return show;
}
