import { invalid, type FieldErrors } from './envelope';

/** A raw value as it came in: JSON, a query string or a multipart text part. */
type Raw = unknown;

/** One check of a field; returns a message when it fails, or the cleaned value. */
type Check = (value: Raw, label: string) => { error: string } | { value: unknown };

export interface FieldRule {
  required?: boolean;
  checks: Check[];
}

export type Rules = Record<string, FieldRule>;

const EMAIL = /^[^\s@<>()[\]\\,;:"]+@[^\s@<>()[\]\\,;:"]+\.[^\s@<>()[\]\\,;:"]+$/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
// Plain decimals only: Number() would also read "0x10", "1e3" and "Infinity".
const DECIMAL = /^-?\d{1,15}(\.\d{1,10})?$/;
const SCHEME = /^[^/?#]*:/;
const WEB_SCHEME = /^https?:\/\//i;

function labelOf(field: string): string {
  return field.replace(/_/g, ' ');
}

function isEmpty(value: Raw): boolean {
  if (Array.isArray(value)) return value.length === 0;
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

export const text =
  (max = 255): Check =>
  (value, label) => {
    if (typeof value !== 'string' && typeof value !== 'number')
      return { error: `The ${label} must be a text.` };
    const trimmed = String(value).trim();
    if (trimmed.length > max) return { error: `The ${label} may not be greater than ${max} characters.` };
    return { value: trimmed };
  };

export const email: Check = (value, label) =>
  typeof value === 'string' && EMAIL.test(value.trim()) && value.trim().length <= 255
    ? { value: value.trim().toLowerCase() }
    : { error: `The ${label} must be a valid email address.` };

export const pattern =
  (regex: RegExp, message: string): Check =>
  (value, label) =>
    typeof value === 'string' && regex.test(value) ? { value } : { error: message.replace(':label', label) };

export const number =
  (min: number, max: number): Check =>
  (value, label) => {
    const parsed =
      typeof value === 'number'
        ? value
        : typeof value === 'string' && DECIMAL.test(value.trim())
          ? Number(value.trim())
          : NaN;
    if (!Number.isFinite(parsed)) return { error: `The ${label} must be a number.` };
    if (parsed < min || parsed > max) return { error: `The ${label} must be between ${min} and ${max}.` };
    return { value: parsed };
  };

export const integer =
  (min: number, max: number): Check =>
  (value, label) => {
    const result = number(min, max)(value, label);
    if ('error' in result) return result;
    return Number.isInteger(result.value) ? result : { error: `The ${label} must be a whole number.` };
  };

export const oneOf =
  (...allowed: string[]): Check =>
  (value, label) =>
    typeof value === 'string' && allowed.includes(value)
      ? { value }
      : { error: `The selected ${label} is invalid.` };

/** A calendar day written "YYYY-MM-DD" that really exists. */
export const day: Check = (value, label) => {
  const match = typeof value === 'string' ? DATE.exec(value.trim()) : null;
  if (!match) return { error: `The ${label} must be a date written YYYY-MM-DD.` };
  const [, y, m, d] = match.map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) {
    return { error: `The ${label} is not a valid date.` };
  }
  // What was checked is what is stored.
  return { value: match[0] };
};

// Control characters (NUL, line breaks, escapes) and the marks that turn text right to left, which make
// a name show as something else than it is.
const CONTROL_OR_BIDI =
  /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u2028\u2029\u202a-\u202e\u2066-\u2069]/;

/** A name shown to others: a text without control or direction characters. */
export const plain: Check = (value, label) =>
  typeof value === 'string' && !CONTROL_OR_BIDI.test(value)
    ? { value }
    : { error: `The ${label} may not contain control characters.` };

/**
 * A web address or a page name ("faridhakim.studio"): anything with a scheme must be http(s), and no blanks
 * or control characters, which browsers strip from a scheme ("java\tscript:").
 */
export const webLink: Check = (value, label) => {
  const message = `The ${label} must be a web address starting with http:// or https://, or a page name.`;
  if (typeof value !== 'string') return { error: message };
  const link = value.trim();
  if (/[\s\u0000-\u001f\u007f]/.test(link)) return { error: message };
  if (!SCHEME.test(link)) return { value: link };
  if (!WEB_SCHEME.test(link) || !URL.canParse(link)) return { error: message };
  return { value: link };
};

/** 1/0, true/false or their texts, as the clients send flags. */
export const flag: Check = (value, label) => {
  if (value === true || value === 1 || value === '1' || value === 'true') return { value: true };
  if (value === false || value === 0 || value === '0' || value === 'false') return { value: false };
  return { error: `The ${label} field must be true or false.` };
};

export const listOf =
  (item: Check, maxItems: number): Check =>
  (value, label) => {
    const items = Array.isArray(value) ? value : [value];
    if (items.length > maxItems) return { error: `The ${label} may not have more than ${maxItems} items.` };
    const cleaned: unknown[] = [];
    for (const entry of items) {
      const result = item(entry, label);
      if ('error' in result) return result;
      cleaned.push(result.value);
    }
    return { value: cleaned };
  };

export const required = (...checks: Check[]): FieldRule => ({ required: true, checks });
export const optional = (...checks: Check[]): FieldRule => ({ required: false, checks });

/**
 * Checks the named fields of an input against their rules. Unknown fields are dropped; an empty
 * optional field comes back as undefined. Throws the 422 answer with every failing field.
 */
export function validate<T extends object>(input: unknown, rules: Rules): T {
  const source = input !== null && typeof input === 'object' ? (input as Record<string, unknown>) : {};
  const errors: FieldErrors = {};
  const values: Record<string, unknown> = {};
  for (const [field, rule] of Object.entries(rules)) {
    const label = labelOf(field);
    const raw = Object.prototype.hasOwnProperty.call(source, field) ? source[field] : undefined;
    if (isEmpty(raw)) {
      if (rule.required) errors[field] = [`The ${label} field is required.`];
      continue;
    }
    let value: unknown = raw;
    for (const check of rule.checks) {
      const result = check(value, label);
      if ('error' in result) {
        errors[field] = [result.error];
        break;
      }
      value = result.value;
    }
    if (!errors[field]) values[field] = value;
  }
  if (Object.keys(errors).length > 0) throw invalid(errors);
  return values as T;
}
