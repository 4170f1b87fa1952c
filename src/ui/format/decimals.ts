/** A number or numeric text as a number; anything else (missing, empty, words) as null. */
export function readDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * The number with exactly `digits` decimals, an exact tie going up: 2.25 reads 2.3. Shifting through the
 * decimal text, not a multiplication, keeps ties such as 4.35 (stored as 4.3499...) exact.
 */
export function fixedDecimals(value: number, digits: number): string {
  const text = String(value);
  const shifted = text.includes('e') ? value * 10 ** digits : Number(`${text}e${digits}`);
  return (Math.round(shifted) / 10 ** digits).toFixed(digits);
}

/** The rating beside the stars: "(0)" for none, else one decimal in brackets. */
export function formatRating(value: unknown): string {
  const rating = readDecimal(value) ?? 0;
  return rating === 0 ? '(0)' : `(${fixedDecimals(rating, 1)})`;
}
