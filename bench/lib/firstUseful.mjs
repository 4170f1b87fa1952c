// When each address first shows what a user came for, found by the screen's own content (never the
// splash, never the tab bar): the search prompt, a card's title, a service's title and price, the form.
import { medianOf, openColdPage } from './page.mjs';

const CONTENT_TIMEOUT_MS = 60_000;

/**
 * Runs in the page before its scripts: keeps the page time at which the page first holds every text in
 * `texts` (and `selector`) outside the splash: in the app's root, or in the first screen the backend drew
 * into the page, which stays on show over the app until the app has drawn its own.
 */
function recordUseful({ texts, selector }) {
  const check = () => {
    if (window.__benchUseful) return;
    const parts = [document.getElementById('root'), document.getElementById('page-preview')].filter(
      (part) => part && !part.querySelector('#splash'),
    );
    const shows = parts.some(
      (part) =>
        (!selector || part.querySelector(selector)) &&
        texts.every((text) => (part.textContent ?? '').includes(text)),
    );
    if (!shows) return;
    window.__benchUseful = performance.now();
    observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

async function firstRecord(origin, path) {
  const reply = await fetch(`${origin}/api/${path}`);
  if (reply.status !== 200) throw new Error(`${path} answered ${reply.status}`);
  const body = await reply.json();
  return body.response;
}

/** The five addresses and what each must show, read from the backend the app talks to. */
export async function usefulAddresses(backendOrigin) {
  const featured = (await firstRecord(backendOrigin, 'services/featured')).services?.[0];
  const wedding = (await firstRecord(backendOrigin, 'services?tag=wedding')).services?.[0];
  const service = await firstRecord(backendOrigin, 'services/1');
  if (!featured?.name || !wedding?.name || !service?.name)
    throw new Error('the demo market lacks a featured service, a #wedding service or service 1');
  return [
    { key: 'home', path: '/', what: 'search prompt', texts: ['What service are you looking for?'] },
    { key: 'featured', path: '/featured', what: 'first card', texts: [featured.name] },
    { key: 'hashtag', path: '/services/wedding', what: 'first card', texts: [wedding.name] },
    { key: 'service', path: '/service/1', what: 'title and price', texts: [service.name, 'RM'] },
    { key: 'signIn', path: '/sign-in', what: 'the form', texts: [], selector: 'input[type="password"]' },
  ];
}

async function oneLoad(browser, url, address) {
  const session = await openColdPage(browser);
  try {
    const wanted = JSON.stringify({ texts: address.texts, selector: address.selector });
    await session.page.send('Page.addScriptToEvaluateOnNewDocument', {
      source: `(${recordUseful})(${wanted});`,
    });
    await session.page.goto(url);
    return await session.page.waitForFunction(() => window.__benchUseful, undefined, CONTENT_TIMEOUT_MS);
  } catch (error) {
    throw new Error(`${address.path} never showed its ${address.what}: ${error.message.split('\n')[0]}`);
  } finally {
    await session.close();
  }
}

/** Median page time (ms) at which each address showed its content, `runs` cold loads each. */
export async function firstUsefulContent(browser, appOrigin, addresses, runs) {
  const results = {};
  for (const address of addresses) {
    const times = [];
    for (let n = 0; n < runs; n += 1)
      times.push({ at: await oneLoad(browser, `${appOrigin}${address.path}`, address) });
    results[address.key] = medianOf(times).at;
  }
  return results;
}
