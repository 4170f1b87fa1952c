import { isRecord, type ServiceRecord } from '@/api/records';
import type { AnyAction } from '@/store/conventions/actionGroup';
import { toggleWishlistActions } from '@/store/wishlist/actions';

/** The backend's answer to a heart: which service, and whether it is now on the wishlist. */
export function toggledHeart(action: AnyAction): { key: string; inWishlist: boolean } | undefined {
  if (action.type !== toggleWishlistActions.TOGGLE_WISHLIST_SUCCESS || action.id === undefined)
    return undefined;
  const inWishlist = isRecord(action.data) ? action.data.in_wishlist : undefined;
  return typeof inWishlist === 'boolean' ? { key: String(action.id), inWishlist } : undefined;
}

const withHeart = (services: ServiceRecord[], key: string, inWishlist: boolean) =>
  services.some((service) => String(service.id) === key && service.in_wishlist !== inWishlist)
    ? services.map((service) =>
        String(service.id) === key ? { ...service, in_wishlist: inWishlist } : service,
      )
    : services;

/**
 * A toggled heart is written into the records held, so the lists keep their pages and place: fetching the
 * first page again dropped every page after it.
 */
export function withToggledHeart<S extends { data: { services?: ServiceRecord[] } }>(
  state: S,
  action: AnyAction,
): S {
  const heart = toggledHeart(action);
  const services = state.data.services;
  if (!heart || !services) return state;
  const next = withHeart(services, heart.key, heart.inWishlist);
  return next === services ? state : { ...state, data: { ...state.data, services: next } };
}
