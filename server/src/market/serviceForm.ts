/*
 * Turns a service's multipart form into database rows and picture files, both for a new service
 * and for one being replaced. `saveServiceForm` first collects field errors without writing
 * anything, then stores the new pictures on disk, then writes the service, its tags, areas and
 * photos in one transaction, and deletes replaced files last. That order matters: the rows name
 * files that must already exist, and old files may go only once no committed row needs them. The
 * tag and area helpers run inside the transaction and rely on the checks made before it.
 */
import type { Context } from '../context';
import { invalid, type FieldErrors } from '../http/envelope';
import type { MultipartForm } from '../http/multipart';
import {
  email,
  flag,
  integer,
  listOf,
  number,
  optional,
  plain,
  required,
  text,
  validate,
  webLink,
} from '../http/validate';
import type { ServiceRow } from './catalogue';
import { marketTimestamp } from './clock';
import { internationalNumber } from './contact';
import { cleanDescription } from './html';
import { removePicture, storageRefusal, storePicture } from './uploads';

/**
 * Limits the photos a service holds after a save, not the number sent in one form; the company
 * image is not counted.
 */
export const MAX_IMAGES = 10;

interface ServiceInput {
  name: string;
  content: string;
  min_price?: number;
  max_price: number;
  company_name?: string;
  website?: string;
  contact_person?: string;
  contact_no: string;
  email: string;
  publish?: boolean;
  show_contact?: boolean;
  tags?: string[];
  facebook?: string;
  instagram?: string;
  youtube?: string;
  address?: string;
  address2?: string;
  city?: string;
  state?: string;
  availability_states?: number[];
  availability_areas?: string[];
  remove_images?: number[];
}

/**
 * The keys must match those of `ServiceInput`. `content` is not held to `plain` because it may
 * carry markup, which `cleanDescription` handles before it is stored.
 */
const RULES = {
  name: required(text(150), plain),
  content: required(text(5000)),
  min_price: optional(number(0, 100_000_000)),
  max_price: required(number(0, 100_000_000)),
  company_name: optional(text(150), plain),
  website: optional(text(255), webLink),
  contact_person: optional(text(100), plain),
  contact_no: required(text(20)),
  email: required(email),
  publish: optional(flag),
  show_contact: optional(flag),
  tags: optional(listOf(text(50), 20)),
  facebook: optional(text(255), webLink),
  instagram: optional(text(255), webLink),
  youtube: optional(text(255), webLink),
  address: optional(text(255)),
  address2: optional(text(255)),
  city: optional(text(100), plain),
  state: optional(text(100), plain),
  availability_states: optional(listOf(integer(1, Number.MAX_SAFE_INTEGER), 30)),
  availability_areas: optional(listOf(text(100), 50)),
  remove_images: optional(listOf(integer(1, Number.MAX_SAFE_INTEGER), MAX_IMAGES * 2)),
};

/**
 * Keeps the first item for each key and the original order, so with a lower-casing key ["Yoga",
 * "yoga", "Spa"] becomes ["Yoga", "Spa"].
 */
function uniqueBy<T>(items: T[], key: (item: T) => string): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const k = key(item);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

/**
 * Creates or replaces a service from its multipart form. The form always carries the whole service, so
 * a field left out is cleared; stored photos stay unless listed in `remove_images`, and a form without
 * `publish` keeps the service as a draft.
 */
export function saveServiceForm(
  ctx: Context,
  userId: number,
  form: MultipartForm,
  existing?: ServiceRow,
): number {
  const input = validate<ServiceInput>(form.fields, RULES);
  const errors: FieldErrors = {};
  // A missing minimum counts as 0, which cannot exceed the maximum because the rules keep that at
  // 0 or more.
  const minPrice = input.min_price ?? 0;
  if (minPrice > input.max_price) errors.min_price = ['The min price may not be greater than the max price.'];
  const states = input.availability_states ?? [];
  // An unknown id yields '' and is refused like an area of type 'any'. `writeAreas` depends on
  // this check when it reads the name of each id without testing for undefined.
  if (states.some((id) => !['state', 'region'].includes(ctx.locations.get(id)?.type ?? ''))) {
    errors.availability_states = ['The selected availability states are invalid.'];
  }
  // A new service has no stored photos, so any id in `remove_images` is then refused below.
  const storedImages = existing
    ? (ctx.db.prepare('SELECT id, file FROM service_images WHERE service_id = ?').all(existing.id) as {
        id: number;
        file: string;
      }[])
    : [];
  const removed = input.remove_images ?? [];
  if (removed.some((id) => !storedImages.some((image) => image.id === id))) {
    errors.remove_images = ['The images to remove are not photos of this service.'];
  }
  const newImages = form.files.images ?? [];
  // The set keeps a repeated id from being subtracted twice: with 8 stored photos, `remove_images`
  // of [3, 3] and 3 new ones, the total is 8 - 1 + 3 = 10, which still fits.
  if (storedImages.length - new Set(removed).size + newImages.length > MAX_IMAGES) {
    errors.images = [`A service may have at most ${MAX_IMAGES} photos.`];
  }
  if ((form.files.company_image?.length ?? 0) > 1)
    errors.company_image = ['Only one company image may be sent.'];
  const adding = [...newImages, ...(form.files.company_image ?? [])].reduce(
    (sum, picture) => sum + picture.content.length,
    0,
  );
  // The current company image is listed even when no new one is sent, because the save replaces it
  // or clears it. The same list drives the storage check here and the file removal at the end.
  const freeing = [
    ...storedImages.filter((image) => removed.includes(image.id)).map((image) => image.file),
    ...(existing?.company_image ? [existing.company_image] : []),
  ];
  // Runs before anything is written, so the bytes being added are not yet in the account's total.
  // Its message takes the place of a photo count error, as both use the `images` key.
  const storageFull = storageRefusal(ctx, userId, adding, freeing);
  if (storageFull) errors.images = [storageFull];
  const drafts = ctx.settings.storage.draftsPerAccount;
  // The service being saved is left out of the count, so an account at its limit can still save an
  // existing draft again. With a limit of 5, a new draft is refused once 5 are stored.
  if (!input.publish && draftsOf(ctx, userId, existing?.id) >= drafts)
    errors.publish = [`You may keep at most ${drafts} drafts. Publish one of them before saving another.`];
  // Errors are gathered up to here so that the form gets them in one answer, and no file or row
  // has been written yet.
  if (Object.keys(errors).length > 0) throw invalid(errors);
  // Converted before the pictures are stored, so a number refused at this point leaves no files
  // behind.
  const contactNo = internationalNumber('contact_no', input.contact_no);

  const company = form.files.company_image?.[0];
  // The empty text means no company image; on an existing service it overwrites the previous name.
  const companyFile = company ? storePicture(ctx, userId, company) : '';
  const imageFiles = newImages.map((image) => ({
    file: storePicture(ctx, userId, image),
    name: image.displayName,
  }));
  const now = marketTimestamp(ctx.clock.now());
  // Bound by name in both statements below. Omitted optional texts become '', the contact is shown
  // unless the form explicitly says false, and a missing `publish` turns even a published service
  // back into a draft.
  const values = {
    user_id: userId,
    name: input.name,
    content: cleanDescription(input.content),
    min_price: minPrice,
    max_price: input.max_price,
    company_name: input.company_name ?? '',
    company_image: companyFile,
    website: input.website ?? '',
    contact_person: input.contact_person ?? '',
    contact_no: contactNo,
    contact_email: input.email,
    show_contact: input.show_contact === false ? 0 : 1,
    facebook: input.facebook ?? '',
    instagram: input.instagram ?? '',
    youtube: input.youtube ?? '',
    address: input.address ?? '',
    address2: input.address2 ?? '',
    city: input.city ?? '',
    state: input.state ?? '',
    status: input.publish ? 'published' : 'draft',
    // A changed contact number has to be verified again.
    mobile_verified_at: existing && existing.contact_no === contactNo ? existing.mobile_verified_at : null,
    now,
  };

  // An exception inside rolls back the rows together, so a service is not left with its old tags
  // deleted and the new ones missing. The trailing call runs the function that `transaction`
  // returns.
  const serviceId = ctx.db.transaction(() => {
    let id: number;
    // The update does not touch `user_id` or `created_at`, so the owner and creation time survive
    // an edit.
    if (existing) {
      id = existing.id;
      ctx.db
        .prepare(
          `UPDATE services SET name = @name, content = @content, min_price = @min_price, max_price = @max_price,
             company_name = @company_name, company_image = @company_image, website = @website,
             contact_person = @contact_person, contact_no = @contact_no, contact_email = @contact_email,
             show_contact = @show_contact, facebook = @facebook, instagram = @instagram, youtube = @youtube,
             address = @address, address2 = @address2, city = @city, state = @state, status = @status,
             mobile_verified_at = @mobile_verified_at, updated_at = @now
           WHERE id = @id`,
        )
        .run({ ...values, id });
      // Tags and areas are rebuilt from the form on each save, unlike photos, which are dropped
      // one by one by id.
      ctx.db.prepare('DELETE FROM service_tags WHERE service_id = ?').run(id);
      ctx.db.prepare('DELETE FROM service_areas WHERE service_id = ?').run(id);
      const drop = ctx.db.prepare('DELETE FROM service_images WHERE id = ? AND service_id = ?');
      for (const imageId of removed) drop.run(imageId, id);
    } else {
      // The row id can come back as a number or a bigint; the conversion gives the helpers and the
      // caller a plain number.
      id = Number(
        ctx.db
          .prepare(
            `INSERT INTO services (user_id, name, content, min_price, max_price, company_name, company_image, website,
               contact_person, contact_no, contact_email, show_contact, facebook, instagram, youtube, address, address2,
               city, state, status, mobile_verified_at, created_at, updated_at)
             VALUES (@user_id, @name, @content, @min_price, @max_price, @company_name, @company_image, @website,
               @contact_person, @contact_no, @contact_email, @show_contact, @facebook, @instagram, @youtube, @address,
               @address2, @city, @state, @status, @mobile_verified_at, @now, @now)`,
          )
          .run(values).lastInsertRowid,
      );
    }
    writeTags(ctx, id, input.tags ?? []);
    writeAreas(ctx, id, states, input.availability_areas ?? []);
    // Read after the removals, so it continues from the photos that remain. Positions 0, 1 and 4
    // give 5, leaving the gap open, and a service without photos gives -1 + 1 = 0.
    const nextPosition = (
      ctx.db
        .prepare('SELECT COALESCE(MAX(position), -1) + 1 AS n FROM service_images WHERE service_id = ?')
        .get(id) as { n: number }
    ).n;
    const addImage = ctx.db.prepare(
      'INSERT INTO service_images (service_id, file, name, position) VALUES (?, ?, ?, ?)',
    );
    imageFiles.forEach((image, index) => addImage.run(id, image.file, image.name, nextPosition + index));
    return id;
  })();

  // Done only after the commit: if the transaction throws, the old rows remain and the files they
  // name are still there.
  for (const file of freeing) removePicture(ctx, file);
  return serviceId;
}

/**
 * `exceptId` leaves out the service being edited; the default 0 is used for a new service, which
 * has no id yet.
 */
function draftsOf(ctx: Context, userId: number, exceptId = 0): number {
  return (
    ctx.db
      .prepare(`SELECT COUNT(*) AS n FROM services WHERE user_id = ? AND status = 'draft' AND id != ?`)
      .get(userId, exceptId) as { n: number }
  ).n;
}

/**
 * Leading hash signs are stripped, so "##Yoga" becomes "Yoga" and a bare "#" is dropped as empty.
 * Duplicates are compared without case, and the first spelling is kept.
 */
function writeTags(ctx: Context, serviceId: number, tags: string[]): void {
  const slugs = uniqueBy(tags.map((tag) => tag.replace(/^#+/, '').trim()).filter(Boolean), (slug) =>
    slug.toLowerCase(),
  );
  const insertTag = ctx.db.prepare('INSERT INTO tags (slug) VALUES (?) ON CONFLICT (slug) DO NOTHING');
  // The insert does nothing for a tag that already exists and so yields no usable new id; the
  // lookup works in both cases.
  const findTag = ctx.db.prepare('SELECT id FROM tags WHERE slug = ?');
  const link = ctx.db.prepare('INSERT INTO service_tags (service_id, tag_id, position) VALUES (?, ?, ?)');
  slugs.forEach((slug, position) => {
    insertTag.run(slug);
    link.run(serviceId, (findTag.get(slug) as { id: number }).id, position);
  });
}

function writeAreas(ctx: Context, serviceId: number, stateIds: number[], areaNames: string[]): void {
  const insert = ctx.db.prepare(
    'INSERT INTO service_areas (service_id, area_id, name, position) VALUES (?, ?, ?, ?)',
  );
  // One counter runs through both lists, so states and regions come first and typed areas follow:
  // two states take 0 and 1, and the first typed area takes 2.
  let position = 0;
  for (const id of [...new Set(stateIds)]) insert.run(serviceId, id, ctx.locations.get(id)!.name, position++);
  for (const name of uniqueBy(areaNames, (area) => area.toLowerCase())) {
    // A typed name that is a known area is linked to it, so the area filters find the service.
    insert.run(serviceId, ctx.locations.findArea(name)?.id ?? null, name, position++);
  }
}
