// A browser's sheet is the kit's own pop-up: the library's draws in react-native-web's modal, which takes
// no focus on opening and keeps Tab and Escape only once it has faded in.
export { ActionSheetProvider, useShowActionSheet } from './sheetOfChoices.web';
export type { ActionSheetAnswer, ActionSheetRequest } from './request';
