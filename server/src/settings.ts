import path from 'node:path';

export type SeedKind = 'demo' | 'none';

export interface Settings {
  port: number;
  host: string;
  /** A file path, or ":memory:" for a database that lives as long as the process. */
  dbPath: string;
  seed: SeedKind;
  uploadDir: string;
  /** The web build served at "/"; null serves the API and the site pages only. */
  webDir: string | null;
  /** The address the outside world reaches this server at; null derives it from each request. */
  publicUrl: string | null;
  nodeEnv: string;
  /** Passwords of the two demo accounts, so that none is built into the code. */
  demoBuyerPassword: string;
  demoSellerPassword: string;
  /** Abuse limits of sign-in, sign-up, password reset, phone codes and connections (see server/README.md). */
  limits: Limits;
  /** How long a session token stays good. */
  sessions: SessionLifetimes;
  /** What one account may keep on the server. */
  storage: StorageQuota;
  /** A development-only reader of the last SMS sent to a number, for the browser journeys. */
  devSmsInbox: boolean;
}

export interface Limits {
  /** Wrong passwords for one account from one address before that address waits; code requests per account. */
  perAccount: number;
  /**
   * Failed sign-ins per client address; requests per client address to password reset, phone codes and
   * device registration; all in one window.
   */
  perClient: number;
  /** Sign-up attempts per client address in one window. */
  signUpsPerClient: number;
  windowMs: number;
  /** Open connections the server keeps at once. */
  maxConnections: number;
  /** Open connections one client address may hold at once. */
  connectionsPerClient: number;
}

export const LIMIT_DEFAULTS: Limits = {
  perAccount: 10,
  perClient: 60,
  signUpsPerClient: 10,
  windowMs: 15 * 60 * 1000,
  maxConnections: 1000,
  connectionsPerClient: 50,
};

export interface SessionLifetimes {
  /** A token unused for this long has ended. */
  idleMs: number;
  /** A token this old has ended, however often it is used. */
  maxMs: number;
}

export const SESSION_DEFAULTS: SessionLifetimes = {
  idleMs: 30 * 60 * 1000,
  maxMs: 12 * 60 * 60 * 1000,
};

export interface StorageQuota {
  /** Bytes of pictures (service photos, company pictures, the avatar) one account may keep. */
  bytesPerAccount: number;
  /** Services one account may keep as drafts. */
  draftsPerAccount: number;
}

export const STORAGE_DEFAULTS: StorageQuota = {
  bytesPerAccount: 100 * 1024 * 1024,
  draftsPerAccount: 20,
};

const SERVER_ROOT = path.join(__dirname, '..');

export const DEMO_PASSWORD_DEFAULTS = {
  buyer: 'tarvio-buyer-1',
  seller: 'tarvio-seller-1',
} as const;

type Env = Record<string, string | undefined>;

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value.trim();
}

function portFrom(value: string | undefined): number {
  if (value === undefined) return 8080;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, got "${value}"`);
  return port;
}

function countFrom(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined) return fallback;
  const count = Number(value);
  if (!/^\d+$/.test(value) || count < 1 || !Number.isSafeInteger(count))
    throw new Error(`${name} must be a whole number above 0, got "${value}"`);
  return count;
}

function flagFrom(name: string, value: string | undefined): boolean {
  if (value === undefined) return false;
  if (!['1', 'true', '0', 'false'].includes(value)) throw new Error(`${name} must be 1 or 0, got "${value}"`);
  return value === '1' || value === 'true';
}

function seedFrom(value: string | undefined): SeedKind {
  const seed = value ?? 'demo';
  if (seed !== 'demo' && seed !== 'none') throw new Error(`SEED must be "demo" or "none", got "${seed}"`);
  return seed;
}

function publicUrlFrom(value: string | undefined): string | null {
  if (value === undefined) return null;
  const url = new URL(value);
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new Error('PUBLIC_URL must be an http(s) address');
  return url.origin + url.pathname.replace(/\/+$/, '');
}

export function settingsFromEnv(env: Env = process.env): Settings {
  const nodeEnv = nonEmpty(env.NODE_ENV) ?? 'development';
  const seed = seedFrom(nonEmpty(env.SEED));
  const buyer = nonEmpty(env.DEMO_BUYER_PASSWORD);
  const seller = nonEmpty(env.DEMO_SELLER_PASSWORD);
  if (nodeEnv === 'production' && seed === 'demo' && (!buyer || !seller)) {
    // Well-known demo passwords must never guard a production market.
    throw new Error('SEED=demo in production needs DEMO_BUYER_PASSWORD and DEMO_SELLER_PASSWORD');
  }
  const publicUrl = publicUrlFrom(nonEmpty(env.PUBLIC_URL));
  if (nodeEnv === 'production' && !publicUrl) {
    // Links in mails are built on it; a production server must not guess its own address.
    throw new Error('NODE_ENV=production needs PUBLIC_URL, the address the server is reached at');
  }
  const devSmsInbox = flagFrom('DEV_SMS_INBOX', nonEmpty(env.DEV_SMS_INBOX));
  // It hands out the codes that prove a phone number: never on a real market.
  if (nodeEnv === 'production' && devSmsInbox) throw new Error('DEV_SMS_INBOX cannot be on in production');
  const webDir = nonEmpty(env.WEB_DIR);
  return {
    port: portFrom(nonEmpty(env.PORT)),
    host: nonEmpty(env.HOST) ?? '127.0.0.1',
    dbPath: nonEmpty(env.DB_PATH) ?? path.join(SERVER_ROOT, 'data', 'tarvio.sqlite'),
    seed,
    uploadDir: path.resolve(nonEmpty(env.UPLOAD_DIR) ?? path.join(SERVER_ROOT, 'uploads')),
    webDir: webDir ? path.resolve(webDir) : null,
    publicUrl,
    nodeEnv,
    demoBuyerPassword: buyer ?? DEMO_PASSWORD_DEFAULTS.buyer,
    demoSellerPassword: seller ?? DEMO_PASSWORD_DEFAULTS.seller,
    limits: {
      perAccount: countFrom('LIMIT_PER_ACCOUNT', nonEmpty(env.LIMIT_PER_ACCOUNT), LIMIT_DEFAULTS.perAccount),
      perClient: countFrom('LIMIT_PER_CLIENT', nonEmpty(env.LIMIT_PER_CLIENT), LIMIT_DEFAULTS.perClient),
      signUpsPerClient: countFrom(
        'LIMIT_SIGNUPS_PER_CLIENT',
        nonEmpty(env.LIMIT_SIGNUPS_PER_CLIENT),
        LIMIT_DEFAULTS.signUpsPerClient,
      ),
      windowMs:
        countFrom(
          'LIMIT_WINDOW_SECONDS',
          nonEmpty(env.LIMIT_WINDOW_SECONDS),
          LIMIT_DEFAULTS.windowMs / 1000,
        ) * 1000,
      maxConnections: countFrom(
        'MAX_CONNECTIONS',
        nonEmpty(env.MAX_CONNECTIONS),
        LIMIT_DEFAULTS.maxConnections,
      ),
      connectionsPerClient: countFrom(
        'MAX_CONNECTIONS_PER_CLIENT',
        nonEmpty(env.MAX_CONNECTIONS_PER_CLIENT),
        LIMIT_DEFAULTS.connectionsPerClient,
      ),
    },
    sessions: {
      idleMs:
        countFrom(
          'SESSION_IDLE_MINUTES',
          nonEmpty(env.SESSION_IDLE_MINUTES),
          SESSION_DEFAULTS.idleMs / 60_000,
        ) * 60_000,
      maxMs:
        countFrom('SESSION_MAX_HOURS', nonEmpty(env.SESSION_MAX_HOURS), SESSION_DEFAULTS.maxMs / 3_600_000) *
        3_600_000,
    },
    storage: {
      bytesPerAccount:
        countFrom(
          'STORAGE_MB_PER_ACCOUNT',
          nonEmpty(env.STORAGE_MB_PER_ACCOUNT),
          STORAGE_DEFAULTS.bytesPerAccount / (1024 * 1024),
        ) *
        1024 *
        1024,
      draftsPerAccount: countFrom(
        'DRAFTS_PER_ACCOUNT',
        nonEmpty(env.DRAFTS_PER_ACCOUNT),
        STORAGE_DEFAULTS.draftsPerAccount,
      ),
    },
    devSmsInbox,
  };
}

export function isProduction(settings: Settings): boolean {
  return settings.nodeEnv === 'production';
}
