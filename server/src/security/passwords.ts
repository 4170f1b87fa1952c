import { randomBytes, timingSafeEqual } from 'node:crypto';
import { Worker } from 'node:worker_threads';

import { HttpError } from '../http/envelope';

// N=2^15 keeps a sign-in near 50 ms; the parameters are stored with each hash so they can grow later.
const PARAMS = { N: 32768, r: 8, p: 1, keyLength: 64 };

/** The server has more password work waiting than it takes on; the caller may try again shortly. */
export class ServerBusy extends HttpError {
  readonly retryAfterSeconds = 5;

  constructor() {
    super(503, 'The server is busy. Please try again in a moment');
  }
}

/**
 * Sign-ins go first: a flood of sign-ups or new passwords waits behind them, never the other way round.
 * Each lane holds a bounded number of jobs; past it the request is refused with 503.
 */
export type Lane = 'sign-in' | 'new-password';

export interface HashingOptions {
  threads: number;
  /** Jobs that may wait in each lane while every thread is busy. */
  queued: Record<Lane, number>;
}

export const HASHING_DEFAULTS: HashingOptions = { threads: 2, queued: { 'sign-in': 64, 'new-password': 16 } };

interface Job {
  password: string;
  salt: Uint8Array;
  keyLength: number;
  options: { N: number; r: number; p: number; maxmem: number };
  resolve(key: Buffer): void;
  reject(error: Error): void;
}

// Plain JavaScript evaluated in each worker: it runs scrypt there, away from the event loop and from
// libuv's few threads, which compression and file reads also need.
const WORKER_SOURCE = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
parentPort.on('message', (job) => {
  try {
    parentPort.postMessage({ key: scryptSync(job.password, job.salt, job.keyLength, job.options) });
  } catch (error) {
    parentPort.postMessage({ error: String(error && error.message) });
  }
});`;

/** A few worker threads for scrypt, shared by a whole server. */
export class PasswordHashing {
  private readonly idle: Worker[] = [];
  private readonly all: Worker[] = [];
  private readonly waiting: Record<Lane, Job[]> = { 'sign-in': [], 'new-password': [] };
  private closed = false;

  constructor(private readonly options: HashingOptions = HASHING_DEFAULTS) {}

  async hash(password: string, lane: Lane = 'new-password'): Promise<string> {
    const salt = randomBytes(16);
    const key = await this.derive(lane, password, salt, PARAMS.keyLength, PARAMS);
    return ['scrypt', PARAMS.N, PARAMS.r, PARAMS.p, salt.toString('base64'), key.toString('base64')].join(
      '$',
    );
  }

  async verify(password: string, stored: string | null): Promise<boolean> {
    const parts = stored?.split('$') ?? [];
    if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
    const [, n, r, p, saltText, keyText] = parts;
    const expected = Buffer.from(keyText, 'base64');
    const key = await this.derive('sign-in', password, Buffer.from(saltText, 'base64'), expected.length, {
      N: Number(n),
      r: Number(r),
      p: Number(p),
    });
    return timingSafeEqual(key, expected);
  }

  /** Jobs waiting in a lane, for the tests. */
  queuedIn(lane: Lane): number {
    return this.waiting[lane].length;
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const lane of Object.values(this.waiting))
      for (const job of lane.splice(0)) job.reject(new ServerBusy());
    await Promise.all(this.all.map((worker) => worker.terminate()));
  }

  private derive(
    lane: Lane,
    password: string,
    salt: Uint8Array,
    keyLength: number,
    params: { N: number; r: number; p: number },
  ): Promise<Buffer> {
    const free = this.idle.length > 0 || this.all.length < this.options.threads;
    if (this.closed || (!free && this.waiting[lane].length >= this.options.queued[lane]))
      return Promise.reject(new ServerBusy());
    return new Promise((resolve, reject) => {
      this.waiting[lane].push({
        password: password.normalize('NFKC'),
        salt,
        keyLength,
        options: { ...params, maxmem: 128 * params.N * params.r * 2 },
        resolve,
        reject,
      });
      this.next();
    });
  }

  private next(): void {
    const lane = (['sign-in', 'new-password'] as const).find((name) => this.waiting[name].length > 0);
    if (!lane) return;
    const worker = this.idle.pop() ?? (this.all.length < this.options.threads ? this.spawn() : undefined);
    if (!worker) return;
    const job = this.waiting[lane].shift()!;
    const finish = (answer: { key?: Uint8Array; error?: string }) => {
      worker.off('error', crashed);
      worker.unref();
      if (answer.key) job.resolve(Buffer.from(answer.key.buffer, answer.key.byteOffset, answer.key.length));
      else job.reject(new Error(answer.error ?? 'password hashing failed'));
      this.idle.push(worker);
      this.next();
    };
    const crashed = (error: Error) => {
      worker.off('message', finish);
      this.all.splice(this.all.indexOf(worker), 1);
      job.reject(error);
      this.next();
    };
    worker.ref();
    worker.once('message', finish);
    worker.once('error', crashed);
    const { password, salt, keyLength, options } = job;
    worker.postMessage({ password, salt, keyLength, options });
  }

  private spawn(): Worker {
    const worker = new Worker(WORKER_SOURCE, { eval: true });
    // An idle worker does not keep the process alive.
    worker.unref();
    this.all.push(worker);
    return worker;
  }
}
