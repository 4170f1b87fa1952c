/*
 * Runs the shared card cases against the React Native card, with the same checks as the browser
 * test. A case added to `SERVICE_CARD_CASES` therefore has to hold for both cards.
 */
import { render, screen, within } from '@testing-library/react-native';

import { ServiceCard } from './ServiceCard';
import { SERVICE_CARD_CASES, type ServiceCardCase } from './testing/serviceCardCases';

describe('a service card on a phone', () => {
  it.each(SERVICE_CARD_CASES.map((row) => [row.name, row]))(
    'reads as the browser card does: %s',
    (_name, { data, showWishlist, texts, missingTexts, roles, missingRoles }: ServiceCardCase) => {
      render(
        <ServiceCard
          data={data}
          onItemPress={jest.fn()}
          onWishlistToggle={jest.fn()}
          showWishlist={showWishlist}
        />,
      );
      // The card's name goes on with the seller and the rating.
      const card = within(screen.getByRole('button', { name: new RegExp(`^${data.name}, min RM150, by `) }));
      for (const text of texts) expect(card.getByText(text)).toBeTruthy();
      // A partial match counts as present, so the text may not appear even inside a longer one.
      for (const text of missingTexts) expect(card.queryByText(text, { exact: false })).toBeNull();
      // The heart is outside the card's button, so roles are looked up on the whole screen.
      for (const { role, name } of roles) expect(screen.getByRole(role, { name })).toBeTruthy();
      for (const { role, name } of missingRoles) expect(screen.queryByRole(role, { name })).toBeNull();
    },
  );
});
