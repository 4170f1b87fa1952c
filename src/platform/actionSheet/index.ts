import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

// The library draws the system sheet on iOS and its own on Android and the web; the provider sits at the root stack.
export { ActionSheetProvider };

export interface ActionSheetRequest {
  title: string;
  options: string[];
  cancelButtonIndex: number;
}

/** Shows a sheet of choices and calls back with the index picked (undefined when dismissed). */
export function useShowActionSheet() {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (
      { title, options, cancelButtonIndex }: ActionSheetRequest,
      onPick: (index: number | undefined) => void,
    ) => showActionSheetWithOptions({ title, options, cancelButtonIndex }, onPick),
    [showActionSheetWithOptions],
  );
}
