export interface ActionSheetRequest {
  title: string;
  options: string[];
  cancelButtonIndex: number;
  /** A choice that deletes or undoes: drawn in the error colour. */
  destructiveButtonIndex?: number;
}

/** Called with the index picked; undefined when a phone's sheet was dismissed without one. */
export type ActionSheetAnswer = (index: number | undefined) => void;
