// The catalogue screens under load. A screen still showing its stand-in is reported, not measured.
import { CARD_PREFIX } from './seed.mjs';
import { medianOf, openColdPage } from './page.mjs';

export const PLACEHOLDER = 'This screen is on its way.';
const SCREEN_TIMEOUT_MS = 60_000;
/**
 * Matched exactly against the input's `placeholder` attribute, both to see that the screen is
 * drawn and to find where to click.
 */
const SEARCH_PLACEHOLDER = 'Enter keyword to search';
/**
 * The report's label speaks of 10 keys, so a word of another length needs that label changed too.
 */
const TYPED = 'photograph';
const KEY_DELAY_MS = 150;
const WHEEL_PX = 500;
/**
 * Bounds a list that never stops growing: 600 steps of 500 px wheel at most 300,000 px.
 */
const WHEEL_LIMIT = 600;

/**
 * Waits until the screen is drawn (`ready` returns true in the page) or shows the stand-in; gives the page
 * time of the first, or null for the second.
 */
async function screenOrPlaceholder(page, ready, arg) {
  // `ready` crosses as text inside the argument and is rebuilt in the page, so it must be
  // self-contained and its `arg` must survive JSON.
  const state = await page.waitForFunction(
    ({ source, arg, placeholder }) => {
      if (new Function('arg', source)(arg)) return { at: performance.now() };
      return document.body?.textContent?.includes(placeholder) ? { placeholder: true } : false;
    },
    { source: `return (${ready})(arg);`, arg, placeholder: PLACEHOLDER },
    SCREEN_TIMEOUT_MS,
  );
  return state.placeholder ? null : state.at;
}

/**
 * Whether the page shows at least `atLeast` distinct card titles (every bench service's title starts with
 * the prefix). Self-contained: it runs in the page.
 */
function hasCards({ prefix, atLeast }) {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  // A set, so a title drawn twice counts once and services sharing a title count as one.
  const titles = new Set();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.data.startsWith(prefix)) titles.add(node.data);
  }
  return titles.size >= atLeast;
}

/**
 * From now on keeps every card title the page draws: a windowed grid holds only the cards near the view,
 * so the page at the end does not show how far the scroll got. Self-contained: it runs in the page.
 */
function watchCards({ prefix }) {
  const seen = new Set();
  const keep = (root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.startsWith(prefix)) seen.add(node.data);
    }
  };
  // Cards already on the page cause no mutation, so they are collected first.
  keep(document.body);
  new MutationObserver((records) => {
    for (const record of records) {
      // A grid may reuse a card by changing its text in place. The walker never returns its own
      // root, so the changed text node is searched through its parent.
      if (record.type === 'characterData') keep(record.target.parentNode ?? document.body);
      for (const node of record.addedNodes) keep(node);
    }
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
  window.__benchCardsSeen = seen;
}

/** Wheels the scrolling ancestor of the first card down until its end stops moving. */
async function scrollToEnd(page, prefix) {
  const box = await page.evaluate((text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let node = walker.nextNode();
    while (node && !node.data.startsWith(text)) node = walker.nextNode();
    for (let element = node?.parentElement; element; element = element.parentElement) {
      const overflow = getComputedStyle(element).overflowY;
      if (element.scrollHeight > element.clientHeight && (overflow === 'auto' || overflow === 'scroll')) {
        // An element cannot be returned as JSON, so it is marked here for the scroll loop to find
        // again.
        element.setAttribute('data-bench-scroller', '');
        const rect = element.getBoundingClientRect();
        return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
      }
    }
    return null;
  }, prefix);
  // Without a scrolling ancestor nothing is wheeled, and the caller then measures only its quiet
  // spell.
  if (!box) return { steps: 0 };
  // The wheel acts on whatever lies under the pointer, so that goes to the middle of the scroller
  // first.
  await page.mouse.move(box.x, box.y);
  let still = 0;
  let steps = 0;
  let last = -1;
  // Stops after five equal readings at the end: the first sets `last`, the next four raise `still`
  // to 4. If more cards load, the end moves away, the reading is -1 and the count starts again.
  while (steps < WHEEL_LIMIT && still < 4) {
    await page.mouse.wheel(0, WHEEL_PX);
    await page.waitForTimeout(60);
    steps += 1;
    const top = await page.evaluate(() => {
      const element = document.querySelector('[data-bench-scroller]');
      // The 1 px of slack allows for a fractional `scrollTop`, which may stop just short of the
      // full height.
      return element.scrollTop + element.clientHeight >= element.scrollHeight - 1 ? element.scrollTop : -1;
    });
    still = top >= 0 && top === last ? still + 1 : 0;
    last = top;
  }
  return { steps };
}

/** The centre of the first element matching `selector` that shows (a screen under another does not). */
function shownCentreOf(selector) {
  for (const element of document.querySelectorAll(selector)) {
    const rect = element.getBoundingClientRect();
    if (rect.width > 0 && rect.height > 0)
      return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
  }
  return null;
}

/** Presses the first shown element matching `selector` in the middle, as a finger would; waits for quiet. */
async function press(session, selector) {
  const box = await session.page.waitForFunction(shownCentreOf, selector, SCREEN_TIMEOUT_MS);
  await session.page.mouse.click(box.x, box.y);
  await session.quiet();
}

async function hashtagList(browser, origin, { tag, count }, { leave = false } = {}) {
  const session = await openColdPage(browser);
  try {
    await session.page.goto(`${origin}/services/${tag}`);
    const wanted = Math.min(30, count);
    const at = await screenOrPlaceholder(session.page, hasCards, {
      prefix: CARD_PREFIX,
      atLeast: wanted,
    }).catch((error) => {
      throw new Error(`no ${wanted} cards of #${tag}: ${error.message.split('\n')[0]}`);
    });
    if (at === null) return { na: 'n/a (screen not built)' };
    await session.quiet();
    const heap = await session.heap();
    await session.page.evaluate(watchCards, { prefix: CARD_PREFIX });
    const from = await session.now();
    await scrollToEnd(session.page, CARD_PREFIX);
    await session.quiet();
    const scroll = await session.longTasks(from);
    const cards = await session.page.evaluate(() => window.__benchCardsSeen.size);
    const shown = { firstCards: at, heap, scrollLongest: scroll.longest, scrollTasks: scroll.count, cards };
    if (!leave) return shown;
    // Scrolled to the end, the store holds every page of the list; leaving may only let go of more.
    const heapAtEnd = await session.heap();
    // Back to Home: what the list drew should go with it; the store keeps the services it fetched.
    await press(session, BACK);
    await screenOrPlaceholder(session.page, shownCentreOf, HOME_PROMPT);
    return { ...shown, heapAtEnd, heapAfterLeaving: await session.heap() };
  } finally {
    await session.close();
  }
}

async function search(browser, origin) {
  const session = await openColdPage(browser);
  try {
    await session.page.goto(`${origin}/search`);
    const at = await screenOrPlaceholder(
      session.page,
      ({ placeholder }) => Boolean(document.querySelector(`input[placeholder="${placeholder}"]`)),
      { placeholder: SEARCH_PLACEHOLDER },
    );
    if (at === null) return { na: 'n/a (screen not built)' };
    // Lets the requests and long tasks of the load end before typing is measured.
    await session.quiet();
    const box = await session.page.evaluate((placeholder) => {
      const rect = document.querySelector(`input[placeholder="${placeholder}"]`).getBoundingClientRect();
      return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
    }, SEARCH_PLACEHOLDER);
    await session.page.mouse.click(box.x, box.y);
    // Read after the click, so what focusing the input starts at once is left out.
    const from = await session.now();
    await session.page.type(TYPED, KEY_DELAY_MS);
    // The quiet spell also gives a debounced request time to go out after the last key.
    await session.quiet();
    const typing = await session.longTasks(from);
    // Request starts and `from` are both on the page's clock, so they compare directly. Scripts
    // and images are left out by the address.
    const sent = (await session.requests()).filter(
      (request) => request.start >= from && request.url.includes('/api/'),
    );
    return {
      requests: sent.length,
      suggestionRequests: sent.filter((request) => request.url.includes('search-suggestion')).length,
      tasksPerKey: typing.count / TYPED.length,
      typingLongest: typing.longest,
    };
  } finally {
    await session.close();
  }
}

/** The centre of the first element matching `selector`, or null. Runs in the page. */
function centreOf(selector) {
  const element = document.querySelector(selector);
  if (!element) return null;
  const rect = element.getBoundingClientRect();
  return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
}

/** From the search, the press on a hashtag's row until its first cards are drawn and the page is quiet. */
async function openHashtag(browser, origin, { tag, count }) {
  const session = await openColdPage(browser);
  try {
    await session.page.goto(`${origin}/search`);
    const input = `input[placeholder="${SEARCH_PLACEHOLDER}"]`;
    const at = await screenOrPlaceholder(
      session.page,
      (selector) => Boolean(document.querySelector(selector)),
      input,
    );
    if (at === null) return { na: 'n/a (screen not built)' };
    await session.quiet();
    const box = await session.page.evaluate(centreOf, input);
    await session.page.mouse.click(box.x, box.y);
    await session.page.type(tag, 20);
    const row = `[aria-label^="#${tag} "], [aria-label="#${tag}"]`;
    await session.page.waitForFunction(
      (selector) => Boolean(document.querySelector(selector)),
      row,
      SCREEN_TIMEOUT_MS,
    );
    await session.quiet();
    const from = await session.now();
    const press = await session.page.evaluate(centreOf, row);
    await session.page.mouse.click(press.x, press.y);
    const shown = await session.page.waitForFunction(
      // The card check runs in the page, so it goes there as its source.
      `(arg) => (${hasCards})(arg) && performance.now()`,
      { prefix: CARD_PREFIX, atLeast: Math.min(count, 30) },
      SCREEN_TIMEOUT_MS,
    );
    await session.quiet();
    const opening = await session.longTasks(from);
    return { cardsShown: shown - from, openLongest: opening.longest, openTasks: opening.count };
  } finally {
    await session.close();
  }
}

// A screen's own way back: the bar's arrow, a service page's button over its photos, the search's close.
const BACK = ['Back', 'Go back', 'Close search'].map((label) => `[aria-label="${label}"]`).join(', ');
const HOME_PROMPT = '[aria-label="What service are you looking for?"]';
const tab = (label) => `a[aria-label="${label}"]`;
const FIRST_CARD = '[aria-label*=", min RM"]';

// Ten screens from Home and back to it, each press as a user makes it: the tabs, a featured service and
// back, the search and back.
const WALK = [
  tab('Featured'),
  FIRST_CARD,
  BACK,
  tab('Wishlist'),
  tab('Profile'),
  tab('Home'),
  HOME_PROMPT,
  BACK,
  tab('Featured'),
  FIRST_CARD,
  BACK,
  tab('Home'),
];

/** The heap on Home at start, after the walk, and after the same walk again: a leak grows the second. */
async function walkScreens(browser, origin) {
  const session = await openColdPage(browser);
  try {
    await session.page.goto(`${origin}/`);
    await screenOrPlaceholder(session.page, shownCentreOf, HOME_PROMPT);
    await session.quiet();
    const atStart = await session.heap();
    const heaps = [];
    for (let round = 0; round < 2; round += 1) {
      for (const selector of WALK) await press(session, selector);
      heaps.push(await session.heap());
    }
    return { atStart, afterWalk: heaps[0], afterSecondWalk: heaps[1] };
  } finally {
    await session.close();
  }
}

async function serviceDetail(browser, origin, { id, name }) {
  const session = await openColdPage(browser);
  try {
    await session.page.goto(`${origin}/service/${id}`);
    const at = await screenOrPlaceholder(
      session.page,
      ({ title }) => Boolean(document.body?.textContent?.includes(title)),
      { title: name },
    );
    if (at === null) return { na: 'n/a (screen not built)' };
    await session.quiet();
    // Without a start time this covers the whole load; the later call takes only tasks begun after
    // `from`.
    const load = await session.longTasks();
    const heap = await session.heap();
    const from = await session.now();
    // The service's name serves as the prefix here, so the scroller is looked for among the
    // ancestors of its title.
    await scrollToEnd(session.page, name);
    await session.quiet();
    const scroll = await session.longTasks(from);
    return { title: at, tbt: load.tbt, longest: load.longest, heap, scrollLongest: scroll.longest };
  } finally {
    await session.close();
  }
}

/** Each scenario `runs` times (medians); a failure becomes that scenario's error, not the run's. */
export async function runScenarios(browser, origin, seeded, runs) {
  const plans = {
    list30: () => hashtagList(browser, origin, seeded.tags.list30),
    list1000: () => hashtagList(browser, origin, seeded.tags.list1000, { leave: true }),
    search: () => search(browser, origin),
    openHashtag: () => openHashtag(browser, origin, seeded.tags.list30),
    detail: () => serviceDetail(browser, origin, seeded.detail),
    walk: () => walkScreens(browser, origin),
  };
  // The walk presses two dozen times, waiting for quiet after each: one run of it is a minute and a half.
  const once = new Set(['walk']);
  const results = {};
  for (const [name, plan] of Object.entries(plans)) {
    try {
      const first = await plan();
      if (first.na || once.has(name)) {
        results[name] = first;
        continue;
      }
      const rest = [];
      for (let n = 1; n < runs; n += 1) rest.push(await plan());
      results[name] = medianOf([first, ...rest]);
    } catch (error) {
      results[name] = { error: error.message.split('\n')[0] };
    }
  }
  return results;
}
