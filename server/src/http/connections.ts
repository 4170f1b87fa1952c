import http from 'node:http';
import { Socket } from 'node:net';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { envelope } from './envelope';

function refusal(status: number, message: string): string {
  const body = JSON.stringify(envelope(message, null));
  return (
    `HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
    `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`
  );
}

const TOO_MANY_CONNECTIONS = refusal(429, 'Too many open connections from your address. Please try again');
const BODY_TOO_SLOW = refusal(408, 'The request took too long to arrive');

/** Answers on a socket that the server will read no more from, and closes it once the answer is out. */
function refuseOn(socket: Socket, answer: string): void {
  if (socket.destroyed) return;
  socket.end(answer, () => socket.destroy());
  // A client that reads nothing must not keep the socket half open.
  setTimeout(() => socket.destroy(), 1_000).unref();
}

/**
 * One client address may hold only so many connections at once: the server-wide cap is shared by
 * everyone, and one address must not take it all. The connection over the count is answered 429 and closed.
 */
export function capConnectionsPerClient(server: http.Server, max: number): void {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const count = (open.get(address) ?? 0) + 1;
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
    if (count > max) refuseOn(socket, TOO_MANY_CONNECTIONS);
  });
}

/**
 * A JSON body has this long to arrive once its headers are in; an upload has the whole request's time
 * (its form is read as it comes, and Node's request timeout ends it).
 */
export function bodyDeadline(ms: number) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const raw = request.raw;
    const hasBody =
      Number(raw.headers['content-length'] ?? 0) > 0 || raw.headers['transfer-encoding'] !== undefined;
    // Injected requests (tests, tools) have no network socket to wait on.
    if (!hasBody || request.isMultipart() || raw.complete || !(raw.socket instanceof Socket)) return;
    const timer = setTimeout(() => {
      if (!raw.complete) refuseOn(raw.socket, BODY_TOO_SLOW);
    }, ms);
    timer.unref();
    const clear = () => clearTimeout(timer);
    raw.once('end', clear);
    raw.once('close', clear);
    // Answered before its body was read (a refusal): Node deals with the rest.
    reply.raw.once('finish', clear);
    reply.raw.once('close', clear);
  };
}
