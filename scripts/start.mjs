// `npm start`: builds the web app when dist/ is missing or older than its sources, then starts the reference
// backend serving that build at "/" and the API under "/api/".
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = join(ROOT, 'dist');
const STAMP = join(DIST, '.tarvio-build.json');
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

/** The addresses baked into the build: the backend's own unless set explicitly. */
function buildSettings() {
  const port = process.env.PORT || '8080';
  const host = !process.env.HOST || process.env.HOST === '127.0.0.1' ? 'localhost' : process.env.HOST;
  const site = (process.env.PUBLIC_URL || `http://${host}:${port}`).replace(/\/+$/, '');
  return {
    EXPO_PUBLIC_SERVER_URL: process.env.EXPO_PUBLIC_SERVER_URL || `${site}/api/`,
    EXPO_PUBLIC_WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL || site,
  };
}

function readStamp() {
  try {
    return JSON.parse(readFileSync(STAMP, 'utf8'));
  } catch {
    return null;
  }
}

function needsBuild(settings) {
  const index = join(DIST, 'index.html');
  if (!existsSync(index)) return 'there is no web build yet';
  if (statSync(index).mtimeMs < newestChange(SOURCES)) return 'the sources changed since the last build';
  if (JSON.stringify(readStamp()) !== JSON.stringify(settings)) return 'the backend address changed';
  return null;
}

function buildWeb(settings, reason) {
  console.log(`Building the web app (${reason}) ...`);
  // --clear: the bundler's cache would keep the addresses inlined by an earlier build.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1' },
    },
  );
  if (result.status !== 0) {
    console.error('The web build failed; see the output above.');
    process.exit(result.status ?? 1);
  }
  writeFileSync(STAMP, JSON.stringify(settings));
}

const settings = buildSettings();
const reason = needsBuild(settings);
if (reason) buildWeb(settings, reason);

const server = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['server/src/main.ts'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, WEB_DIR: process.env.WEB_DIR || DIST },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
