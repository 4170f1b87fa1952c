import assert from 'node:assert/strict';

import { openSignIn, see, startApp, tap, type } from '../lib/screen.mjs';

const SELLER = { username: 'farid', password: 'tarvio-seller-1' };
const BUYER = { username: 'aisyah', password: 'tarvio-buyer-1' };
const TAG = 'kenduri-besar';
// More than two of the backend's pages of 100.
const COUNT = 230;
const LONG_TASK_MS = 50;

const nameOf = (index) => `Kenduri Hall ${String(index).padStart(3, '0')}`;

/** Posts the services of one hashtag through the backend, a few at a time. */
async function postServices(api, token) {
  for (let start = 1; start <= COUNT; start += 10) {
    const batch = [];
    for (let index = start; index < start + 10 && index <= COUNT; index += 1) {
      batch.push(
        api.createService(token, {
          name: nameOf(index),
          content: '<p>A hall for a big kenduri.</p>',
          min_price: 100 + index,
          max_price: 5000,
          contact_no: '123456789',
          email: 'hall@example.my',
          company_name: 'Dewan Farid',
          tags: [TAG],
        }),
      );
    }
    for (const reply of await Promise.all(batch)) assert.equal(reply.status, 200, JSON.stringify(reply.data));
  }
}

export default {
  name: 'catalogue-paging',
  async run({ page, shot, api }) {
    const token = (await api.signIn(SELLER.username, SELLER.password)).data.response.token;
    await postServices(api, token);
    const first = (await api.services(TAG)).data.response;
    assert.equal(first.total, COUNT);
    const lastPage = Math.ceil(COUNT / first.per_page);
    const last = (await api.services(TAG, lastPage)).data.response.services.at(-1).name;

    // Long tasks are counted from the first paint on.
    await page.addInitScript((threshold) => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          if (entry.duration > threshold) window.__longTasks.push(Math.round(entry.duration));
      }).observe({ type: 'longtask', buffered: true });
    }, LONG_TASK_MS);

    const pages = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/services' && url.searchParams.get('tag') === TAG)
        pages.push(url.searchParams.get('page') ?? '1');
    });

    // Signed in, so the cards carry hearts.
    await startApp(page);
    await openSignIn(page);
    await type(page, 'Username', BUYER.username);
    await type(page, 'Password', BUYER.password);
    await tap(page, 'Sign in');
    await see(page, 'Logout');
    await page.getByRole('tab').filter({ visible: true }).first().click();
    await tap(page, 'What service are you looking for?');
    await page.getByPlaceholder('Enter keyword to search', { exact: true }).fill(TAG);
    await see(page, `#${TAG}`);
    // Typing narrowed the hashtags out of sight: a screen reader is told how many match.
    await page.waitForFunction(
      () => document.querySelector('[data-announcer]')?.textContent === '1 hashtag found',
    );
    await page.evaluate(() => window.__longTasks.splice(0));
    await tap(page, `#${TAG}`);
    await page.waitForURL(new RegExp(`/services/${TAG}$`));
    await page.getByPlaceholder('Enter keyword to search', { exact: true }).waitFor({ state: 'hidden' });
    await see(page, nameOf(COUNT));
    // The screenshots' accessibility checks are long tasks of their own: count before each.
    const openingTasks = await page.evaluate(() => window.__longTasks.splice(0));
    // Only a window of cards is drawn: each says its place in the whole list, pages still to come counted.
    const cards = page.getByRole('list', { name: 'Services' }).getByRole('listitem');
    const placeOf = (card) =>
      card.evaluate((item) => [item.getAttribute('aria-posinset'), item.getAttribute('aria-setsize')]);
    assert.deepEqual(await placeOf(cards.first()), ['1', String(COUNT)]);
    await shot('paging-first-cards');
    await page.evaluate(() => window.__longTasks.splice(0));

    // Scrolling down reaches every page, one after the other, to the last service.
    // The wheel turns over the middle of the grid, below the search bar and above the tabs.
    const viewport = page.viewportSize();
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    const lastCard = page.getByText(last, { exact: true });
    for (let step = 0; step < 400 && !(await lastCard.isVisible()); step += 1) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(40);
    }
    await lastCard.waitFor({ state: 'visible', timeout: 5000 }).catch((error) => {
      throw new Error(`the last card never showed; pages asked: ${pages}`, { cause: error });
    });
    const scrollTasks = await page.evaluate(() => window.__longTasks.splice(0));
    const lastOne = cards.filter({ has: page.getByText(last, { exact: true }) });
    assert.deepEqual(await placeOf(lastOne), [String(COUNT), String(COUNT)]);
    await shot('paging-last-card');

    const listOffset = () =>
      page.evaluate(({ width, height }) => {
        const [x, y] = [width / 4, height / 2];
        let box = document.elementFromPoint(x, y);
        while (box && !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY === 'auto'))
          box = box.parentElement;
        return box?.scrollTop;
      }, viewport);

    // The heart of the last card turns at once; the list keeps its pages and its place.
    const atEnd = await listOffset();
    const heart = (verb) =>
      page.getByRole('button', { name: `${verb} ${last} ${verb === 'Add' ? 'to' : 'from'} wishlist` });
    const pagesBefore = pages.length;
    const pressedAt = Date.now();
    const toggled = page.waitForResponse((response) => response.url().endsWith('/wishlist-toggle'));
    const wishlist = page.waitForResponse((response) => response.url().endsWith('/api/me/wishlist'));
    await heart('Add').click();
    await heart('Remove').waitFor({ state: 'visible' });
    const turnedMs = Date.now() - pressedAt;
    await Promise.all([toggled, wishlist]);
    await page.waitForTimeout(300);
    await heart('Remove').waitFor({ state: 'visible' });
    assert.equal(await listOffset(), atEnd, 'the heart moved the list');
    assert.equal(pages.length, pagesBefore, `the heart asked for pages again: ${pages.slice(pagesBefore)}`);
    console.log(`[catalogue-paging] heart turned after ${turnedMs} ms, list at ${atEnd} px before and after`);

    // Back from a service's page, the list is where it was left, some way back up.
    await page.mouse.wheel(0, -6000);
    await page.waitForTimeout(500);
    const offset = await listOffset();
    assert.ok(offset > 0);
    // A press where the pointer is: a locator's click would first scroll its card into view.
    await page.mouse.click(viewport.width / 4, viewport.height / 2);
    await page.waitForURL(/\/service\/\d+$/);
    await see(page, 'Service Availability Area');
    await page.goBack();
    await page.waitForURL(new RegExp(`/services/${TAG}$`));
    await see(page, 'Location');
    assert.equal(await listOffset(), offset, 'back from a service, the list is scrolled elsewhere');

    assert.deepEqual(
      pages,
      Array.from({ length: lastPage }, (_, index) => String(index + 1)),
    );
    console.log(`[catalogue-paging] long tasks (ms): opening ${openingTasks}, scrolling ${scrollTasks}`);
    // Headless Chromium draws in software: a scroll that keeps every task under 100 ms stays smooth.
    assert.ok(
      scrollTasks.every((duration) => duration < 100),
      `scrolling held the main thread for ${scrollTasks} ms`,
    );
  },
};
