import assert from 'node:assert/strict';

import { byText, notSee, see, startApp, tap } from '../lib/screen.mjs';

const SEARCH_BOX = 'Enter keyword to search';
const SUGGESTIONS = '/api/services/search-suggestion';

/** The backend requests whose path starts with `path`, as they leave the browser, from now on. */
function recordRequests(page, path) {
  const seen = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === path) seen.push(url.searchParams);
  });
  return seen;
}

const tab = (page, position) => page.getByRole('tab').filter({ visible: true }).nth(position);

export default {
  name: 'catalogue-browse',
  async run({ page, shot, api }) {
    const suggestions = recordRequests(page, SUGGESTIONS);
    const lists = recordRequests(page, '/api/services');

    // Home: the logo and the way into the search.
    await startApp(page);
    await see(page, 'What service are you looking for?');
    await shot('home');

    // Search: one suggestion request once typing pauses, for the whole keyword.
    await tap(page, 'What service are you looking for?');
    const box = page.getByPlaceholder(SEARCH_BOX, { exact: true });
    await box.waitFor({ state: 'visible' });
    await see(page, 'Hashtags');
    await page.waitForURL(/\/search/);
    await page.waitForTimeout(400);
    const before = suggestions.length;
    await box.pressSequentially('wed', { delay: 60 });
    await see(page, '#wedding');
    await page.waitForTimeout(400);
    assert.deepEqual(
      suggestions.slice(before).map((query) => query.get('q')),
      ['wed'],
    );
    // The matching hashtags are a list of entries only; the heading stands above it.
    const hashtags = page.getByRole('list', { name: 'Hashtags' });
    const entries = await hashtags.getByRole('listitem').allTextContents();
    assert.ok(entries.length > 0 && entries.every((entry) => entry.startsWith('#')), entries.join('|'));
    assert.equal(await hashtags.getByRole('button').count(), entries.length);
    assert.equal(await hashtags.getByText('Hashtags', { exact: true }).count(), 0);
    await shot('search-wed');

    // A hashtag opens its services at an address of its own; signed out, no hearts.
    await tap(page, '#wedding');
    await page.waitForURL(/\/services\/wedding$/);
    await see(page, 'Wedding & Nikah Photography');
    await see(page, 'Bridal Makeup & Hijab Styling');
    assert.equal(await page.getByRole('button', { name: /to wishlist$/ }).count(), 0);
    await shot('services-wedding');

    // The browser's back returns to Home under the list (Search has closed), and forward to the list.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    await see(page, 'What service are you looking for?');
    await page.goForward();
    await page.waitForURL(/\/services\/wedding$/);
    await see(page, 'Bridal Makeup & Hijab Styling');

    // The filter: a state from the lookup.
    await tap(page, 'Location');
    await see(page, 'Service Availability Area');
    await tap(page, 'Select an item...');
    await tap(page, 'Selangor', { last: true });
    await see(page, 'Selangor');
    await shot('filter-state');
    const listsBefore = lists.length;
    await tap(page, 'Apply');
    await notSee(page, 'Service Availability Area');
    await notSee(page, 'Bridal Makeup & Hijab Styling');
    await see(page, 'Wedding & Nikah Photography');
    assert.ok(
      lists.slice(listsBefore).some((query) => query.get('states') && query.get('tag') === 'wedding'),
    );
    await shot('services-in-selangor');

    // An area picked from the suggestions of the typed text.
    await tap(page, 'Location');
    const area = page.getByLabel('Area name', { exact: true });
    await area.pressSequentially('Shah', { delay: 60 });
    await see(page, 'Shah Alam');
    await shot('filter-area-suggestions');
    await tap(page, 'Shah Alam');
    await page.getByRole('button', { name: 'Remove Shah Alam' }).waitFor({ state: 'visible' });
    assert.equal(await area.inputValue(), '');
    await shot('filter-area-picked');

    // Reset empties the filter without fetching; "Apply" then lists the whole hashtag again.
    const beforeReset = lists.length;
    await tap(page, 'Reset');
    await page.getByRole('button', { name: 'Remove Shah Alam' }).waitFor({ state: 'hidden' });
    await see(page, 'Select an item...');
    await page.waitForTimeout(300);
    assert.equal(lists.length, beforeReset);
    await tap(page, 'Apply');
    await see(page, 'Bridal Makeup & Hijab Styling');
    const reset = lists.at(-1);
    assert.equal(reset.get('tag'), 'wedding');
    assert.equal(reset.get('states'), null);

    // A card opens the service's own page.
    await page.getByRole('button', { name: /^Wedding & Nikah Photography, min RM/ }).click();
    await page.waitForURL(/\/service\/\d+$/);
    await shot('service-detail');
    await page.goBack();
    await page.waitForURL(/\/services\/wedding$/);
    await see(page, 'Location');

    // The browser's back under the filter steps back as without it: the list closes, and its filter with it.
    await tap(page, 'Location');
    await see(page, 'Service Availability Area');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    await see(page, 'What service are you looking for?');
    await notSee(page, 'Service Availability Area');
    assert.equal(await page.locator('dialog:modal').count(), 0);

    // A card keeps its tags to one row: a tag that wraps is hidden whole, not cut to a sliver.
    await page.goto('/services/home-repair');
    await see(page, 'Electrical Wiring & DB Box Repair');
    const cutTags = await page.evaluate(() =>
      [...document.querySelectorAll('span')]
        .filter((tag) => /^#/.test(tag.textContent ?? '') && tag.children.length === 1)
        .filter((tag) => {
          const row = tag.parentElement.getBoundingClientRect();
          const { top, bottom } = tag.getBoundingClientRect();
          return top < row.bottom - 0.5 && bottom > row.bottom + 0.5;
        })
        .map((tag) => tag.textContent),
    );
    assert.deepEqual(cutTags, []);
    await shot('services-home-repair');

    // Signed out: the featured row without hearts, and the wishlist's invitation.
    await tab(page, 1).click();
    await see(page, 'Fresh from oven');
    await byText(page, 'min RM1200').first().waitFor({ state: 'visible' });
    assert.equal(await page.getByRole('button', { name: /to wishlist$/ }).count(), 0);
    // Every featured card is drawn, each an entry of the row's list, so the list tells its place and total.
    const featured = (await api.featured()).data.response.services;
    const row = page.getByRole('list').filter({ has: page.getByRole('button', { name: /, min RM/ }) });
    assert.equal(await row.getByRole('listitem').count(), featured.length);
    await shot('featured-signed-out');
    await tab(page, 3).click();
    await see(page, 'Please sign in in order to add services to your wishlist');
    await notSee(page, 'Explore');
    await shot('wishlist-signed-out');
    await tap(page, 'Sign In');
    await page.waitForURL(/\/welcome$/);
  },
};
