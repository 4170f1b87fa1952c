import type { ServiceRecord } from '@/api/records';
import { Images } from '@/ui';
import { filledStars, starsLabel } from '@/ui/components/Stars';

/** The photo of a card: the first picture, or the app's logo when the service has none. */
export function cardPicture(service: Pick<ServiceRecord, 'images'>) {
  const url = service.images?.[0]?.url;
  return url ? { uri: url } : Images.common.logo;
}

/** The price as the backend sent it, right after "min RM": 50 reads min RM50, 120.5 reads min RM120.5. */
export const minPriceText = (price: unknown) => `min RM${price ?? ''}`;

/** What a screen reader says for a card: what a sighted user reads on it, the seller and the stars too. */
export function cardLabel(
  service: Pick<ServiceRecord, 'name' | 'min_price' | 'company_name' | 'rating'>,
): string {
  const seller = service.company_name ? `, by ${service.company_name}` : '';
  return `${service.name ?? 'Service'}, ${minPriceText(service.min_price)}${seller}, ${starsLabel(filledStars(service.rating))}`;
}

/** What a screen reader says once the heart is pressed: the label alone changes, which is not read out. */
export const heartToggledText = (name: unknown, wasInWishlist: boolean) =>
  wasInWishlist
    ? `Removed ${name ?? 'this service'} from wishlist`
    : `Added ${name ?? 'this service'} to wishlist`;

/** What a screen reader says for the heart, by whether the service is on the wishlist. */
export const heartLabel = (name: unknown, inWishlist: boolean) =>
  inWishlist ? `Remove ${name ?? 'this service'} from wishlist` : `Add ${name ?? 'this service'} to wishlist`;

const tagsKey = (service: ServiceRecord) =>
  (service.tags ?? []).map((tag) => `${tag.id}:${tag.value}`).join('|');

/**
 * Whether two records draw the same card. A list fetched again brings new records for every service;
 * comparing what the card shows keeps the untouched cards from drawing again.
 */
export function sameCard(a: ServiceRecord, b: ServiceRecord): boolean {
  return (
    a === b ||
    (a.id === b.id &&
      a.name === b.name &&
      a.company_name === b.company_name &&
      a.min_price === b.min_price &&
      a.rating === b.rating &&
      a.in_wishlist === b.in_wishlist &&
      a.images?.[0]?.url === b.images?.[0]?.url &&
      tagsKey(a) === tagsKey(b))
  );
}
