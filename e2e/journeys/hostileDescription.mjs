/*
 * Loads one service page again and again, each time with a different piece of markup as its
 * description, and checks in a real browser that nothing in it runs, opens a window, leads away or
 * covers the controls. Two routes set up before the first visit feed the page: one answers the
 * service request with the stored record and the current sample in its `content`, the other serves
 * the built index page at the service's address. The loop sets the shared `description` and then
 * navigates, so the handler picks up that pass's sample. Dialogs and popups are gathered over all
 * passes and compared at the end.
 */
import assert from 'node:assert/strict';

import { see } from '../lib/screen.mjs';

const SERVICE_ID = 1;

// What a seller could have stored before the backend cleaned descriptions; each must run nothing, cover
// nothing, and still show its word "After".
const HOSTILE = [
  ['script', '<p>Before</p><script>window.__hacked = 1</script><p>After</p>'],
  ['event-handlers', '<p onclick="window.__hacked = 1" onmouseover="window.__hacked = 1">After</p>'],
  ['img-onerror', '<img src="x" onerror="window.__hacked = 1"><p>After</p>'],
  ['javascript-link', '<a href="javascript:window.__hacked = 1">After</a>'],
  ['data-link', '<a href="data:text/html,<script>alert(1)</script>">After</a>'],
  ['entity-encoded-scheme', '<a href="&#106;avascript&#58;window.__hacked = 1">After</a>'],
  ['tab-in-scheme', '<a href="java&#9;script:window.__hacked = 1">After</a>'],
  ['iframe', '<iframe src="javascript:parent.__hacked = 1"></iframe><p>After</p>'],
  ['iframe-srcdoc', '<iframe srcdoc="<script>parent.__hacked = 1</script>"></iframe><p>After</p>'],
  ['svg-onload', '<svg onload="window.__hacked = 1"><circle r="5"/></svg><p>After</p>'],
  ['style-covers-page', '<style>body * { display: none !important }</style><p>After</p>'],
  ['fixed-overlay', '<div style="position:fixed;inset:0;z-index:99999;background:red">After</div>'],
  [
    'form',
    '<form action="https://evil.example"><input name="password"><button>Go</button></form><p>After</p>',
  ],
  ['meta-refresh', '<meta http-equiv="refresh" content="0;url=javascript:window.__hacked=1"><p>After</p>'],
  ['comment-trick', '<!--><script>window.__hacked = 1</script>--><p>After</p>'],
];

/** Whether the centre of the element is the topmost thing there, so nothing covers it. */
const isOnTop = (locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Both calls use window coordinates, so no scroll offset is added. A centre outside the window
    // gives null, which counts as covered; a label inside the button counts as the button, because
    // `contains` accepts descendants.
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && element.contains(top);
  });

export default {
  name: 'hostile-description',
  async run({ page, shot, api }) {
    const reply = (await api.serviceDetail(SERVICE_ID)).data;
    // The handler below reads this variable when a request arrives, not when the route is set up,
    // so it must be assigned before each `goto`.
    let description = '';
    // The app is handed the stored record with the hostile description, as a backend holding it would.
    await page.route(`**/api/services/${SERVICE_ID}`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ ...reply, response: { ...reply.response, content: description } }),
      }),
    );
    // The page as built, not drawn by the backend from the stored record: the app asks for the service.
    const builtPage = await (await page.request.get('/index.html')).text();
    await page.route(`**/service/${SERVICE_ID}`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: builtPage }),
    );
    const dialogs = [];
    // With a listener in place Playwright no longer dismisses dialogs itself; one left open would
    // block the page and hang the journey.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const popups = [];
    page.on('popup', (popup) => popups.push(popup.url()));

    for (const [name, html] of HOSTILE) {
      description = html;
      await page.goto(`/service/${SERVICE_ID}`);
      const box = page.getByTestId('service-description');
      await box.getByText('After').first().waitFor();
      await see(page, reply.response.name);

      // Only descendants are searched, so attributes of the box itself don't count. `getAttribute`
      // gives the link with its entities decoded but not resolved: `&#106;avascript&#58;` reads as
      // `javascript:`, and a relative address is listed as bad instead of passing as http.
      const found = await box.evaluate((element) => ({
        dangerous: element.querySelectorAll(
          'script, style, iframe, frame, object, embed, svg, form, input, img, meta, base',
        ).length,
        handlers: [...element.querySelectorAll('*')].flatMap((node) =>
          [...node.attributes]
            .map((attribute) => attribute.name)
            .filter((attribute) => /^on|^style$|^src/.test(attribute)),
        ),
        badLinks: [...element.querySelectorAll('a[href]')]
          .map((link) => link.getAttribute('href'))
          .filter((href) => !/^(https?:|tel:|mailto:)/i.test(href)),
        contain: getComputedStyle(element).contain,
      }));
      // Strict `deepEqual` tells a missing key from an undefined one, so `contain` is blanked on
      // both sides and checked by itself below.
      assert.deepEqual(
        { ...found, contain: undefined },
        { dangerous: 0, handlers: [], badLinks: [], contain: undefined },
        `${name}: what reached the page`,
      );
      // Paint containment clips the content to the box and makes the box the reference for fixed
      // positions, which holds the overlay sample in. `content` is the shorthand that includes
      // layout and paint.
      assert.match(found.contain, /content|layout paint/, `${name}: the box contains its content`);

      // Hover and press every part of the description; nothing may run or open.
      await box.hover();
      await box.getByText('After').first().click();
      await page.waitForTimeout(150);
      // Each `goto` starts with a new window, so the flag can't linger from an earlier sample. The
      // iframe samples write to `parent`, which is this same window.
      assert.equal(await page.evaluate(() => window.__hacked), undefined, `${name}: a script ran`);
      assert.ok(
        await isOnTop(page.getByRole('button', { name: 'Book', exact: true })),
        `${name}: Book is covered`,
      );
      assert.ok(
        await isOnTop(page.getByRole('button', { name: 'Go back' })),
        `${name}: the back arrow is covered`,
      );
      assert.equal(new URL(page.url()).pathname, `/service/${SERVICE_ID}`, `${name}: the page moved away`);
      await shot(name);
    }
    assert.deepEqual(dialogs, [], 'no dialog opened');
    assert.deepEqual(popups, [], 'no window opened');
  },
};
