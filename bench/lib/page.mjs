// One cold page in Chromium with a slowed CPU, and what it costs: paint, long tasks, heap.

// The phone-wide window the screens are drawn for.
const VIEWPORT = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;
const QUIET_MS = 2_000;
const QUIET_LIMIT_MS = 45_000;

/** Runs in the page before its scripts: keeps every long task from the start. */
function recordLongTasks() {
  const tasks = [];
  window.__benchLongTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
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
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-MY' });
  await context.addInitScript(recordLongTasks);
  await context.addInitScript(recordFirstContent);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const requests = [];
  let inFlight = 0;
  let lastNetwork = Date.now();
  const touch = () => {
    lastNetwork = Date.now();
  };
  page.on('request', (request) => {
    inFlight += 1;
    touch();
    requests.push({ url: request.url(), at: Date.now() });
  });
  page.on('requestfinished', () => {
    inFlight -= 1;
    touch();
  });
  page.on('requestfailed', () => {
    inFlight -= 1;
    touch();
  });
  return {
    page,
    cdp,
    requests,
    /** Waits until no request is open and no long task has ended for a while, counted from now on too. */
    async quiet() {
      // A debounced request may still be pending when the page looks idle, so the quiet spell starts now.
      const start = Date.now();
      const deadline = start + QUIET_LIMIT_MS;
      while (Date.now() < deadline) {
        const sinceTask = await page.evaluate(() => {
          const ends = window.__benchLongTasks.map((task) => task.start + task.duration);
          return performance.now() - Math.max(0, ...ends);
        });
        const calm = Date.now() - Math.max(start, lastNetwork) >= QUIET_MS && sinceTask >= QUIET_MS;
        if (inFlight <= 0 && calm) return;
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
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    },
    close: () => context.close(),
  };
}

/** One cold load of url, measured until the page is quiet. */
export async function coldLoad(browser, url) {
  const session = await openColdPage(browser);
  try {
    await session.page.goto(url, { waitUntil: 'load' });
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
