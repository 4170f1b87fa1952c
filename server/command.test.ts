/*
 * Starts the real backend as a child process from the temporary folder, waits for the address it
 * prints, asks it one question over HTTP and stops it.
 */
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The root's scripts run from anywhere: the command must start the backend from a folder that is not the repository.
type Command = { command: string; args: string[] };

/**
 * The module is imported in a fresh Node process as ESM, and its result comes back as JSON on
 * stdout. JSON.stringify also quotes the path, so backslashes in it survive.
 */
function readCommand(): Command {
  const script = `import { backendCommand } from ${JSON.stringify(path.join(__dirname, 'command.mjs'))};
process.stdout.write(JSON.stringify(backendCommand()));`;
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout) as Command;
}

describe('the command that starts the backend', () => {
  let uploadDir: string;
  beforeEach(() => {
    uploadDir = mkdtempSync(path.join(tmpdir(), 'tarvio-command-'));
  });
  afterEach(() => rmSync(uploadDir, { recursive: true, force: true }));

  it('runs the entry point, which answers on the port it prints', async () => {
    const { command, args } = readCommand();
    // Port 0 lets the system pick a free one, which is why the address has to be read from the
    // output.
    const child = spawn(command, args, {
      cwd: tmpdir(),
      env: { ...process.env, PORT: '0', DB_PATH: ':memory:', SEED: 'none', UPLOAD_DIR: uploadDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      const origin = await new Promise<string>((resolve, reject) => {
        let output = '';
        child.stdout.on('data', (chunk: Buffer) => {
          // Output may arrive in pieces, so the pattern is tried on all of it so far.
          output += chunk.toString();
          const running = /running at (http:\/\/\S+)/.exec(output);
          if (running) resolve(running[1]);
        });
        child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
        child.on('exit', (code) => reject(new Error(`exited with ${code}:\n${output}`)));
      });
      const reply = await fetch(`${origin}/api/countries`);
      expect(reply.status).toBe(200);
    } finally {
      // The listener is in place before the signal, so the exit cannot be missed, and the upload
      // folder is removed after the process has gone.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
  }, 30_000);
});
