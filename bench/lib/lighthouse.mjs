// Lighthouse's mobile performance audit (its default: a mid-range phone, slow 4G and a 4x CPU, simulated)
// of each address, as the reference backend serves the web export.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { median } from './page.mjs';

/** The splash's name: an LCP element that carries it, or one already gone from the page, is no screen. */
const SPLASH_MARK = 'Tarvio is loading';
const REMOVED = 'gone from the page (the splash?)';

function summary(result) {
  const { audits, categories } = result.lhr;
  const element = audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
  return {
    score: Math.round((categories.performance.score ?? 0) * 100),
    lcp: audits['largest-contentful-paint'].numericValue,
    speedIndex: audits['speed-index'].numericValue,
    // Lighthouse finds no element when the largest paint was of one removed since, as the splash is.
    lcpElement: element?.snippet ?? element?.nodeLabel ?? REMOVED,
  };
}

/**
 * The run of median score among `runs` (its LCP and Speed Index come with it). A page the backend sent
 * with its first screen drawn has no splash: an element gone from it is the drawing the app took over.
 */
function medianRun(summaries, drawn) {
  const middle = median(summaries.map((run) => run.score));
  const run = summaries.find((candidate) => candidate.score === middle) ?? summaries[0];
  const notScreen = (run.lcpElement === REMOVED && !drawn) || run.lcpElement.includes(SPLASH_MARK);
  const lcpElement =
    run.lcpElement === REMOVED && drawn
      ? 'in the first screen the backend drew, since taken over'
      : run.lcpElement;
  return { ...run, lcpElement, drawn, lcpIsSplash: notScreen ? 1 : 0 };
}

// Lighthouse's phone.
const PHONE =
  'Mozilla/5.0 (Linux; Android 11; moto g power (2022)) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';

/** Whether the backend sends the address with its first screen drawn in the splash's place. */
async function sentDrawn(url) {
  const html = await (await fetch(url, { headers: { 'user-agent': PHONE } })).text();
  return html.includes('data-page-preview') && !html.includes('id="splash"');
}

/** Lighthouse on every address (`runs` times each), in one Chromium of its own. */
export async function lighthouseAudits({ executablePath, origin, addresses, runs }) {
  const chrome = await chromeLauncher.launch({
    chromePath: executablePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
    logLevel: 'silent',
  });
  try {
    const results = {};
    for (const address of addresses) {
      const summaries = [];
      for (let n = 0; n < runs; n += 1) {
        const result = await lighthouse(
          `${origin}${address.path}`,
          { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error', output: 'json' },
          undefined,
        );
        if (!result || result.lhr.runtimeError)
          throw new Error(
            `Lighthouse on ${address.path}: ${result?.lhr.runtimeError?.message ?? 'no result'}`,
          );
        summaries.push(summary(result));
      }
      results[address.key] = medianRun(summaries, await sentDrawn(`${origin}${address.path}`));
    }
    return results;
  } finally {
    await chrome.kill();
  }
}
