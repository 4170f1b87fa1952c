import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as it arrived at the loopback server. */
export interface ArrivedRequest {
  method: string;
  /** Path and raw query string, exactly as sent. */
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export interface Reply {
  status: number;
  body: string;
  contentType?: string;
  /** Takes the request and never answers, as a backend that has stalled. */
  hang?: boolean;
}

const JSON_OK: Reply = { status: 200, body: '{"meta":{"message":"OK"},"response":{}}' };

/** A real HTTP server on 127.0.0.1 that records what arrives and answers with the reply set last. */
export class WireServer {
  readonly requests: ArrivedRequest[] = [];
  private reply: Reply = JSON_OK;
  private server: Server | undefined;

  async start(): Promise<string> {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        this.requests.push({
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          body: Buffer.concat(chunks),
        });
        const { status, body, contentType = 'application/json', hang } = this.reply;
        if (hang) return;
        res.writeHead(status, { 'Content-Type': contentType });
        res.end(body);
      });
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/api/`;
  }

  answer(reply: Partial<Reply>): void {
    this.reply = { ...JSON_OK, ...reply };
  }

  reset(): void {
    this.requests.length = 0;
    this.reply = JSON_OK;
  }

  get last(): ArrivedRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('No request arrived');
    return request;
  }

  stop(): Promise<void> {
    // A request left hanging would hold the server open.
    this.server?.closeAllConnections();
    return new Promise((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
  }
}

/** An address on which nothing listens: a port that was just given up. */
export async function refusedAddress(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/api/`;
}

/** A multipart part as the backend reads it. Files carry their file name and content type. */
export type ArrivedPart =
  { name: string; value: string } | { name: string; file: { name: string; type: string; text: string } };

interface ParsedForm {
  forEach(visit: (value: string | File, name: string) => void): void;
}

/** The multipart parts of a request, in order, read by the platform's own form-data parser. */
export async function multipartPartsOf(request: ArrivedRequest): Promise<ArrivedPart[]> {
  const headers = { 'content-type': request.headers['content-type'] ?? '' };
  // Node's parser; the app's FormData type (React Native's) does not describe reading a form.
  const form = (await new Response(new Uint8Array(request.body), {
    headers,
  }).formData()) as unknown as ParsedForm;
  const entries: [string, string | File][] = [];
  form.forEach((value, name) => entries.push([name, value]));
  const parts: ArrivedPart[] = [];
  for (const [name, value] of entries) {
    if (typeof value === 'string') parts.push({ name, value });
    else parts.push({ name, file: { name: value.name, type: value.type, text: await value.text() } });
  }
  return parts;
}

/** The JSON body of a request. */
export const jsonBodyOf = (request: ArrivedRequest): unknown => JSON.parse(request.body.toString('utf8'));
