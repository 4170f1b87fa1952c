/** What a control carries while its field's error shows. */
export interface ErrorDescription {
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
  accessibilityHint?: string;
}

/**
 * A browser points the control at its error line; a phone, which has no described-by, says the error after
 * the control's name.
 */
export function errorDescription(error: string | undefined, errorId: string): ErrorDescription {
  return error ? { 'aria-invalid': true, 'aria-describedby': errorId, accessibilityHint: error } : {};
}
