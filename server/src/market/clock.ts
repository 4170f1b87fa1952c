/** The time source; tests replace it to move through expiry windows. */
export interface Clock {
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

// Dates go out in the market's own time (Malaysia, UTC+8, no daylight saving) as "YYYY-MM-DD HH:mm:ss",
// which the app's date facility reads as a local time.
const MARKET_OFFSET_MS = 8 * 60 * 60 * 1000;

export function marketTimestamp(epochMs: number): string {
  return new Date(epochMs + MARKET_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

export function marketDay(epochMs: number): string {
  return marketTimestamp(epochMs).slice(0, 10);
}
