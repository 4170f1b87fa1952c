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

export const DEFAULT_SERVER_URL = 'http://localhost:8080/api/';
export const DEFAULT_WEBSITE_URL = 'http://localhost:8080';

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

export function readConfig(raw: RawConfig): AppConfig {
  const SERVER_URL = withTrailingSlash(raw.SERVER_URL || DEFAULT_SERVER_URL);
  const ENVIRONMENT = raw.ENVIRONMENT || 'development';
  let parsed: URL;
  // The URL constructor throws on text it cannot parse; the new error names the setting and its
  // value.
  try {
    parsed = new URL(SERVER_URL);
  } catch {
    throw new Error(`SERVER_URL "${SERVER_URL}" is not a valid address`);
  }
  // Cleartext is only for a local backend; a production build must talk https.
  if (ENVIRONMENT === 'production' && parsed.protocol !== 'https:') {
    throw new Error(`SERVER_URL must use https in a production build (got "${SERVER_URL}")`);
  }
  return {
    SERVER_URL,
    ONESIGNAL_APP_ID: raw.ONESIGNAL_APP_ID || '',
    ENVIRONMENT,
    WEBSITE_URL: withoutTrailingSlash(raw.WEBSITE_URL || DEFAULT_WEBSITE_URL),
    REFERRAL_HOST_PRODUCTION: raw.REFERRAL_HOST_PRODUCTION || 'go.tarvio.my',
    REFERRAL_HOST_STAGING: raw.REFERRAL_HOST_STAGING || 'go.staging.tarvio.my',
    USES_LOCAL_BACKEND: LOCAL_HOSTS.includes(parsed.hostname),
  };
}

/**
 * Evaluated when the module is first imported, so a refused setting stops the import itself.
 */
export const Config: AppConfig = readConfig({
  SERVER_URL: process.env.EXPO_PUBLIC_SERVER_URL,
  ONESIGNAL_APP_ID: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
  ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT,
  WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL,
  REFERRAL_HOST_PRODUCTION: process.env.EXPO_PUBLIC_REFERRAL_HOST_PRODUCTION,
  REFERRAL_HOST_STAGING: process.env.EXPO_PUBLIC_REFERRAL_HOST_STAGING,
});
