/*
 * Reads and changes the signed-in user's profile, and takes feedback and reports of services. A
 * profile update goes through fixed stages: field rules, checks against the database and the
 * storage limit, the new picture, the row, and last the removal of the old picture and the mail to
 * the old address. Refusals are gathered before anything is written, so a refused form changes
 * nothing. Feedback shares one table with reports, and only a report must name an existing
 * service.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Context } from '../context';
import { requireSession } from '../http/auth';
import { invalid, invalidField, notFound, ok } from '../http/envelope';
import { readMultipart, uploadBodyLimit, uploadGuard } from '../http/multipart';
import { originOf } from '../http/origin';
import { day, email, integer, oneOf, optional, plain, required, text, validate } from '../http/validate';
import { isEmailTaken, isUsernameTaken, userById } from '../market/accounts';
import { marketDay, marketTimestamp } from '../market/clock';
import { internationalNumber } from '../market/contact';
import { profileRecord, type CountryRow } from '../market/records';
import { removePicture, storageRefusal, storePicture } from '../market/uploads';
import { USERNAME } from './auth';

/**
 * A null id, meaning no country is set, skips the query. An unknown id gives undefined as well,
 * which the update uses to detect an invalid choice.
 */
export function countryById(ctx: Context, id: number | null): CountryRow | undefined {
  return id === null
    ? undefined
    : (ctx.db.prepare('SELECT * FROM countries WHERE id = ?').get(id) as CountryRow | undefined);
}

/**
 * Every field is optional because undefined means "leave as it is". The country is an id in the
 * countries table, not a name.
 */
interface ProfileInput {
  username?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  mobile?: string;
  birthday?: string;
  gender?: string;
  country?: number;
  city?: string;
}

const OLDEST_AGE = 120;
/**
 * Swaps only the year: 2025-03-10 becomes 1905-03-10. The result is compared as text, which sorts
 * by date because the year comes first. That holds even when 2020-02-29 gives 1900-02-29, a day
 * that never was.
 */
const oldestBirthday = (today: string) => `${Number(today.slice(0, 4)) - OLDEST_AGE}${today.slice(4)}`;

/**
 * These values are also the lower and upper bound of the accepted type in the feedback route. That
 * works because they are neighbours: a gap between them would let unknown types through.
 */
const FEEDBACK_TYPES = { general: 15, report: 16 } as const;

/**
 * The app changes the e-mail address on the session alone (it sends no password), so whoever holds a
 * token could take the account's address: the old address is told, and can act on it.
 */
async function tellOldAddress(ctx: Context, request: FastifyRequest, oldEmail: string, newEmail: string) {
  // The await belongs inside the try: a returned promise that fails later would get past this
  // catch and fail the request.
  try {
    await ctx.mailer.send({
      to: oldEmail,
      subject: 'Your Tarvio e-mail address was changed',
      text:
        `The e-mail address of your Tarvio account was changed from ${oldEmail} to ${newEmail}.\n` +
        'If you did not change it, someone else may be signed in to your account: reply to this mail and we will help you get it back.',
    });
  } catch (error) {
    // The change is made; a mail that could not go out is no reason to report it failed.
    request.log.warn({ err: error }, 'the mail about a changed e-mail address was not sent');
  }
}

export function profileRoutes(api: FastifyInstance, ctx: Context): void {
  api.get('/me', async (request, reply) => {
    const { user } = requireSession(ctx, request);
    return ok(
      reply,
      'Profile',
      profileRecord(originOf(ctx, request), user, countryById(ctx, user.country_id)),
    );
  });

  // A multipart update: the fields that are sent change, the ones left out stay as they are.
  api.post('/me', { onRequest: uploadGuard(ctx, uploadBodyLimit(1)) }, async (request, reply) => {
    const { user } = requireSession(ctx, request);
    const form = await readMultipart(request);
    const input = validate<ProfileInput>(form.fields, {
      username: optional(text(30), USERNAME),
      first_name: optional(text(100), plain),
      last_name: optional(text(100), plain),
      email: optional(email),
      mobile: optional(text(20)),
      birthday: optional(day),
      gender: optional(oneOf('male', 'female')),
      country: optional(integer(1, 999)),
      city: optional(text(100), plain),
    });
    // Problems that need the database, the clock or the files are collected per field, so one
    // answer can name several of them.
    const errors: Record<string, string[]> = {};
    if (input.username && isUsernameTaken(ctx, input.username, user.id))
      errors.username = ['The username has already been taken.'];
    if (input.email && isEmailTaken(ctx, input.email, user.id))
      errors.email = ['The email has already been taken.'];
    // The country the user will have after the update: the one sent, or else the stored one. Its
    // calling code is needed for the mobile number below.
    const country =
      input.country === undefined ? countryById(ctx, user.country_id) : countryById(ctx, input.country);
    if (input.country !== undefined && !country) errors.country = ['The selected country is invalid.'];
    const today = marketDay(ctx.clock.now());
    if (input.birthday && input.birthday > today) {
      errors.birthday = ['The birthday must be a date in the past.'];
    } else if (input.birthday && input.birthday < oldestBirthday(today)) {
      errors.birthday = [`The birthday may be at most ${OLDEST_AGE} years ago.`];
    }
    if ((form.files.avatar?.length ?? 0) > 1) errors.avatar = ['Only one avatar picture may be sent.'];
    const avatar = form.files.avatar?.[0];
    // The current picture is passed along because the new one will replace it. A refusal comes
    // back as the message to show under avatar.
    const storageFull = avatar && storageRefusal(ctx, user.id, avatar.content.length, [user.image]);
    if (storageFull) errors.avatar = [storageFull];
    // Nothing has been written up to here, neither the file nor the row.
    if (Object.keys(errors).length > 0) throw invalid(errors);
    // Comes after the throw above, so a country that was sent is known to exist, and before
    // storePicture, so an error here leaves no new file behind. When only the country changes,
    // mobile stays undefined and the stored number keeps its old calling code.
    const mobile =
      input.mobile === undefined
        ? undefined
        : internationalNumber('mobile', input.mobile, country?.calling_code);

    const image = avatar ? storePicture(ctx, user.id, avatar) : undefined;
    // COALESCE keeps the column when its parameter is null. A form with only a city therefore runs
    // with null for all the other fields and changes just that one. It also means this statement
    // cannot set a column back to null.
    ctx.db
      .prepare(
        `UPDATE users SET username = COALESCE(@username, username), first_name = COALESCE(@first_name, first_name),
           last_name = COALESCE(@last_name, last_name), email = COALESCE(@email, email), mobile = COALESCE(@mobile, mobile),
           birthday = COALESCE(@birthday, birthday), gender = COALESCE(@gender, gender),
           country_id = COALESCE(@country, country_id), city = COALESCE(@city, city), image = COALESCE(@image, image)
         WHERE id = @id`,
      )
      .run({
        id: user.id,
        username: input.username ?? null,
        first_name: input.first_name ?? null,
        last_name: input.last_name ?? null,
        email: input.email ?? null,
        mobile: mobile ?? null,
        birthday: input.birthday ?? null,
        gender: input.gender ?? null,
        country: input.country ?? null,
        city: input.city ?? null,
        image: image ?? null,
      });
    // Removed only once the row names the new picture. The other way round, a failed update would
    // leave the profile pointing at a deleted file.
    if (image && user.image) removePicture(ctx, user.image);
    // The user from the session still has the old values, so comparing the two shows whether the
    // address changed.
    const updated = userById(ctx, user.id);
    if (updated.email !== user.email) await tellOldAddress(ctx, request, user.email, updated.email);
    return ok(
      reply,
      'Your profile has been updated',
      profileRecord(originOf(ctx, request), updated, countryById(ctx, updated.country_id)),
    );
  });

  api.post('/feedback', async (request, reply) => {
    const { user } = requireSession(ctx, request);
    const input = validate<{
      type: number;
      subject: string;
      message: string;
      source: string;
      id: string | number;
    }>(request.body, {
      type: required(integer(FEEDBACK_TYPES.general, FEEDBACK_TYPES.report)),
      subject: required(text(200)),
      message: required(text(1000)),
      source: required(text(40)),
      id: required(text(40)),
    });
    if (input.type === FEEDBACK_TYPES.report) {
      // General feedback may carry a word as its id, but a report needs digits to look the service
      // up: 3 or '3' passes, 'test' does not.
      if (!/^\d+$/.test(String(input.id))) throw invalidField('id', 'The reported service is not valid.');
      if (!ctx.db.prepare('SELECT 1 FROM services WHERE id = ?').get(Number(input.id)))
        throw notFound('service');
    }
    const now = marketTimestamp(ctx.clock.now());
    // The id is stored as text in both cases, since it need not be a number.
    const result = ctx.db
      .prepare(
        'INSERT INTO feedback (user_id, type, subject, message, source, entity_id, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(user.id, input.type, input.subject, input.message, input.source, String(input.id), now);
    const message =
      input.type === FEEDBACK_TYPES.report
        ? 'Thank you for the report. We will look into this service'
        : 'Thank you for your feedback';
    // The driver may give the row id as a bigint, which JSON cannot carry, hence the Number.
    return ok(reply, message, {
      id: Number(result.lastInsertRowid),
      type: input.type,
      subject: input.subject,
    });
  });
}
