// The app's weight and speed beside the blank Expo SDK 56 app, and the catalogue screens under load.
//
//   npm run bench                    exports (web, Android) of both apps, cold loads, scenarios, tables
//   npm run bench -- --check         the same, exiting non-zero when a budget (bench/budgets.mjs) fails
//   npm run bench -- --quick         web exports and one cold load each: no Android, no scenarios, no check
//   npm run bench -- --web           everything but the Android exports
//   BENCH_REUSE_BUILD=1 npm run ...  keep the app's last web export
//   BENCH_OUT=<folder> npm run ...   write exports and results there (two runs side by side)
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startBackend } from '../e2e/lib/backend.mjs';
import { CHROMIUM_ARGS, findChromium } from '../e2e/lib/chromium.mjs';
import { LOOPBACK, freePort } from '../e2e/lib/ports.mjs';
import { BUILD_ENV, buildWeb, hasWebBuild } from '../e2e/lib/webBuild.mjs';
import { judge } from './budgets.mjs';
import { launchBare } from './lib/bareBrowser.mjs';
import {
  QUIET_EXPORT_ENV,
  androidSize,
  assertCompileHints,
  assertLoadedLater,
  runExport,
  webSizes,
} from './lib/exports.mjs';
import { firstUsefulContent, usefulAddresses } from './lib/firstUseful.mjs';
import { lighthouseAudits } from './lib/lighthouse.mjs';
import { coldLoad, medianOf } from './lib/page.mjs';
import { printReport } from './lib/report.mjs';
import { runScenarios } from './lib/scenarios.mjs';
import { seedScenarios } from './lib/seed.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const BASELINE = join(ROOT, 'bench', 'baseline');
const OUT = process.env.BENCH_OUT ? resolve(process.env.BENCH_OUT) : join(ROOT, 'bench', '.out');
const DIRS = {
  appWeb: join(OUT, 'app-web'),
  appAndroid: join(OUT, 'app-android'),
  blankWeb: join(OUT, 'blank-web'),
  blankAndroid: join(OUT, 'blank-android'),
  logs: join(OUT, 'logs'),
};
const LOADS = 5;
const SCENARIO_RUNS = 3;
const USEFUL_LOADS = 7;
const LIGHTHOUSE_RUNS = 3;
const SCENARIO_TITLES = {
  list30: '#bench-thirty, 30 services',
  list1000: '#bench-thousand, 1,000 services',
  search: 'search, 10 keys',
  openHashtag: 'search, a hashtag of 30 pressed',
  detail: 'detail, 10 photos',
  walk: 'ten screens from Home and back, once',
};

const flags = new Set(process.argv.slice(2));
const quick = flags.has('--quick');
const check = flags.has('--check') && !quick;
const android = !quick && !flags.has('--web');

const step = (text) => console.log(`[bench] ${text}`);

/** Installs the blank app from its lockfile unless node_modules already holds that lockfile's install. */
function installBaseline() {
  const lock = readFileSync(join(BASELINE, 'package-lock.json'));
  const digest = createHash('sha256').update(lock).digest('hex');
  const stamp = join(BASELINE, 'node_modules', '.bench-lock-digest');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === digest) return;
  step('installing the blank app (npm ci in bench/baseline)');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: BASELINE, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('npm ci in bench/baseline failed');
  writeFileSync(stamp, digest);
}

// Exports run one after another: each one already keeps every core busy.
async function exportAll() {
  const log = (name) => join(DIRS.logs, `${name}.log`);
  if (process.env.BENCH_REUSE_BUILD && hasWebBuild(DIRS.appWeb)) step('reusing the app web export');
  else {
    step('exporting the app for the web');
    await buildWeb({ root: ROOT, outDir: DIRS.appWeb, logFile: log('app-web') });
  }
  installBaseline();
  step('exporting the blank app for the web');
  await runExport({
    cwd: BASELINE,
    platform: 'web',
    outDir: DIRS.blankWeb,
    env: QUIET_EXPORT_ENV,
    logFile: log('blank-web'),
  });
  if (!android) return;
  step('exporting the app for Android');
  await runExport({
    cwd: ROOT,
    platform: 'android',
    outDir: DIRS.appAndroid,
    env: BUILD_ENV,
    logFile: log('app-android'),
  });
  step('exporting the blank app for Android');
  await runExport({
    cwd: BASELINE,
    platform: 'android',
    outDir: DIRS.blankAndroid,
    env: QUIET_EXPORT_ENV,
    logFile: log('blank-android'),
  });
}

/** Cold loads of both apps in turn, so that a busy machine slows both alike. */
async function coldLoads(browser, appUrl, blankUrl, count) {
  const runs = { app: [], blank: [] };
  for (let n = 0; n < count; n += 1) {
    step(`cold load ${n + 1} of ${count}`);
    runs.app.push(await coldLoad(browser, appUrl));
    runs.blank.push(await coldLoad(browser, blankUrl));
  }
  return { app: medianOf(runs.app), blank: medianOf(runs.blank) };
}

async function main() {
  mkdirSync(DIRS.logs, { recursive: true });
  const executablePath = findChromium();
  await exportAll();
  assertCompileHints(DIRS.appWeb);
  assertLoadedLater(DIRS.appWeb);

  const results = {
    app: { web: webSizes(DIRS.appWeb), ...(android ? { android: androidSize(DIRS.appAndroid) } : {}) },
    blank: { web: webSizes(DIRS.blankWeb), ...(android ? { android: androidSize(DIRS.blankAndroid) } : {}) },
  };

  const backend = await startBackend({ root: ROOT, port: await freePort(), webDir: DIRS.appWeb });
  const servers = [];
  let browser;
  let addresses;
  try {
    servers.push(
      await startStaticServer({ dir: DIRS.appWeb, host: LOOPBACK, port: 0, backend: backend.origin }),
    );
    servers.push(await startStaticServer({ dir: DIRS.blankWeb, host: LOOPBACK, port: 0 }));
    const args = [...new Set(['--headless', ...CHROMIUM_ARGS, '--disable-quic'])];
    browser = await launchBare({ executablePath, args });

    const loads = await coldLoads(
      browser,
      `${servers[0].origin}/`,
      `${servers[1].origin}/`,
      quick ? 1 : LOADS,
    );
    results.app.load = loads.app;
    results.blank.load = loads.blank;

    addresses = await usefulAddresses(backend.origin);
    // Served as `npm start` serves them: the backend may send each with its first screen drawn.
    step('first useful content of each address, served by the backend');
    results.app.useful = await firstUsefulContent(
      browser,
      backend.origin,
      addresses,
      quick ? 1 : USEFUL_LOADS,
    );
    if (!quick) {
      step('Lighthouse on each address, served by the backend');
      results.lighthouse = await lighthouseAudits({
        executablePath,
        origin: backend.origin,
        addresses,
        runs: LIGHTHOUSE_RUNS,
      });
    }

    if (!quick) {
      step('posting the scenario services (1,031) as the demo seller');
      const seeded = await seedScenarios(backend.origin);
      step('running the scenarios');
      results.scenarios = await runScenarios(browser, servers[0].origin, seeded, SCENARIO_RUNS);
    }
  } catch (error) {
    console.error(backend.log());
    throw error;
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await backend.stop();
  }

  const verdicts = judge(results);
  writeFileSync(join(OUT, 'results.json'), `${JSON.stringify({ results, verdicts }, null, 2)}\n`);
  printReport({
    results,
    verdicts,
    loads: quick ? 1 : LOADS,
    scenarioRuns: SCENARIO_RUNS,
    scenarioTitles: SCENARIO_TITLES,
    addresses,
  });
  if (quick) console.log('\n--quick: budgets shown, not enforced');
  const failed = verdicts.filter((verdict) => verdict.status === 'fail');
  if (check && failed.length > 0) {
    console.error(
      `\n${failed.length} budget(s) failed: ${failed.map((verdict) => verdict.label).join(', ')}`,
    );
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
