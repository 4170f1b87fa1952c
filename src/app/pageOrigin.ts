/** On a phone no page served the app: it talks to the backend its build names. */
export const pageOrigin = (): string | undefined => undefined;
