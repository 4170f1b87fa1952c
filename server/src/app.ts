import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyMultipart from '@fastify/multipart';
import fastifyRateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import type { Socket } from 'node:net';
import qs from 'qs';

import type { Context, Dependencies, Timeouts } from './context';
import { openDatabase } from './db/open';
import { sessionOf } from './http/auth';
import { bodyDeadline, capConnectionsPerClient } from './http/connections';
import { envelope, HttpError } from './http/envelope';
import { abuseLimits, TooManyRequests } from './http/limits';
import { UPLOAD_LIMITS } from './http/multipart';
import { requestLogger } from './http/requestLogger';
import { systemClock } from './market/clock';
import { Locations } from './market/locations';
import { PUBLIC_UPLOAD_PATH } from './market/uploads';
import { developmentFacebookVerifier, refusingFacebookVerifier } from './notify/facebook';
import { ConsoleMailer, DisabledMailer } from './notify/mailer';
import { ConsoleSmsSender, DisabledSmsSender } from './notify/sms';
import { registerApi } from './routes';
import { PasswordHashing, ServerBusy } from './security/passwords';
import { seedDemo, seedReference } from './seed';
import { isProduction, type Settings } from './settings';
import { PRIVACY_PAGE, SITE_CSS, TERMS_PAGE, tooLargePage } from './web/pages';
import { loadFirstScreens, RENDERER_FILE, type ReadRecord } from './web/firstScreens';
import { resetPasswordPages } from './web/resetPassword';

const JSON_BODY_LIMIT = 64 * 1024;

/** A first screen's reads: the app's own GET requests, answered as a visitor without a session gets them. */
const readOwnApi =
  (app: FastifyInstance): ReadRecord =>
  async (url) => {
    const { pathname, search } = new URL(url, 'http://page.invalid');
    if (!pathname.startsWith('/api/')) return { status: 404, body: 'null' };
    const reply = await app.inject({ method: 'GET', url: `${pathname}${search}` });
    return { status: reply.statusCode, body: reply.body };
  };

/** The build's renderer of first screens; one that cannot load leaves the pages as built, and says why. */
function firstScreensOf(webDir: string, app: FastifyInstance) {
  try {
    return loadFirstScreens(webDir, readOwnApi(app), (line) => app.log.warn(line));
  } catch (error) {
    app.log.error(`The web build's renderer of first screens did not load: ${String(error)}`);
    return null;
  }
}

// The web app keeps its session token in the browser's storage: scripts only from this server.
// react-native-web writes its styles inline, and picked photos are shown from blob: and data: addresses
// and read back from their blob: address when they are uploaded.
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self' blob:",
  "frame-src 'self'",
  "frame-ancestors 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

const TOO_LARGE_CODES = new Set([
  'FST_ERR_CTP_BODY_TOO_LARGE',
  'FST_REQ_FILE_TOO_LARGE',
  'FST_FILES_LIMIT',
  'FST_FIELDS_LIMIT',
  'FST_PARTS_LIMIT',
]);

// A slow client holds a connection for at most this long: headers, a JSON body, a whole request (an
// upload of eleven pictures on a phone line included), an idle kept-alive connection, a silent socket.
export const TIMEOUTS: Timeouts = {
  headersMs: 10_000,
  bodyMs: 10_000,
  requestMs: 120_000,
  keepAliveMs: 5_000,
  idleSocketMs: 30_000,
};

// Build files whose names change with their content: cached for good; everything else is revalidated.
const HASHED_FILE = /(^|\/)_expo\/static\/|[.-][0-9a-f]{8,}\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';

const CLIENT_ERRORS: Record<string, [number, string]> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'The request took too long to arrive'],
  HPE_HEADER_OVERFLOW: [431, 'The request headers are too large'],
};

/** Answers a request Node could not even parse, in the envelope like every other refusal. */
function clientErrorHandler(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, message] = CLIENT_ERRORS[error.code ?? ''] ?? [400, 'The request could not be read'];
  const body = JSON.stringify(envelope(message, null));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

/**
 * The origins the web build talks to and shows pictures from: its own, which serves the API, and the
 * configured address that pictures are given under.
 */
function backendSources(settings: Settings): string {
  return ["'self'", ...(settings.publicUrl ? [new URL(settings.publicUrl).origin] : [])].join(' ');
}

/** The whole backend on one Fastify instance, not yet listening. */
export async function buildServer(settings: Settings, deps: Dependencies = {}): Promise<FastifyInstance> {
  const db = openDatabase(settings.dbPath);
  const production = isProduction(settings);
  const timeouts = { ...TIMEOUTS, ...deps.timeouts };
  seedReference(db);

  const app = Fastify({
    logger: (deps.logRequests ?? true) && requestLogger({ production }),
    bodyLimit: JSON_BODY_LIMIT,
    trustProxy: false,
    connectionTimeout: timeouts.idleSocketMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    requestTimeout: timeouts.requestMs,
    http: { headersTimeout: timeouts.headersMs, connectionsCheckingInterval: 1_000 },
    clientErrorHandler,
    routerOptions: {
      ignoreTrailingSlash: true,
      querystringParser: (text: string) => qs.parse(text, { depth: 3, arrayLimit: 100, parameterLimit: 200 }),
    },
  });
  app.server.maxConnections = settings.limits.maxConnections;
  capConnectionsPerClient(app.server, settings.limits.connectionsPerClient);
  await app.register(fastifyRateLimit, { global: false });

  const clock = deps.clock ?? systemClock;
  const passwords = new PasswordHashing(deps.hashing);
  app.addHook('onClose', () => passwords.close());
  const ctx: Context = {
    db,
    settings,
    clock,
    mailer: deps.mailer ?? (production ? new DisabledMailer() : new ConsoleMailer()),
    sms: deps.sms ?? (production ? new DisabledSmsSender() : new ConsoleSmsSender()),
    facebook: deps.facebook ?? (production ? refusingFacebookVerifier : developmentFacebookVerifier),
    locations: new Locations(db),
    limits: abuseLimits(app, settings.limits, clock, {
      codes: (request) => `user:${sessionOf(ctx, request)?.user.id ?? 'none'}`,
    }),
    passwords,
  };
  if (settings.seed === 'demo') await seedDemo(ctx);

  app.decorate('context', ctx);
  app.addHook('onClose', () => db.close());

  // Brotli or gzip for the web build and the API's JSON; pictures are compressed already.
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'], threshold: 1024 });
  await app.register(fastifyMultipart, { limits: UPLOAD_LIMITS, throwFileSizeLimit: true });

  const sources = backendSources(settings);
  const policy = CONTENT_SECURITY_POLICY.replace("connect-src 'self'", `connect-src ${sources}`).replace(
    "img-src 'self'",
    `img-src ${sources}`,
  );
  app.addHook('onRequest', bodyDeadline(timeouts.bodyMs));
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Content-Security-Policy', policy);
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'no-referrer');
    reply.header('X-Frame-Options', 'SAMEORIGIN');
    // Pictures are public; the web app reads a stored one back to send it again with a form, which
    // a page from another origin (the Expo development server) may only do when this allows it.
    if (request.url.startsWith(PUBLIC_UPLOAD_PATH)) reply.header('Access-Control-Allow-Origin', '*');
    if (request.url.startsWith('/api/')) {
      // Bearer tokens, no cookies: any origin may call, e.g. the Expo development server.
      reply.header('Access-Control-Allow-Origin', '*');
      reply.header('Cache-Control', 'no-store');
      if (request.method === 'OPTIONS') {
        reply
          .header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE')
          .header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept')
          .header('Access-Control-Max-Age', '600')
          .code(204)
          .send();
      }
    }
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof TooManyRequests || error instanceof ServerBusy)
      reply.header('Retry-After', String(error.retryAfterSeconds));
    if (error instanceof HttpError) return reply.code(error.statusCode).send(error.body());
    if (TOO_LARGE_CODES.has(error.code) || error.statusCode === 413) {
      // The rest of the body is not worth reading.
      reply.header('Connection', 'close');
      if (request.isMultipart()) {
        // An upload is answered the way a proxy in front of the backend answers, which the app recognises.
        return reply.code(413).type('text/html; charset=utf-8').send(tooLargePage());
      }
      return reply.code(413).send(envelope('The request is too large', null));
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      const message =
        error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error instanceof SyntaxError
          ? 'The request body is not valid JSON'
          : status === 415
            ? 'This kind of request body is not accepted'
            : 'The request could not be read';
      return reply.code(status).send(envelope(message, null));
    }
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send(envelope('Something went wrong on our side. Please try again later', null));
  });

  await app.register(async (api) => registerApi(api, ctx), { prefix: '/api' });

  app.get('/terms-and-conditions', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(TERMS_PAGE),
  );
  app.get('/privacy-policy', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(PRIVACY_PAGE),
  );
  resetPasswordPages(app, ctx);
  app.get('/site.css', async (_request, reply) => reply.type('text/css; charset=utf-8').send(SITE_CSS));

  fs.mkdirSync(settings.uploadDir, { recursive: true });
  await app.register(fastifyStatic, {
    root: settings.uploadDir,
    prefix: PUBLIC_UPLOAD_PATH,
    decorateReply: !settings.webDir,
    index: false,
    list: false,
    dotfiles: 'deny',
    maxAge: '7d',
  });

  const webDir = settings.webDir;
  const hasIndex = webDir !== null && fs.existsSync(path.join(webDir, 'index.html'));
  const firstScreens = hasIndex ? firstScreensOf(webDir!, app) : null;
  if (webDir) {
    await app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      wildcard: true,
      // Pages go through the handler below, which may draw their first screen.
      index: false,
      // The renderer is the server's, not the page's.
      allowedPath: (pathname) => !pathname.startsWith(`/${RENDERER_FILE.split('/')[0]}/`),
      dotfiles: 'deny',
      cacheControl: false,
      setHeaders: (reply, filePath) => {
        const relative = path.relative(webDir, filePath).split(path.sep).join('/');
        reply.header('Cache-Control', HASHED_FILE.test(relative) ? IMMUTABLE : 'no-cache');
      },
    });
  }

  // App addresses (/service/3 after a reload) are drawn by the web app itself, their first screen by the
  // server when it can.
  async function sendPage(request: FastifyRequest, reply: FastifyReply, pathname: string, search: string) {
    reply.header('Cache-Control', 'no-cache').header('Vary', 'User-Agent');
    const page =
      request.method === 'GET' && firstScreens && (await ctx.limits.drawnPagesPerClient.take(request))
        ? await firstScreens.pageFor({
            path: pathname,
            search: search ? `?${search}` : '',
            userAgent: request.headers['user-agent'],
          })
        : null;
    if (page !== null) return reply.type('text/html; charset=utf-8').send(page);
    return reply.sendFile('index.html', webDir!);
  }

  if (hasIndex) {
    app.get('/', (request, reply) => sendPage(request, reply, '/', request.url.split(/\?(.*)/s)[1] ?? ''));
  }

  app.setNotFoundHandler(async (request, reply) => {
    const [pathname, search = ''] = request.url.split(/\?(.*)/s);
    const isAppUrl =
      !pathname.startsWith('/api/') &&
      !pathname.startsWith(PUBLIC_UPLOAD_PATH) &&
      !/\.[a-z0-9]+$/i.test(pathname);
    if (hasIndex && isAppUrl && (request.method === 'GET' || request.method === 'HEAD'))
      return sendPage(request, reply, pathname, search);
    if (pathname.startsWith('/api/'))
      return reply.code(404).send(envelope('This operation does not exist', null));
    return reply.code(404).send(envelope('There is nothing at this address', null));
  });

  return app;
}
