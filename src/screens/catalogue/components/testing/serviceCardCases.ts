import type { ServiceRecord } from '@/api/records';
import { makeService } from '@/store/testing/fixtures';

/** What a reader finds on a card: texts inside its press, and controls or pictures by role and name. */
export interface ServiceCardCase {
  name: string;
  data: ServiceRecord;
  showWishlist: boolean;
  texts: string[];
  missingTexts: string[];
  roles: { role: 'button' | 'img'; name: string | RegExp }[];
  missingRoles: { role: 'button' | 'img'; name: string | RegExp }[];
}

// The card's name goes on with its stars, which each row checks on its own.
const CARD = { role: 'button', name: /^Nasi lemak catering, min RM150, by Dapur Farid, / } as const;
const ADD = { role: 'button', name: 'Add Nasi lemak catering to wishlist' } as const;

const row = (
  name: string,
  data: Partial<ServiceRecord>,
  found: Partial<ServiceCardCase>,
): ServiceCardCase => ({
  name,
  data: makeService(data),
  showWishlist: true,
  texts: [],
  missingTexts: [],
  roles: [CARD],
  missingRoles: [],
  ...found,
});

// One table for both cards, the phone's from kit components and the browser's from plain elements: the
// browser's was written to read the same, and these keep it so.
export const SERVICE_CARD_CASES: ServiceCardCase[] = [
  row(
    'a service of three tags',
    {
      tags: [
        { id: 1, value: 'catering' },
        { id: 2, value: 'wedding' },
        { id: 3, value: 'halal' },
      ],
    },
    {
      texts: ['Dapur Farid', 'Nasi lemak catering', '#catering', '#wedding', '...', 'min RM150', '(4.5)'],
      missingTexts: ['#halal'],
      roles: [CARD, { role: 'img', name: '4 of 5 stars' }, ADD],
    },
  ),
  row(
    'a rating given as text',
    { rating: '3.25' },
    {
      texts: ['(3.3)'],
      roles: [CARD, { role: 'img', name: '3 of 5 stars' }],
    },
  ),
  row(
    'no rating',
    { rating: undefined },
    { texts: ['(0)'], roles: [CARD, { role: 'img', name: '0 of 5 stars' }] },
  ),
  row(
    'a rating not a number',
    { rating: 'n/a' },
    {
      texts: ['(0)'],
      missingTexts: ['NaN'],
      roles: [CARD, { role: 'img', name: '0 of 5 stars' }],
    },
  ),
  row(
    'a service on the wishlist',
    { in_wishlist: true },
    {
      roles: [CARD, { role: 'button', name: 'Remove Nasi lemak catering from wishlist' }],
      missingRoles: [ADD],
    },
  ),
  row('a card for a visitor', {}, { showWishlist: false, missingRoles: [ADD] }),
];
