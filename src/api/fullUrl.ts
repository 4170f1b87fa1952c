import { Config } from '@/app/config';

/** The backend's base address followed by the relative path; nothing goes between the two. */
export const fullUrlFrom = (path: string): string => `${Config.SERVER_URL}${path}`;

/**
 * Whether an address points into the configured backend. Compared after normalising, so that
 * "..", another host that merely starts with the same text, or a stray port cannot pass.
 */
export function isBackendAddress(url: string | undefined): boolean {
  if (!url) return false;
  try {
    const target = new URL(url);
    const base = new URL(Config.SERVER_URL);
    return target.origin === base.origin && target.pathname.startsWith(base.pathname);
  } catch {
    return false;
  }
}
