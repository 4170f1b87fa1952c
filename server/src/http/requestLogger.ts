import type { FastifyServerOptions } from 'fastify';
import pretty from 'pino-pretty';

interface RequestLoggerOptions {
  production: boolean;
  /** Where the lines go; standard output when not given. */
  destination?: NodeJS.WritableStream;
}

interface LogLine {
  msg?: string;
  reqId?: string;
  req?: { method?: string; url?: string };
  res?: { statusCode?: number };
  responseTime?: number;
}

/** "req-2 GET /api/me" and "req-2 200 in 3 ms" for Fastify's two lines of a request; other messages as they are. */
function scannable(log: LogLine): string {
  if (log.req) return `${log.reqId} ${log.req.method} ${log.req.url}`;
  if (log.res) return `${log.reqId} ${log.res.statusCode} in ${Math.round(log.responseTime ?? 0)} ms`;
  return log.msg ?? '';
}

/**
 * The request log: JSON lines for a log collector in production, one short line a person can scan per
 * event in development.
 */
export function requestLogger({
  production,
  destination,
}: RequestLoggerOptions): FastifyServerOptions['logger'] {
  const stream = production
    ? destination
    : pretty({
        destination: destination ?? process.stdout,
        colorize: destination === undefined && process.stdout.isTTY,
        singleLine: true,
        translateTime: 'SYS:HH:MM:ss',
        ignore: 'pid,hostname,reqId,req,res,responseTime',
        messageFormat: scannable,
        sync: true,
      });
  return {
    level: 'info',
    serializers: {
      // Query strings can carry reset links and search texts; only the path is written down.
      req: (request) => ({ method: request.method, url: String(request.url).split('?')[0] }),
    },
    ...(stream ? { stream } : {}),
  };
}
