/*
 * Runs the backend inside the test process and speaks to it over its HTTP interface.
 * startTestServer builds the app with a throwaway upload folder and hands back the clock and
 * senders it was built with, so a test can move time and look at what was sent. call wraps
 * Fastify's inject, signIn uses it to get a token for later calls, and multipart makes a payload
 * and headers that call can pass on. Whoever starts a server must close it, or its upload folder
 * stays behind.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { buildServer } from '../app';
import type { Dependencies } from '../context';
import type { Clock } from '../market/clock';
import { ConsoleMailer } from '../notify/mailer';
import { ConsoleSmsSender } from '../notify/sms';
import { LIMIT_DEFAULTS, settingsFromEnv, type Settings } from '../settings';

/**
 * Time stands still until advance is called, so expiry can be tested without waiting. Date.UTC
 * counts months from 0, which makes the start 23 December 2026, 02:00 UTC.
 */
export class TestClock implements Clock {
  constructor(private epochMs = Date.UTC(2026, 11, 23, 2, 0, 0)) {}

  now(): number {
    return this.epochMs;
  }

  advance(ms: number): void {
    this.epochMs += ms;
  }
}

export interface TestServer {
  app: FastifyInstance;
  clock: TestClock;
  mailer: ConsoleMailer;
  sms: ConsoleSmsSender;
  uploadDir: string;
  close(): Promise<void>;
}

/** A whole backend on an in-memory database, with recording mail and SMS senders and a fixed clock. */
export async function startTestServer(
  overrides: Partial<Settings> = {},
  deps: Pick<Dependencies, 'hashing' | 'timeouts'> = {},
): Promise<TestServer> {
  const uploadDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvio-test-uploads-'));
  // Later entries win, so overrides beat everything above them. The merge is shallow: an override
  // of limits replaces the whole object, and a test that changes one limit has to spread
  // LIMIT_DEFAULTS itself. The fixed environment keeps the machine's own variables out.
  const settings: Settings = {
    ...settingsFromEnv({ NODE_ENV: 'test' }),
    dbPath: ':memory:',
    uploadDir,
    publicUrl: 'http://market.test',
    // The suites sign in and ask for codes far more often than anyone should; the limits have their own tests.
    limits: { ...LIMIT_DEFAULTS, perAccount: 10_000, perClient: 10_000, signUpsPerClient: 10_000 },
    ...overrides,
  };
  const clock = new TestClock();
  const mailer = new ConsoleMailer(() => undefined);
  const sms = new ConsoleSmsSender(() => undefined);
  const app = await buildServer(settings, { ...deps, clock, mailer, sms, logRequests: false });
  await app.ready();
  return {
    app,
    clock,
    mailer,
    sms,
    uploadDir,
    // The app closes first, so that it is no longer using the folder when the folder is deleted.
    async close() {
      await app.close();
      fs.rmSync(uploadDir, { recursive: true, force: true });
    },
  };
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'OPTIONS';

export interface Call {
  status: number;
  body: { meta: { message: string }; response: any };
  raw: LightMyRequestResponse;
}

/** One request at the wire, as the app sends it: JSON bodies and a bearer token. */
export async function call(
  app: FastifyInstance,
  method: Method,
  url: string,
  options: {
    token?: string;
    body?: unknown;
    headers?: Record<string, string>;
    payload?: string | Buffer;
    /** The caller's address (127.0.0.1 unless given). */
    from?: string;
  } = {},
): Promise<Call> {
  // A copy, so the caller's object stays as it was. A token or a JSON body then sets its own
  // header over a given one; a payload without a body leaves content-type to the caller, as
  // multipart needs.
  const headers: Record<string, string> = { ...options.headers };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  // No listening port is needed. The url comes without a leading slash: auth/login becomes
  // /api/auth/login. A raw payload wins over body.
  const raw = await app.inject({
    method,
    url: `/api/${url}`,
    headers,
    remoteAddress: options.from,
    payload: options.payload ?? (options.body === undefined ? undefined : JSON.stringify(options.body)),
  });
  const isJson = String(raw.headers['content-type'] ?? '').includes('application/json');
  // A non-JSON answer (an HTML page) has no envelope; its text is in raw.body.
  return {
    status: raw.statusCode,
    body: isJson ? raw.json() : { meta: { message: '' }, response: null },
    raw,
  };
}

export async function signIn(app: FastifyInstance, username: string, password: string): Promise<string> {
  const reply = await call(app, 'POST', 'auth/login', { body: { username, password } });
  // Fails here with the reply's content, rather than later with a missing token.
  if (reply.status !== 200) throw new Error(`sign-in of ${username} failed: ${JSON.stringify(reply.body)}`);
  return reply.body.response.token;
}

/**
 * The passwords have to match DEMO_PASSWORD_DEFAULTS, which the settings fall back to when the
 * environment names none.
 */
export const DEMO = {
  buyer: { username: 'aisyah', password: 'tarvio-buyer-1' },
  seller: { username: 'farid', password: 'tarvio-seller-1' },
};

/** The smallest valid PNG (1 x 1), and a small JPEG (4 x 3), for upload tests. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
export const JPEG = Buffer.from(
  '/9j/2wBDAA0JCgsKCA0LCgsODg0PEyAVExISEyccHhcgLikxMC4pLSwzOko+MzZGNywtQFdBRkxOUlNSMj5aYVpQYEpRUk//2wBDAQ4ODhMREyYVFSZPNS01T09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT0//wAARCAADAAQDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAX/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAABQb/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCWAOU7/9k=',
  'base64',
);

export type Part =
  [name: string, value: string] | [name: string, file: { content: Buffer; filename: string; type: string }];

/** A multipart body with the parts in order, as the app's multipart layer sends them. */
export function multipart(parts: Part[]): { payload: Buffer; headers: Record<string, string> } {
  // Fixed, so no part may contain this delimiter itself: a parser would end the part there.
  const boundary = '----tarvio-test-boundary';
  const chunks: Buffer[] = [];
  for (const [name, value] of parts) {
    if (typeof value === 'string') {
      chunks.push(
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
      );
    } else {
      // The content goes in as its own Buffer, because joining it into a string would garble bytes
      // that are not valid UTF-8.
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\nContent-Type: ${value.type}\r\n\r\n`,
        ),
        value.content,
        Buffer.from('\r\n'),
      );
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}
