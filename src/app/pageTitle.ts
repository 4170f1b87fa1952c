/** A phone has no page title: the screen's own heading names it. */
export function showPageTitle(_title: string): void {}
