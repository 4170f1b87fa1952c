import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createWriteStream, existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Settings for an export of the blank app: no network, no telemetry, no prompts. */
export const QUIET_EXPORT_ENV = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** Runs `expo export` for one platform in cwd; its output goes to logFile. */
export function runExport({ cwd, platform, outDir, env, logFile }) {
  const log = createWriteStream(logFile);
  return new Promise((resolve, reject) => {
    const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
    const child = spawn('npx', args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on('error', reject);
    child.on('close', (code) => {
      log.end();
      if (code === 0) resolve();
      else reject(new Error(`${platform} export in ${cwd} failed with exit code ${code}; see ${logFile}`));
    });
  });
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

function sizes(files) {
  return files.reduce(
    (sum, file) => {
      const content = readFileSync(file);
      return { raw: sum.raw + content.length, gzip: sum.gzip + gzipSync(content).length };
    },
    { raw: 0, gzip: 0 },
  );
}

/** The scripts that index.html loads. */
function firstScripts(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) =>
    join(outDir, decodeURI(match[1]).replace(/^\//, '')),
  );
  if (entries.length === 0) throw new Error(`no script in ${outDir}/index.html`);
  const missing = entries.find((file) => !existsSync(file));
  if (missing) throw new Error(`index.html loads ${missing}, which the export does not hold`);
  return entries;
}

/** The scripts index.html loads first, and every script of the export. */
export function webSizes(outDir) {
  const entry = sizes(firstScripts(outDir));
  const all = sizes(filesUnder(outDir).filter((file) => file.endsWith('.js')));
  return { entryRaw: entry.raw, entryGzip: entry.gzip, allRaw: all.raw, allGzip: all.gzip };
}

const { COMPILE_HINT } = createRequire(import.meta.url)('../../metro/compileHints.js');

/** Fails when a script of the app's web export lacks the compile hint that its first load's timing relies on. */
export function assertCompileHints(outDir) {
  const scripts = filesUnder(outDir).filter((file) => file.endsWith('.js'));
  const bare = scripts.filter((file) => !readFileSync(file, 'utf8').startsWith(`${COMPILE_HINT}\n`));
  if (bare.length) throw new Error(`scripts without the compile hint: ${bare.join(', ')}`);
}

// Code the first page does not draw, each with a text that only its own code holds.
const LOADED_LATER = [
  { what: 'the form library', marker: 'decorated with reduxForm()' },
  // Shared by the form screens' chunk and the calendar's, it went into the `__common` chunk loaded up front.
  { what: 'lodash', marker: '__lodash_hash_undefined__' },
];

/**
 * Fails when the first load holds code meant to come later. One import in the wrong place (a form input
 * in the kit's main index, say) brings it back without failing anything else.
 */
export function assertLoadedLater(outDir) {
  const first = firstScripts(outDir).map((file) => readFileSync(file, 'utf8'));
  const early = LOADED_LATER.filter(({ marker }) => first.some((code) => code.includes(marker)));
  if (early.length) throw new Error(`the first load holds ${early.map(({ what }) => what).join(', ')}`);
  const all = filesUnder(outDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(file, 'utf8'));
  const gone = LOADED_LATER.filter(({ marker }) => !all.some((code) => code.includes(marker)));
  if (gone.length)
    throw new Error(`no script holds the marker of ${gone.map(({ what }) => what).join(', ')}`);
}

/** The Hermes bytecode of an Android export. */
export function androidSize(outDir) {
  const bundles = filesUnder(outDir).filter((file) => file.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`no Hermes bundle (.hbc) in ${outDir}`);
  return { bundle: bundles.reduce((sum, file) => sum + statSync(file).size, 0) };
}
