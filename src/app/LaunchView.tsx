/** On a phone the platform splash screen stays up meanwhile: nothing to draw. */
export function LaunchView() {
  return null;
}
