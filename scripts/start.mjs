// `npm start`: builds the web app when dist/ is missing or older than its sources, then starts the reference
// backend serving that build at "/" and the API under "/api/". The build talks to the origin that serves
// it, so it holds for any PORT, HOST or PUBLIC_URL.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { backendCommand } from '../server/command.mjs';
import { pageRendererBuild } from './pageRenderer.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = join(ROOT, 'dist');
const BUILD_LOG = join(ROOT, '.expo', 'web-export.log');
const SOURCES = [
  'src',
  'assets',
  'app.config.ts',
  'index.ts',
  'babel.config.js',
  'package.json',
  'tsconfig.json',
];

/** The newest modification time under the given paths, in milliseconds. */
function newestChange(paths) {
  let newest = 0;
  const visit = (path) => {
    if (!existsSync(path)) return;
    const stat = statSync(path);
    if (stat.isDirectory()) {
      for (const entry of readdirSync(path)) visit(join(path, entry));
    } else {
      newest = Math.max(newest, stat.mtimeMs);
    }
  };
  paths.forEach((path) => visit(join(ROOT, path)));
  return newest;
}

const givesSettings = Object.keys(process.env).some((name) => name.startsWith('EXPO_PUBLIC_'));

function needsBuild() {
  const index = join(DIST, 'index.html');
  if (!existsSync(index)) return 'there is no web build yet';
  if (statSync(index).mtimeMs < newestChange(SOURCES)) return 'the sources changed since the last build';
  // What a build inlines is not recorded beside it: settings given now get a build of their own.
  if (givesSettings) return 'EXPO_PUBLIC_ settings are given';
  return null;
}

/** The export's listing of every asset goes to a log file; it is shown only when the build fails. */
function buildWeb(reason) {
  console.log(`Building the web app (${reason}) ...`);
  const started = Date.now();
  const steps = [
    { command: 'npx', args: ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], env: {} },
    pageRendererBuild(DIST),
  ];
  let output = '';
  for (const step of steps) {
    const result = spawnSync(step.command, step.args, {
      cwd: ROOT,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...step.env },
    });
    output += `${result.stdout ?? ''}${result.stderr ?? ''}`;
    mkdirSync(dirname(BUILD_LOG), { recursive: true });
    writeFileSync(BUILD_LOG, output);
    if (result.status !== 0) {
      console.error(output);
      console.error(`The web build failed; its output is above and in ${BUILD_LOG}.`);
      process.exit(result.status ?? 1);
    }
  }
  console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s (the export's log: ${BUILD_LOG}).`);
}

const reason = needsBuild();
if (reason) buildWeb(reason);
// A build with settings of its own counts as older than the sources: the next start without them builds.
if (givesSettings) utimesSync(join(DIST, 'index.html'), 0, 0);

const backend = backendCommand();
const server = spawn(backend.command, backend.args, {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, WEB_DIR: process.env.WEB_DIR || DIST },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
