/*
 * Sends one request with a query string through a Fastify server that logs to an in-memory stream,
 * and checks the lines written under development and production settings.
 */
import { PassThrough } from 'node:stream';

import Fastify from 'fastify';

import { requestLogger } from './requestLogger';

/** What one request writes to the log of a server with these settings. */
async function logOfOneRequest(production: boolean): Promise<string[]> {
  const destination = new PassThrough();
  const written: string[] = [];
  // A chunk may hold several lines, and the newline that ends a line leaves an empty string after
  // the split, which the filter drops.
  destination.on('data', (chunk: Buffer) => written.push(...chunk.toString().split('\n').filter(Boolean)));
  const app = Fastify({ logger: requestLogger({ production, destination }) });
  app.get('/api/search', async () => ({ ok: true }));
  await app.inject({ url: '/api/search?q=secret-reset-token' });
  await app.close();
  return written;
}

describe('the request log', () => {
  it('writes a line a person can scan per event in development', async () => {
    const lines = await logOfOneRequest(false);
    expect(lines).toEqual([
      expect.stringMatching(/^\[\d\d:\d\d:\d\d\] INFO: req-1 GET \/api\/search$/),
      expect.stringMatching(/^\[\d\d:\d\d:\d\d\] INFO: req-1 200 in \d+ ms$/),
    ]);
  });

  it('writes JSON lines in production', async () => {
    const lines = await logOfOneRequest(true);
    expect(lines.map((line) => JSON.parse(line).msg)).toEqual(['incoming request', 'request completed']);
  });

  // Both modes share the serializer that cuts the URL at the question mark, so the path must stay
  // while the value of `q` must not appear.
  it.each([false, true])('leaves the query string out (production: %s)', async (production) => {
    const lines = await logOfOneRequest(production);
    expect(lines.join('\n')).toContain('/api/search');
    expect(lines.join('\n')).not.toContain('secret-reset-token');
  });
});
