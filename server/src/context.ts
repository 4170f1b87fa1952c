import type { Database } from './db/open';
import type { AbuseLimits } from './http/limits';
import type { Clock } from './market/clock';
import type { Locations } from './market/locations';
import type { FacebookVerifier } from './notify/facebook';
import type { Mailer } from './notify/mailer';
import type { SmsSender } from './notify/sms';
import type { HashingOptions, PasswordHashing } from './security/passwords';
import type { Settings } from './settings';

/** Everything a route needs, built once per server. */
export interface Context {
  db: Database;
  settings: Settings;
  clock: Clock;
  mailer: Mailer;
  sms: SmsSender;
  facebook: FacebookVerifier;
  locations: Locations;
  limits: AbuseLimits;
  passwords: PasswordHashing;
}

/** The replaceable outside world: tests and other hosts pass their own. */
export type Dependencies = Partial<Pick<Context, 'clock' | 'mailer' | 'sms' | 'facebook'>> & {
  /** Request logging; on unless turned off (the tests do). */
  logRequests?: boolean;
  hashing?: HashingOptions;
  /** Shorter waits for slow clients, for the tests. */
  timeouts?: Partial<Timeouts>;
};

export interface Timeouts {
  headersMs: number;
  /** A JSON body, once its headers are in. */
  bodyMs: number;
  /** A whole request, an upload included. */
  requestMs: number;
  keepAliveMs: number;
  idleSocketMs: number;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The server's database, settings and outside services, for tests and tools. */
    context: Context;
  }
}
