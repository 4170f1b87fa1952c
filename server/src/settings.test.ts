/*
 * Checks how settingsFromEnv turns environment variables into settings. The cases pass their own
 * plain objects instead of falling back to process.env, so the machine the tests run on cannot
 * change the outcome. They cover an empty environment, a filled one, and values or combinations
 * that must be refused with an error naming the variable at fault.
 */
import { settingsFromEnv } from './settings';

describe('settings from the environment', () => {
  it('has the documented defaults', () => {
    const settings = settingsFromEnv({});
    expect(settings).toMatchObject({
      port: 8080,
      host: '127.0.0.1',
      seed: 'demo',
      webDir: null,
      publicUrl: null,
      nodeEnv: 'development',
      demoBuyerPassword: 'tarvio-buyer-1',
      demoSellerPassword: 'tarvio-seller-1',
      limits: {
        perAccount: 10,
        perClient: 60,
        signUpsPerClient: 10,
        windowMs: 900_000,
        maxConnections: 1000,
        connectionsPerClient: 50,
      },
      sessions: { idleMs: 30 * 60_000, maxMs: 12 * 3_600_000 },
      storage: { bytesPerAccount: 100 * 1024 * 1024, draftsPerAccount: 20 },
      devSmsInbox: false,
    });
    // The default paths are absolute and begin wherever the repository lies, so just their ends
    // are compared, with either kind of path separator.
    expect(settings.dbPath).toMatch(/server[/\\]data[/\\]tarvio\.sqlite$/);
    expect(settings.uploadDir).toMatch(/server[/\\]uploads$/);
  });

  it('reads every setting', () => {
    const settings = settingsFromEnv({
      PORT: '0',
      HOST: '0.0.0.0',
      DB_PATH: ':memory:',
      SEED: 'none',
      UPLOAD_DIR: '/tmp/up',
      WEB_DIR: '/tmp/web',
      PUBLIC_URL: 'https://tarvio.example.com/',
      NODE_ENV: 'production',
      LIMIT_PER_ACCOUNT: '3',
      LIMIT_PER_CLIENT: '500',
      LIMIT_WINDOW_SECONDS: '60',
      MAX_CONNECTIONS: '50',
      LIMIT_SIGNUPS_PER_CLIENT: '4',
      MAX_CONNECTIONS_PER_CLIENT: '8',
      SESSION_IDLE_MINUTES: '60',
      SESSION_MAX_HOURS: '720',
      STORAGE_MB_PER_ACCOUNT: '5',
      DRAFTS_PER_ACCOUNT: '3',
    });
    // Needs a call of its own: the environment above is production, where turning this flag on
    // throws.
    expect(settingsFromEnv({ DEV_SMS_INBOX: '1' }).devSmsInbox).toBe(true);
    expect(settings).toMatchObject({
      port: 0,
      host: '0.0.0.0',
      dbPath: ':memory:',
      seed: 'none',
      uploadDir: '/tmp/up',
      webDir: '/tmp/web',
      publicUrl: 'https://tarvio.example.com',
      nodeEnv: 'production',
      limits: {
        perAccount: 3,
        perClient: 500,
        signUpsPerClient: 4,
        windowMs: 60_000,
        maxConnections: 50,
        connectionsPerClient: 8,
      },
      sessions: { idleMs: 3_600_000, maxMs: 720 * 3_600_000 },
      storage: { bytesPerAccount: 5 * 1024 * 1024, draftsPerAccount: 3 },
    });
  });

  // The first failed check throws, so a row must satisfy the checks that come before its target.
  // The SMS inbox row sets SEED to none and gives PUBLIC_URL; otherwise the error would name the
  // demo passwords or the address instead. 1e3 is refused although Number reads it as 1000,
  // because a count may hold digits only.
  it.each([
    ['a port that is not a number', { PORT: 'eighty' }, /PORT/],
    ['an unknown seed', { SEED: 'full' }, /SEED/],
    ['a public address that is not http', { PUBLIC_URL: 'javascript:alert(1)' }, /PUBLIC_URL/],
    [
      'the demo seed in production without its passwords',
      { NODE_ENV: 'production', PUBLIC_URL: 'https://t.example' },
      /DEMO_BUYER_PASSWORD/,
    ],
    ['a limit that is not a count', { LIMIT_PER_CLIENT: '1e3' }, /LIMIT_PER_CLIENT/],
    ['a zero limit', { LIMIT_PER_ACCOUNT: '0' }, /LIMIT_PER_ACCOUNT/],
    [
      'the SMS inbox in production',
      { NODE_ENV: 'production', SEED: 'none', PUBLIC_URL: 'https://t.example', DEV_SMS_INBOX: '1' },
      /DEV_SMS_INBOX/,
    ],
    ['production without its public address', { NODE_ENV: 'production', SEED: 'none' }, /PUBLIC_URL/],
  ])('refuses %s', (_case, env, message) => {
    expect(() => settingsFromEnv(env)).toThrow(message);
  });
});
