import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import type { ActionSheetAnswer, ActionSheetRequest } from './request';

// A phone's sheet is the library's: the system's on iOS, a view of its own on Android, in a modal over the
// whole window, so the provider can sit around just the screen that asks.
export { ActionSheetProvider };
export type { ActionSheetAnswer, ActionSheetRequest } from './request';

/** Shows a sheet of choices and calls back with the index picked (undefined when dismissed). */
export function useShowActionSheet() {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (
      { title, options, cancelButtonIndex, destructiveButtonIndex }: ActionSheetRequest,
      onPick: ActionSheetAnswer,
    ) => {
      showActionSheetWithOptions(
        { title, options, cancelButtonIndex, destructiveButtonIndex, useModal: true },
        onPick,
      );
    },
    [showActionSheetWithOptions],
  );
}
