/** The origin that served the page: its backend answers under /api/ there. */
export const pageOrigin = (): string | undefined =>
  typeof window === 'undefined' ? undefined : window.location.origin;
