/*
 * Follows a newly registered seller from an empty form to a published service: failed submits, a
 * saved draft, phone verification by SMS code, an edit that changes the photos, publishing, and a
 * search by hashtag. The helpers drive visible controls in the page, while `api` reads back what
 * the backend stored. Steps depend on earlier ones: the draft read after creation is the baseline
 * for the posted photos, and the hashtag made in the first form is the one searched for last. The
 * username, title, hashtag and phone number come from the clock, so that runs don't share them.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { colourPhoto, jpegSize, noisePhoto } from '../lib/pictures.mjs';
import {
  byText,
  openProfileTab,
  openSignIn,
  pressInAlert,
  see,
  seeAlert,
  tap,
  type,
  startApp,
} from '../lib/screen.mjs';

/**
 * 5,242,880 bytes; the stored copy of the large photo is measured against it.
 */
const UPLOAD_LIMIT = 5 * 1024 * 1024;
const VISIBLE = { state: 'visible' };

/**
 * The same label can occur more than once in the document, so hidden matches are dropped before
 * the first is taken.
 */
const field = (page, label) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
/**
 * Unlike `field`, this doesn't narrow to one match. Playwright refuses to click when several
 * match, so callers add `first()` or `last()` where a name can repeat.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function fill(page, label, value) {
  const box = field(page, label);
  await box.waitFor(VISIBLE);
  await box.fill(value);
}

/** Opens the browser's file chooser from the button and hands it the files. */
async function choosePhotos(page, opener, files) {
  // The wait starts before the click; the other way round, the chooser could open before anything
  // listens for it.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), opener.click()]);
  await chooser.setFiles(files);
}

async function waitForPhotoCount(page, count) {
  // `offsetParent` is null for an element under `display: none`, so photos on hidden screens don't
  // count. The company image has the same delete button and is counted too: two service photos and
  // a logo make 3.
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[aria-label="Delete photo"]')].filter(
        (node) => node.offsetParent !== null,
      ).length === expected,
    count,
    { timeout: 30_000 },
  );
}

/** The control that has the focus, by its name, and whether all of it shows in the window. */
const focusedControl = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const box = element?.getBoundingClientRect();
    // `inView` needs the whole height of the control inside the window; one cut off at the top or
    // bottom edge gives false.
    return {
      name: element?.getAttribute('aria-label') || element?.textContent?.trim() || '',
      inView: Boolean(box) && box.top >= 0 && box.bottom <= window.innerHeight,
    };
  });

/** A failed submit, pressed at the foot of the long form, brings the first field with a message into view. */
async function submitFailsAt(page, submit, name) {
  await button(page, submit).click();
  // The focus may move some time after the click, so it is waited for first. This function runs in
  // the page and can't call `focusedControl`, which is why the name is worked out here again.
  await page.waitForFunction((expected) => {
    const element = document.activeElement;
    return (element?.getAttribute('aria-label') || element?.textContent?.trim()) === expected;
  }, name);
  assert.deepEqual(await focusedControl(page), { name, inView: true });
}

async function pickHashtag(page, keyword) {
  await tap(page, 'Add +');
  await fill(page, 'Search hashtags', keyword);
  // The `\b` ends the match at the end of the keyword: `aircond` matches "#aircond" with other
  // text after a space, but not "#airconditioner".
  await page
    .getByRole('button', { name: new RegExp(`^#${keyword}\\b`) })
    .filter({ visible: true })
    .first()
    .click();
  await see(page, `#${keyword}`);
}

async function makeHashtag(page, tag, shot) {
  await tap(page, 'Add +');
  await fill(page, 'Search hashtags', tag);
  // Enter on a hashtag that doesn't exist yet asks for confirmation, and the tag is added to the
  // form only after "Yes". The tag must therefore be new to the backend.
  await field(page, 'Search hashtags').press('Enter');
  await seeAlert(page, { title: 'Confirm' });
  await shot('new-hashtag-confirm');
  await pressInAlert(page, 'Yes');
  await see(page, `#${tag}`);
}

/** The backend's answer to the request the action sends. */
async function answerTo(page, path, action) {
  // Listening begins before the action, so a quick answer isn't missed. `path` is matched as a
  // part of the address and the first match wins, so it must not fit another request the action
  // sets off.
  const [response] = await Promise.all([page.waitForResponse((r) => r.url().includes(path)), action()]);
  return response.json();
}

async function readCode(api, number) {
  // Up to 40 tries with 250 ms between them, about 10 seconds plus the time of the requests. A
  // reply without a code counts as not there yet.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const reply = await api.lastSms(number);
    if (reply.status === 200 && reply.data.response?.code) return reply.data.response.code;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`no SMS reached ${number}`);
}

export default {
  name: 'seller-publish-edit-verify',
  async run({ page, shot, api }) {
    const stamp = Date.now().toString(36);
    const seller = { username: `seller${stamp}`, password: 'a-long-secret-1' };
    const registered = await api.register(seller.username, seller.password, `${seller.username}@example.com`);
    assert.equal(registered.status, 200, JSON.stringify(registered.data));
    const serviceName = `Aircond care ${stamp}`;
    const newTag = `sejuk${stamp}`;
    // A 1 and the last eight digits of the clock: 1700000012345 gives 100012345. The number is
    // kept without its +60, which is added where the SMS is looked up.
    const phone = `1${String(Date.now()).slice(-8)}`;

    await startApp(page);
    await openSignIn(page);
    await type(page, 'Username', seller.username);
    await type(page, 'Password', seller.password);
    await tap(page, 'Sign in');
    await see(page, 'My Services');

    // The centre tab opens the form for a signed-in user.
    await page.getByRole('tab', { name: 'Post a service', exact: true }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Post Service' }).waitFor(VISIBLE);
    await shot('post-service-empty');

    await submitFailsAt(page, 'Post Now', 'Service Title');
    await see(page, 'This is required');
    await shot('post-service-rules');

    await fill(page, 'Service Title', serviceName);
    await pickHashtag(page, 'aircond');
    await makeHashtag(page, newTag, shot);
    await fill(page, 'Min Price', '80');
    await fill(page, 'Max Price', '250');

    await button(page, 'Choose states').click();
    await see(page, 'Available States');
    await tap(page, 'Selangor');
    await shot('states-picked');
    // More than one "Back" can be visible here, so the last in document order is pressed.
    await button(page, 'Back').last().click();
    await fill(page, 'Available Areas', 'Shah');
    await tap(page, 'Shah Alam');
    // The button to remove the area appears only once the suggestion has been taken, so it shows
    // that the tap counted and not just the typed text.
    await button(page, 'Remove Shah Alam').waitFor(VISIBLE);
    // The photos are the first field left with a message; their button takes the focus.
    await submitFailsAt(page, 'Save', 'Upload Photo');
    await shot('post-service-photos-missing');

    await choosePhotos(page, byText(page, 'Upload Photo').first(), [
      colourPhoto('orange.png', [240, 90, 48]),
      colourPhoto('teal.png', [20, 150, 160]),
    ]);
    await waitForPhotoCount(page, 2);
    await fill(page, 'Service Description', 'Cleaning, gas top-up and repairs for split units.');
    await fill(page, 'Individual / Company Name', 'Sejuk Sdn Bhd');
    await fill(page, 'Contact Person', 'Farah');
    await fill(page, 'Contact No', phone);
    await fill(page, 'Email', `${seller.username}@example.com`);
    // The form has two "Upload Photo" controls: the first is for the service's photos, the second
    // for the company image.
    await choosePhotos(page, byText(page, 'Upload Photo').nth(1), [
      colourPhoto('logo.png', [60, 60, 60], 200, 200),
    ]);
    await waitForPhotoCount(page, 3);
    await fill(page, 'City', 'Shah Alam');
    await shot('post-service-filled');

    // "Save" keeps the service as a draft, while "Post Now" publishes it. The id in this answer is
    // used for each later read of the service.
    const created = await answerTo(page, 'me/services/create', () => button(page, 'Save').click());
    const serviceId = created.response.id;
    // A draft is shown to its owner only.
    const token = (await api.signIn(seller.username, seller.password)).data.response.token;
    // Read before anything is edited, because the ids of these images later tell kept photos from
    // added ones.
    const draftReply = await api.serviceDetail(serviceId, token);
    assert.equal(draftReply.status, 200, JSON.stringify(draftReply.data));
    const draft = draftReply.data.response;
    assert.equal(draft.images.length, 2, 'both photos are stored');
    assert.ok(draft.company_image, 'the company image is stored');
    await seeAlert(page, { title: 'Success' });
    await shot('created-verify-prompt');
    await pressInAlert(page, 'Verify Now');

    await page.getByRole('heading', { name: 'Verify Phone Number' }).waitFor(VISIBLE);
    await see(
      page,
      `We've just sent a 6-digits code to +60${phone}. Enter the 6-digits code to verify your phone number.`,
    );
    const code = await readCode(api, `+60${phone}`);
    await shot('verify-mobile');
    // One above the real code, wrapped and padded so that it is six digits and still wrong: 000041
    // gives 000042, and 999999 gives 000000.
    await fill(page, '6-digits Code', String((Number(code) + 1) % 1_000_000).padStart(6, '0'));
    await button(page, 'Submit').click();
    await seeAlert(page, { title: 'Error' });
    await shot('verify-wrong-code');
    await pressInAlert(page, 'OK');
    // The code read before the wrong try is entered now, so one failure must leave it valid. Enter
    // submits it this time, where the wrong one went by the button.
    await fill(page, '6-digits Code', code);
    await field(page, '6-digits Code').press('Enter');
    await seeAlert(page, { title: 'Success' });
    await shot('verify-success');
    await pressInAlert(page, 'OK');

    await openProfileTab(page);
    await tap(page, 'My Services');
    await page.getByRole('heading', { name: 'My Services' }).waitFor(VISIBLE);
    await page.getByRole('tab', { name: 'Draft' }).click();
    await see(page, serviceName);
    await shot('my-services-draft');

    await button(page, `Edit ${serviceName}`).click();
    await page.getByRole('heading', { name: 'Edit Service' }).waitFor(VISIBLE);
    // The heading can show before the stored service has filled the form. A typed value isn't in
    // the page's text, so the inputs themselves are searched for the title.
    await page.waitForFunction(
      (name) => [...document.querySelectorAll('input')].some((input) => input.value === name),
      serviceName,
    );
    await waitForPhotoCount(page, 3);
    await see(page, `#${newTag}`);
    await shot('edit-service-filled');

    // The first delete button belongs to the first service photo, `draft.images[0]`. One service
    // photo and the company image remain, hence 2.
    await button(page, 'Delete photo').first().click();
    await waitForPhotoCount(page, 2);
    // A file that is no picture is named, and the photo picked with it kept.
    await choosePhotos(page, byText(page, 'Upload Photo').first(), [
      noisePhoto('large.png'),
      { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') },
    ]);
    await see(page, '"notes.txt" is not a picture, so it was left out. Choose a photo instead.');
    // The remaining service photo, the large one just picked and the company image.
    await waitForPhotoCount(page, 3);
    // A service holds ten photos: of nine more, eight fit beside the two it has.
    const more = Array.from({ length: 9 }, (_, index) =>
      colourPhoto(`more${index}.png`, [index * 20, 80, 120]),
    );
    await choosePhotos(page, byText(page, 'Upload Photo').first(), more);
    await see(
      page,
      'A service can have at most 10 photos, so 1 photo was left out. Delete a photo to add another.',
    );
    // Ten service photos and the company image, which doesn't count towards the limit of ten.
    await waitForPhotoCount(page, 11);
    await shot('edit-service-photos-changed');

    // Waiting for the answer to the update makes sure the read below sees the posted record and
    // not the draft.
    await answerTo(page, '/update', () => button(page, 'Post Now').click());
    const posted = (await api.serviceDetail(serviceId, token)).data.response;
    // A photo that stays keeps its id through the update, so an id absent from the draft means a
    // new upload. Here that gives 1 kept and 9 added, 10 in all.
    const kept = posted.images.filter((image) => draft.images.some((old) => old.id === image.id));
    const added = posted.images.filter((image) => !draft.images.some((old) => old.id === image.id));
    assert.deepEqual(
      kept.map((image) => image.id),
      [draft.images[1].id],
      'the first photo is removed, the second kept',
    );
    assert.equal(added.length, 9, 'the large photo and eight more are added');
    assert.equal(posted.images.length, 10);
    // Picked as `large.png` but stored as `large.jpg`: the app turned it into a JPEG on the way.
    const large = added.find((image) => image.name === 'large.jpg');
    assert.ok(large, `the large photo is among ${added.map((image) => image.name)}`);
    const bytes = await api.picture(large.url);
    assert.ok(bytes.length <= UPLOAD_LIMIT, `the large photo went as ${bytes.length} bytes`);
    const size = jpegSize(bytes);
    // `jpegSize` must find a size, and both sides must be under these bounds; shrinking only one
    // of them fails.
    assert.ok(size && size.width < 6000 && size.height < 4000, `drawn smaller: ${JSON.stringify(size)}`);
    assert.ok(posted.company_image, 'the stored company image is sent back and kept');
    await seeAlert(page, { title: 'Success' });
    await shot('edit-service-posted');
    await pressInAlert(page, 'OK');
    // Back at the start of the root stack: the profile tab still shows the list, refreshed.
    await page.getByRole('heading', { name: 'My Services' }).waitFor(VISIBLE);
    await page.getByRole('tab', { name: 'Published' }).click();
    await see(page, serviceName);
    await shot('my-services-published');

    // Anyone finds it by its new hashtag from the home tab's search.
    await page.getByRole('tab', { name: 'Home', exact: true }).filter({ visible: true }).click();
    await button(page, 'What service are you looking for?').click();
    // The hashtag carries this run's stamp, so the list it opens isn't filled by services of
    // earlier runs.
    await fill(page, 'Search hashtags', newTag);
    await page
      .getByRole('button', { name: new RegExp(`^#${newTag}\\b`) })
      .filter({ visible: true })
      .first()
      .click();
    await see(page, serviceName);
    await shot('hashtag-list');
  },
};
