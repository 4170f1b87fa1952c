/*
 * Serves the signed-in user's own side of the catalogue: the wishlist, the list of own services,
 * and the forms that create and update a service. Each handler starts with requireSession, and the
 * user it returns scopes the query or the ownership check. The two forms hand their multipart body
 * to saveServiceForm, then read the row again and build the answer from it, so the reply shows
 * what was stored and not what was sent.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { idParam, requireSession } from '../http/auth';
import { forbidden, notFound, ok } from '../http/envelope';
import { readMultipart, uploadBodyLimit, uploadGuard } from '../http/multipart';
import { originOf } from '../http/origin';
import { serviceEntry, serviceRecords, serviceRow, type ServiceRow } from '../market/catalogue';
import { MAX_IMAGES, saveServiceForm } from '../market/serviceForm';

/**
 * The guard shared by both form routes runs in Fastify's onRequest hook, before any body is
 * parsed.
 */
export function myServiceRoutes(api: FastifyInstance, ctx: Context): void {
  // The photos and the company picture.
  const guarded = { onRequest: uploadGuard(ctx, uploadBodyLimit(MAX_IMAGES + 1)) };

  api.get('/me/wishlist', async (request, reply) => {
    const { user } = requireSession(ctx, request);
    // A service that is no longer published is only hidden here, its wishlist row stays. The id
    // settles the order of entries with the same created_at.
    const rows = ctx.db
      .prepare(
        `SELECT s.* FROM wishlist w JOIN services s ON s.id = w.service_id
         WHERE w.user_id = ? AND s.status = 'published' ORDER BY w.created_at DESC, s.id DESC`,
      )
      .all(user.id) as ServiceRow[];
    const services = serviceRecords(ctx, originOf(ctx, request), rows, user).map(serviceEntry);
    return ok(reply, 'Wishlist', { name: 'My Wishlist', total: services.length, services });
  });

  api.get('/me/services', async (request, reply) => {
    const { user } = requireSession(ctx, request);
    const rows = ctx.db
      .prepare('SELECT * FROM services WHERE user_id = ? ORDER BY id DESC')
      .all(user.id) as ServiceRow[];
    // The owner also gets each contact number and whether it is verified, to verify it later from the list.
    return ok(reply, 'My services', {
      services: serviceRecords(ctx, originOf(ctx, request), rows, user).map((record) => ({
        ...serviceEntry(record),
        contact_no: record.contact_no,
        mobile_verified: record.mobile_verified,
      })),
    });
  });

  api.post('/me/services/create', guarded, async (request, reply) => {
    const { user } = requireSession(ctx, request);
    const id = saveServiceForm(ctx, user.id, await readMultipart(request));
    const record = serviceRecords(ctx, originOf(ctx, request), [serviceRow(ctx, id)!], user)[0];
    // The wording follows the stored status, not the fields of the form.
    const message =
      record.status.name === 'Published'
        ? 'Your service has been posted. Verify its contact number so buyers can trust it'
        : 'Your service has been saved as a draft. Verify its contact number so buyers can trust it';
    return ok(reply, message, record);
  });

  // "_method" PUT marks the update; POST carries it because the app sends every form with POST.
  api.post('/me/services/:id/update', guarded, async (request, reply) => {
    const { user } = requireSession(ctx, request);
    const id = idParam(request);
    // An id that idParam turns into null and an id without a row end in the same 404.
    const existing = id === null ? undefined : serviceRow(ctx, id);
    if (!existing) throw notFound('service');
    // Checked before readMultipart, so a form for someone else's service is neither read nor
    // saved.
    if (existing.user_id !== user.id) throw forbidden();
    saveServiceForm(ctx, user.id, await readMultipart(request), existing);
    // Read again, because existing still holds the values from before the save.
    const record = serviceRecords(ctx, originOf(ctx, request), [serviceRow(ctx, existing.id)!], user)[0];
    return ok(reply, 'Your service has been updated', record);
  });
}
