/** The browser tab names the screen on show. */
export function showPageTitle(title: string): void {
  document.title = title;
}
