import type { FirstScreenStart } from './firstScreenStart';

/** A phone opens on Home, which asks for nothing: its screens send their own requests. */
export const requestsAtStart = (): FirstScreenStart => ({
  requests: [],
  answers: [],
  signedIn: () => undefined,
});
