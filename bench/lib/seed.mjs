// Extra services for the scenarios, posted through the backend's own form as the demo seller.
import { backendApi } from '../../e2e/lib/backendApi.mjs';

/**
 * The password comes from DEMO_SELLER_PASSWORD when that is set, and otherwise from the default
 * here.
 */
const SELLER = { username: 'farid', password: process.env.DEMO_SELLER_PASSWORD ?? 'tarvio-seller-1' };
const PARALLEL = 8;
/**
 * Starts the name of each list service; `postMany` adds the tag and a four-digit number, as in
 * "Bench card bench-thirty 0001". The detail service has a name of its own.
 */
export const CARD_PREFIX = 'Bench card ';

/** A photo of the demo market, so the bench posts real pictures without drawing its own. */
async function demoPhoto(origin) {
  const reply = await fetch(`${origin}/api/services?per_page=50`);
  const services = (await reply.json()).response?.services ?? [];
  // Takes the first image with an address among up to 50 services; a service without images counts
  // as an empty list.
  const url = services.flatMap((service) => service.images ?? []).find((image) => image.url)?.url;
  if (!url) throw new Error('the demo market has no photo to post');
  const photo = await fetch(url);
  if (!photo.ok) throw new Error(`${url} answered ${photo.status}`);
  return { bytes: new Uint8Array(await photo.arrayBuffer()), type: photo.headers.get('content-type') };
}

/** About 4,500 characters of description: the form takes at most 5,000. */
function longDescription() {
  const paragraph = (n) =>
    `<p>Part ${n} of the offer: we arrive on time with our own tools, explain every step before we start, ` +
    `clean up when we are done and come back within a week if anything is not right. Prices include ` +
    `transport within the Klang Valley; outside it we quote before the booking.</p>`;
  // `n` starts at 0, so the parts read 1 to 16. Each is about 271 characters with its tags: 18
  // parts would still stay under 5,000, 19 would not.
  return Array.from({ length: 16 }, (_, n) => paragraph(n + 1)).join('');
}

/**
 * Sends one service as a form and returns its new id. Any status but 200 throws, so a refused post
 * ends the seeding instead of leaving a short list to measure.
 */
async function postService(origin, token, { name, tag, photos, content }) {
  const form = new FormData();
  form.append('name', name);
  form.append('content', content);
  form.append('min_price', '50');
  form.append('max_price', '500');
  form.append('company_name', 'Bench Works');
  form.append('contact_no', '0123456789');
  form.append('email', 'bench@example.com');
  form.append('publish', '1');
  form.append('tags[]', tag);
  photos.forEach((photo, n) =>
    form.append('images', new Blob([photo.bytes], { type: photo.type }), `photo-${n}.png`),
  );
  // No Content-Type is set here: fetch writes it from the FormData, with the boundary that
  // separates the parts.
  const reply = await fetch(`${origin}/api/me/services/create`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    body: form,
  });
  // A reply that is not JSON becomes an empty object, so the error below still reports the status
  // instead of a parse failure.
  const body = await reply.json().catch(() => ({}));
  if (reply.status !== 200)
    throw new Error(`posting "${name}" answered ${reply.status}: ${JSON.stringify(body.meta)}`);
  return body.response.id;
}

/** Posts `count` one-photo services under `tag`, a few at a time. */
async function postMany(origin, token, tag, count, photo) {
  // Shared by all the workers. The check and the increment run with no await between them, so no
  // two workers take the same number: with a count of 30, the first eight take 1 to 8 and
  // whichever finishes first takes 9.
  let next = 0;
  const worker = async () => {
    while (next < count) {
      next += 1;
      const name = `${CARD_PREFIX}${tag} ${String(next).padStart(4, '0')}`; // read before the await below
      await postService(origin, token, {
        name,
        tag,
        photos: [photo],
        content: '<p>A service posted by the bench.</p>',
      });
    }
  };
  await Promise.all(Array.from({ length: PARALLEL }, worker));
}

/** Two hashtags of 30 and 1,000 services and one service with ten photos and a long description. */
export async function seedScenarios(origin) {
  const signIn = await backendApi(origin).signIn(SELLER.username, SELLER.password);
  if (signIn.status !== 200)
    throw new Error(`the seller could not sign in: ${JSON.stringify(signIn.data.meta)}`);
  const token = signIn.data.response.token;
  const photo = await demoPhoto(origin);
  const tags = {
    list30: { tag: 'bench-thirty', count: 30 },
    list1000: { tag: 'bench-thousand', count: 1000 },
  };
  // One tag after the other, so no more than PARALLEL posts are open at a time.
  for (const { tag, count } of Object.values(tags)) await postMany(origin, token, tag, count, photo);
  const detail = { name: 'Bench detail: ten photos and a long description', tag: 'bench-detail' };
  const detailId = await postService(origin, token, {
    ...detail,
    photos: Array.from({ length: 10 }, () => photo),
    content: longDescription(),
  });
  return { tags, detail: { ...detail, id: detailId } };
}
