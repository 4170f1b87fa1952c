import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Config } from '@/app/config';
import { configureInterceptor } from '@/api/tokenGetter';

const ROOT = path.resolve(__dirname, '../../..');
const STARTED = /API: (http:\/\/\S+\/api\/)/;
const SMS_CODE = /\[sms\] to .*code is (\d{6})/g;

/**
 * The reference backend as its own process (demo data, in-memory database, fresh upload folder) on
 * a free loopback port, with the app's client pointed at it. Tests using it run in the node environment.
 */
export function setUpReferenceBackend() {
  let child: ChildProcess | undefined;
  let uploadDir = '';
  let serverUrl = '';
  // The session token the client is handed, as the store would hold it.
  let token: string | null = null;
  let output = '';

  beforeAll(async () => {
    uploadDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvio-api-uploads-'));
    child = spawn(
      process.execPath,
      [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'server/src/main.ts'],
      {
        cwd: ROOT,
        env: {
          PATH: process.env.PATH,
          NODE_ENV: 'development',
          PORT: '0',
          HOST: '127.0.0.1',
          DB_PATH: ':memory:',
          SEED: 'demo',
          UPLOAD_DIR: uploadDir,
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    serverUrl = await new Promise<string>((resolve, reject) => {
      const fail = (why: string) => reject(new Error(`the backend did not start: ${why}\n${output}`));
      child!.stdout!.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const started = STARTED.exec(output);
        // The server names itself "localhost"; the client goes to the loopback address it listens on.
        if (started) resolve(started[1].replace('//localhost:', '//127.0.0.1:'));
      });
      child!.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child!.once('exit', (code) => fail(`exit ${code}`));
    });
    configureInterceptor(() => token);
  }, 30_000);

  beforeEach(() => {
    jest.replaceProperty(Config, 'SERVER_URL', serverUrl);
    signInAs(null);
  });
  afterEach(() => jest.restoreAllMocks());

  afterAll(async () => {
    if (child && child.exitCode === null) {
      const exited = new Promise((resolve) => child!.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
    fs.rmSync(uploadDir, { recursive: true, force: true });
  });

  function signInAs(signedInToken: string | null): void {
    token = signedInToken;
  }

  /**
   * The verification code the development SMS sender printed after `seen` codes; the line may arrive
   * through the pipe a little after the answer.
   */
  async function smsCode(seen: number): Promise<string> {
    for (let attempt = 0; attempt < 50; attempt += 1) {
      const codes = [...output.matchAll(SMS_CODE)];
      if (codes.length > seen) return codes[seen][1];
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    throw new Error('no verification code was printed');
  }

  const smsCount = () => [...output.matchAll(SMS_CODE)].length;

  return { signInAs, smsCode, smsCount, serverUrl: () => serverUrl, uploadDir: () => uploadDir };
}
