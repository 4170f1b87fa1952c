/** A phone's sheet is the system's, or a view its screen reader reads by its title: nothing to name. */
export function nameSheetWhenShown(_title: string): void {}
