/*
 * Mounts the listed route groups on one Fastify instance with one shared context; a group left out
 * of the list is not served.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { authRoutes } from './auth';
import { bookingRoutes } from './bookings';
import { catalogueRoutes } from './catalogue';
import { devSmsInboxRoutes } from './devSmsInbox';
import { lookupRoutes } from './lookups';
import { mobileRoutes } from './mobile';
import { myServiceRoutes } from './myServices';
import { profileRoutes } from './profile';

export function registerApi(api: FastifyInstance, ctx: Context): void {
  // devSmsInboxRoutes may add nothing, as it checks the settings itself.
  for (const routes of [
    authRoutes,
    profileRoutes,
    lookupRoutes,
    mobileRoutes,
    catalogueRoutes,
    myServiceRoutes,
    bookingRoutes,
    devSmsInboxRoutes,
  ]) {
    routes(api, ctx);
  }
}
