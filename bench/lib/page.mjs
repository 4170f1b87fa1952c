// One cold page in Chromium with a slowed CPU, and what it costs: paint, long tasks, heap.
import { openBarePage } from './barePage.mjs';

// The phone-wide window the screens are drawn for.
const VIEWPORT = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;
const QUIET_MS = 2_000;
const QUIET_LIMIT_MS = 45_000;

/**
 * Runs in the page before its scripts: keeps every long task from the start, and room for every request's
 * timing (the page's own record of what it fetched: the bare browser watches no network).
 */
function recordLongTasks() {
  const tasks = [];
  window.__benchLongTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  performance.setResourceTimingBufferSize(100_000);
}

/**
 * Runs in the page before its scripts: keeps when the root first holds the app's own text. The app's page
 * draws a splash at once, which first contentful paint counts; this is when the first screen replaced it.
 */
function recordFirstContent() {
  const check = () => {
    const root = document.getElementById('root');
    if (window.__benchFirstContent || !root || root.querySelector('#splash')) return;
    if (!root.textContent.trim()) return;
    window.__benchFirstContent = performance.now();
    observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

/** A fresh context (empty cache and storage) with one page, CPU throttled, long tasks recorded. */
export async function openColdPage(browser) {
  const page = await openBarePage(browser, {
    viewport: VIEWPORT,
    locale: 'en-MY',
    init: [recordLongTasks, recordFirstContent],
  });
  await page.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return {
    page,
    /** What the page has fetched so far (its resource timings): the address and when it began. */
    requests: () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => ({ url: entry.name, start: entry.startTime })),
      ),
    /**
     * Waits until no request has ended and no long task has ended for a while, counted from now on too. A
     * request still open is not seen; on loopback none stays open for the quiet spell.
     */
    async quiet() {
      // A debounced request may still be pending when the page looks idle, so the quiet spell starts now.
      const start = await page.evaluate(() => performance.now());
      const deadline = Date.now() + QUIET_LIMIT_MS;
      while (Date.now() < deadline) {
        const calm = await page.evaluate(
          ({ start, quietMs }) => {
            const ends = [
              start,
              ...window.__benchLongTasks.map((task) => task.start + task.duration),
              ...performance.getEntriesByType('resource').map((entry) => entry.responseEnd),
            ];
            return document.readyState === 'complete' && performance.now() - Math.max(...ends) >= quietMs;
          },
          { start, quietMs: QUIET_MS },
        );
        if (calm) return;
        await page.waitForTimeout(250);
      }
      throw new Error(`the page did not settle within ${QUIET_LIMIT_MS} ms`);
    },
    now: () => page.evaluate(() => performance.now()),
    /** TBT, the longest task and their count, over the tasks that began at or after `from` (page time). */
    longTasks: async (from = 0) => {
      const tasks = await page.evaluate(
        (since) => window.__benchLongTasks.filter((t) => t.start >= since),
        from,
      );
      return {
        tbt: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
        longest: Math.max(0, ...tasks.map((task) => task.duration)),
        count: tasks.length,
      };
    },
    /** The live JS heap once garbage is collected, in bytes. */
    async heap() {
      await page.send('HeapProfiler.collectGarbage');
      return (await page.send('Runtime.getHeapUsage')).usedSize;
    },
    close: () => page.close(),
  };
}

/** One cold load of url, measured until the page is quiet. */
export async function coldLoad(browser, url) {
  const session = await openColdPage(browser);
  try {
    await session.page.goto(url);
    await session.quiet();
    const fcp = await session.page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    );
    if (fcp === null) throw new Error(`${url} painted nothing`);
    const content = await session.page.evaluate(() => window.__benchFirstContent ?? null);
    if (content === null) throw new Error(`${url} drew no text of its own`);
    const { tbt, longest } = await session.longTasks();
    return { fcp, content, tbt, longest, heap: await session.heap() };
  } finally {
    await session.close();
  }
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median of every numeric field over the runs. */
export function medianOf(runs) {
  return Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((run) => run[key]))]));
}
