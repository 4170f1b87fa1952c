import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { WEB_COLUMN } from '@/ui/theme/metrics';

import { nameSheetWhenShown } from './nameSheet';

// The library draws the system sheet on iOS, and on Android and the web a sheet of its own. That one goes in
// a modal over the whole window, so the provider can sit around just the screen that asks: the library then
// loads with that screen, not with the app.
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
    ) => {
      showActionSheetWithOptions(
        { title, options, cancelButtonIndex, useModal: true, containerStyle: WEB_COLUMN },
        onPick,
      );
      nameSheetWhenShown(title);
    },
    [showActionSheetWithOptions],
  );
}
