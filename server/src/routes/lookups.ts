/*
 * Registers the lookup endpoints for countries and locations and the two endpoints that tie a push
 * device to the app. None of them demands a session; the device endpoints use one when present to
 * decide whose device it is. Location rows come from the shared location index in the context,
 * while countries and devices live in the database.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { sessionOf } from '../http/auth';
import { invalidField, ok } from '../http/envelope';
import { listOf, oneOf, optional, text, validate } from '../http/validate';
import type { LocationType } from '../market/locations';
import { countryRecord, type CountryRow } from '../market/records';
import { marketTimestamp } from '../market/clock';
import { rememberDevice } from '../market/devices';

const AREA_SUGGESTIONS = 20;

export function lookupRoutes(api: FastifyInstance, ctx: Context): void {
  api.get('/countries', async (_request, reply) => {
    const rows = ctx.db.prepare('SELECT * FROM countries ORDER BY name').all() as CountryRow[];
    return ok(reply, 'Countries', { data: rows.map(countryRecord) });
  });

  api.get('/lookup/location-areas', async (request, reply) => {
    const input = validate<{ types?: LocationType[]; q?: string }>(request.query, {
      types: optional(listOf(oneOf('region', 'state', 'any'), 3)),
      q: optional(text(100)),
    });
    const types = input.types ?? ['region', 'state', 'any'];
    // The full list is given only when there is no q and "any" is not among the types. A request
    // without parameters gets all three types by default, so it takes the search branch with an
    // empty text and the suggestion limit.
    const rows =
      input.q === undefined && !types.includes('any')
        ? ctx.locations.list(types)
        : ctx.locations.search(types, input.q ?? '', AREA_SUGGESTIONS);
    // The parent is sent as a name, not an id; it is null for a top-level place and also when the
    // parent cannot be found.
    const data = rows.map((row) => ({
      id: row.id,
      name: row.name,
      type: row.type,
      parent: row.parent_id === null ? null : (ctx.locations.get(row.parent_id)?.name ?? null),
    }));
    return ok(reply, 'Locations', { data });
  });

  api.post('/devices/register', async (request, reply) => {
    const input = validate<{ uuid: string; os?: string; os_version?: string; device_model?: string }>(
      request.body,
      {
        uuid: optional(text(200)),
        os: optional(text(40)),
        os_version: optional(text(40)),
        device_model: optional(text(100)),
      },
    );
    // The validator lets a missing uuid through, so it is refused here, before the request counts
    // against the device limit.
    if (!input.uuid) throw invalidField('uuid', 'The uuid field is required.');
    // Each new push id is a row: an address registers only so many in a while.
    await ctx.limits.devicesPerClient.consume(request);
    const session = sessionOf(ctx, request);
    // Without a session the falsy value is passed on in place of the user and token ids, so a
    // device can register before anyone signs in.
    rememberDevice(ctx, session && { userId: session.user.id, tokenId: session.tokenId }, input);
    return ok(reply, 'Device registered', {});
  });

  api.post('/devices/unregister', async (request, reply) => {
    const input = validate<{ uuid?: string }>(request.body, { uuid: optional(text(200)) });
    // Signed out, userId is null. In SQL "user_id = NULL" is never true, so the update below then
    // reaches only devices without a user.
    const userId = sessionOf(ctx, request)?.user.id ?? null;
    if (input.uuid) {
      // Only the device's own user, or a device no one is signed in on, may be taken off.
      ctx.db
        .prepare('UPDATE devices SET unregistered_at = ? WHERE uuid = ? AND (user_id IS NULL OR user_id = ?)')
        .run(marketTimestamp(ctx.clock.now()), input.uuid, userId);
    }
    // The answer is the same when uuid was missing or no row matched, so the caller does not learn
    // whether the device exists.
    return ok(reply, 'Device unregistered', {});
  });
}
