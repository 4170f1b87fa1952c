/** A rule gives the field's message when it fails, nothing when it passes. */
export type FormValues = Record<string, unknown>;
/**
 * Rules are called with the value first and the whole form second, so a rule that looks at one
 * field can ignore the second argument.
 */
export type Rule = (value: unknown, allValues?: FormValues) => string | undefined;

export const REQUIRED_MESSAGE = 'This is required';

/**
 * Without the g flag, test() keeps no position between calls, so this one shared pattern can be
 * reused.
 */
export const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

/** Never set or the empty text; 0 and false are values. */
export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

export const required: Rule = (value) => (isMissing(value) ? REQUIRED_MESSAGE : undefined);

/**
 * Anything that isn't an array, undefined included, fails just like an empty list.
 */
export const requiredArray: Rule = (value) =>
  Array.isArray(value) && value.length > 0 ? undefined : REQUIRED_MESSAGE;

/**
 * Stricter than required: false and 0 fail too, so an unticked box is reported.
 */
export const requiredBoolean: Rule = (value) =>
  isMissing(value) || value === false || value === 0 ? REQUIRED_MESSAGE : undefined;

export const requiredCustom =
  (label: string): Rule =>
  (value) =>
    isMissing(value) ? `${label} is required` : undefined;

export const requiredIf =
  (otherField: string, expected: unknown): Rule =>
  (value, allValues = {}) =>
    allValues[otherField] === expected && isMissing(value) ? REQUIRED_MESSAGE : undefined;

/**
 * An empty value passes, so a mandatory address needs required as well.
 */
export const email: Rule = (value) =>
  isMissing(value) || EMAIL_PATTERN.test(String(value)) ? undefined : 'Invalid email format';

/**
 * Two empty fields pass; 'a' against an unset regPassword is a mismatch.
 */
export const sameWithRegPass: Rule = (value, allValues = {}) => {
  const password = allValues.regPassword;
  if (isMissing(value) && !isMissing(password)) return 'Confirm Password is required';
  if (!isMissing(value) && value !== password) return 'Password does not match';
  return undefined;
};

/** The message of the first failing rule, in the order attached. */
export function firstFailure(
  rules: readonly Rule[],
  value: unknown,
  allValues: FormValues,
): string | undefined {
  // Stops at the first message, so later rules don't run.
  for (const rule of rules) {
    const message = rule(value, allValues);
    if (message) return message;
  }
  return undefined;
}
