/** The hashtag made from a typed keyword: trimmed, then without its first inner space (only the first). */
export const hashtagFrom = (typed: string) => typed.trim().replace(' ', '');

export const newHashtagQuestion = (typed: string) => `Are you sure you wan to add "${typed}" as hashtags?`;

/** Asks for every hashtag that matches, not only the first few. */
export const ALL_MATCHES = 10000;
