import { pageOrigin } from './pageOrigin';

/** Build-time settings, read once. Expo inlines each EXPO_PUBLIC_ variable where it is named. */
export interface AppConfig {
  /**
   * Ends with a slash, so a relative path can be appended directly.
   */
  SERVER_URL: string;
  /**
   * Empty when the build sets none.
   */
  ONESIGNAL_APP_ID: string;
  ENVIRONMENT: string;
  /**
   * Carries no trailing slash, unlike SERVER_URL, so an appended path brings its own.
   */
  WEBSITE_URL: string;
  REFERRAL_HOST_PRODUCTION: string;
  REFERRAL_HOST_STAGING: string;
  /** True when the app talks to the local reference backend (development sign-ins are offered). */
  USES_LOCAL_BACKEND: boolean;
}

/**
 * The settings as the build supplies them. A missing one and an empty one are treated alike,
 * because readConfig falls back with || rather than ??.
 */
export interface RawConfig {
  SERVER_URL?: string;
  ONESIGNAL_APP_ID?: string;
  ENVIRONMENT?: string;
  WEBSITE_URL?: string;
  REFERRAL_HOST_PRODUCTION?: string;
  REFERRAL_HOST_STAGING?: string;
}

// A phone's build without addresses talks to the reference backend on this computer.
export const DEFAULT_ORIGIN = 'http://localhost:8080';

/**
 * A parsed URL keeps the brackets around an IPv6 host, so the loopback address is listed with
 * them.
 */
const LOCAL_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

const withTrailingSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);
/**
 * Strips a whole run of slashes at the end: "site//" becomes "site".
 */
const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/**
 * In a browser the app talks to the origin that served it unless its build names a backend, so one build
 * serves any address; a phone falls back to the local reference backend.
 */
export function readConfig(raw: RawConfig, servedFrom?: string): AppConfig {
  const origin = servedFrom ?? DEFAULT_ORIGIN;
  const SERVER_URL = withTrailingSlash(raw.SERVER_URL || `${origin}/api/`);
  const ENVIRONMENT = raw.ENVIRONMENT || 'development';
  let parsed: URL;
  try {
    parsed = new URL(SERVER_URL);
  } catch {
    throw new Error(`SERVER_URL "${SERVER_URL}" is not a valid address`);
  }
  // Cleartext is only for a local backend; a production build must talk https. The page's own origin is
  // not refused: it reached the browser over the same connection.
  const ownOrigin = servedFrom !== undefined && !raw.SERVER_URL;
  if (ENVIRONMENT === 'production' && parsed.protocol !== 'https:' && !ownOrigin) {
    throw new Error(`SERVER_URL must use https in a production build (got "${SERVER_URL}")`);
  }
  return {
    SERVER_URL,
    ONESIGNAL_APP_ID: raw.ONESIGNAL_APP_ID || '',
    ENVIRONMENT,
    WEBSITE_URL: withoutTrailingSlash(raw.WEBSITE_URL || origin),
    REFERRAL_HOST_PRODUCTION: raw.REFERRAL_HOST_PRODUCTION || 'go.tarvio.my',
    REFERRAL_HOST_STAGING: raw.REFERRAL_HOST_STAGING || 'go.staging.tarvio.my',
    USES_LOCAL_BACKEND: LOCAL_HOSTS.includes(parsed.hostname),
  };
}

export const Config: AppConfig = readConfig(
  {
    SERVER_URL: process.env.EXPO_PUBLIC_SERVER_URL,
    ONESIGNAL_APP_ID: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
    ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT,
    WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL,
    REFERRAL_HOST_PRODUCTION: process.env.EXPO_PUBLIC_REFERRAL_HOST_PRODUCTION,
    REFERRAL_HOST_STAGING: process.env.EXPO_PUBLIC_REFERRAL_HOST_STAGING,
  },
  pageOrigin(),
);
