// When each address first shows what a user came for, found by the screen's own content (never the
// splash, never the tab bar): the search prompt, a card's title, a service's title and price, the form.
import { medianOf, openColdPage } from './page.mjs';

const CONTENT_TIMEOUT_MS = 60_000;

/** The page time once the body shows every text in `texts` outside the splash, else false. Runs in the page. */
function showsTexts({ texts, selector }) {
  const root = document.getElementById('root');
  if (!root || root.querySelector('#splash')) return false;
  if (selector && !root.querySelector(selector)) return false;
  const shown = root.textContent ?? '';
  return texts.every((text) => shown.includes(text)) && performance.now();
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
    await session.page.goto(url);
    return await session.page.waitForFunction(
      showsTexts,
      { texts: address.texts, selector: address.selector },
      CONTENT_TIMEOUT_MS,
    );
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
