/*
 * Checks the browser card through what the page exposes: roles, accessible names, image addresses
 * and the style rules in the head. `drawCard` renders one card with fresh mock handlers, and the
 * tests find its two buttons by name, the card's own and the heart. The cases shared with the
 * phone test hold both cards to the same content. Layout is checked by reading the rule text, not
 * by measuring.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';

import type { ServiceRecord } from '@/api/records';
import { makeService } from '@/store/testing/fixtures';

import { ServiceCard } from './ServiceCard';
import { SERVICE_CARD_CASES, type ServiceCardCase } from './testing/serviceCardCases';

/**
 * Each call adds another card to the same page, so a test that calls it twice sees both. The
 * returned mocks belong to that card alone.
 */
function drawCard(data: ServiceRecord, showWishlist = true) {
  const onItemPress = jest.fn();
  const onWishlistToggle = jest.fn();
  render(
    <ServiceCard
      data={data}
      onItemPress={onItemPress}
      onWishlistToggle={onWishlistToggle}
      showWishlist={showWishlist}
    />,
  );
  return { onItemPress, onWishlistToggle };
}

/**
 * `getByRole` throws unless exactly one button matches, and a string must match the whole name, so
 * finding the card is itself a check.
 */
const card = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The whole name of the card drawn from an unchanged `makeService()`: service, price, seller and
 * stars, joined by commas.
 */
const LABEL = 'Nasi lemak catering, min RM150, by Dapur Farid, 4 of 5 stars';
const nextFrame = () => new Promise((done) => requestAnimationFrame(() => done(undefined)));

describe('a service card in a browser', () => {
  // Each row is wrapped with its name first, because `%s` in the title takes the first argument.
  it.each(SERVICE_CARD_CASES.map((row) => [row.name, row]))(
    'reads as the phone card does: %s',
    (_name, { data, showWishlist, texts, missingTexts, roles, missingRoles }: ServiceCardCase) => {
      drawCard(data, showWishlist);
      // The card's name goes on with the seller and the rating.
      const press = within(card(new RegExp(`^${data.name}, min RM150, by `)));
      // Searched inside the card's own button, so a text drawn elsewhere on the page does not
      // count.
      for (const text of texts) expect(press.getByText(text)).toBeTruthy();
      // `exact: false` also matches part of a longer text, whatever its case, so a leftover
      // fragment fails the test too.
      for (const text of missingTexts) expect(press.queryByText(text, { exact: false })).toBeNull();
      // Searched on the whole screen, since the heart sits beside the card's button and not in it.
      for (const { role, name } of roles) expect(screen.getByRole(role, { name })).toBeTruthy();
      for (const { role, name } of missingRoles) expect(screen.queryByRole(role, { name })).toBeNull();
    },
  );

  it("shows the service's first photo", () => {
    drawCard(makeService());
    // The photo comes before the heart's picture in the page, so the first `img` is the photo.
    expect(document.querySelector('img')?.getAttribute('src')).toBe(
      'http://localhost:8080/storage/services/51.jpg',
    );
  });

  it('draws the app logo for a service without photos, and no tag line without tags', () => {
    drawCard(makeService({ images: [], tags: [] }));
    const [photo] = Array.from(document.querySelectorAll('img'));
    expect(photo.getAttribute('src')).toMatch(/logo/);
    expect(screen.queryByText(/^#/)).toBeNull();
  });

  it('opens the service on a press of the card, and toggles the wishlist on a press of the heart only', () => {
    const { onItemPress, onWishlistToggle } = drawCard(makeService());
    // The heart goes first: had its click reached the card as well, `onItemPress` would already
    // have been called.
    fireEvent.click(screen.getByRole('button', { name: 'Add Nasi lemak catering to wishlist' }));
    expect(onWishlistToggle).toHaveBeenCalledTimes(1);
    expect(onItemPress).not.toHaveBeenCalled();
    fireEvent.click(card(LABEL));
    expect(onItemPress).toHaveBeenCalledTimes(1);
  });

  it.each`
    case                   | overrides                                 | label
    ${'no seller'}         | ${{ company_name: null }}                 | ${'Nasi lemak catering, min RM150, 4 of 5 stars'}
    ${'no name or rating'} | ${{ name: undefined, rating: undefined }} | ${'Service, min RM150, by Dapur Farid, 0 of 5 stars'}
  `('names a card with $case by what it shows', ({ overrides, label }) => {
    // Each override removes a value the label is built from. A missing seller drops its whole "by"
    // part, while a missing name falls back to "Service" and a missing rating to 0 stars.
    drawCard(makeService(overrides));
    expect(card(label)).toBeTruthy();
  });

  it.each`
    inWishlist | said
    ${false}   | ${'Added Nasi lemak catering to wishlist'}
    ${true}    | ${'Removed Nasi lemak catering from wishlist'}
  `('says what a press of the heart did (on the wishlist: $inWishlist)', async ({ inWishlist, said }) => {
    // The message follows from the state before the press: a service on the wishlist is said to be
    // removed. The mock handler changes no data, so the card keeps its old state.
    drawCard(makeService({ in_wishlist: inWishlist }));
    // Matches both "Add ... to wishlist" and "Remove ... from wishlist", but not the card's label,
    // which ends in "stars".
    fireEvent.click(screen.getByRole('button', { name: /wishlist$/ }));
    // The status text is read only after an animation frame has passed since the press.
    await nextFrame();
    expect(screen.getByRole('status').textContent).toBe(said);
  });

  it('keeps its avatar glyph out of what a screen reader reads, and its heart a 24-pixel target', () => {
    drawCard(makeService());
    const avatar = String.fromCodePoint(0xf007);
    const glyph = screen.getByText(avatar);
    // `closest` starts at the glyph's own element, so the attribute may be on it or on any
    // ancestor.
    expect(glyph.closest('[aria-hidden="true"]')).not.toBeNull();
    const heart = screen.getByRole('button', { name: /wishlist$/ });
    const rules = document.head.querySelector('style[data-href="service-card-design"]')?.textContent ?? '';
    // Cutting at each closing brace leaves pieces such as `.name{min-width:24px`. The opening
    // brace in the search keeps a class from matching a longer one that begins the same way. An
    // absent rule gives an empty string, which fails the checks below.
    const heartRule =
      rules
        .split('}')
        .map((rule) => rule.trim())
        .find((rule) => rule.startsWith(`.${heart.className}{`)) ?? '';
    expect(heartRule).toMatch(/min-width:24px/);
    expect(heartRule).toMatch(/min-height:24px/);
  });

  it('writes its style rules once, in the head of the page, however many cards are drawn', () => {
    drawCard(makeService({ id: 8 }));
    drawCard(makeService({ id: 9 }));
    // React moves a `style` with an `href` and a `precedence` into the head and keeps one for each
    // `href`, which it writes out as `data-href`.
    const sheets = document.head.querySelectorAll('style[data-href="service-card-design"]');
    expect(sheets).toHaveLength(1);
    // The two cards differ only in id and share one label, so `getByRole` would throw here.
    const [press] = screen.getAllByRole('button', { name: LABEL });
    expect(sheets[0].textContent).toContain(`.${press.className}{`);
  });

  it('draws the filled heart for a service on the wishlist, and no heart for a visitor', () => {
    drawCard(makeService({ id: 6, in_wishlist: true }));
    const heart = screen.getByRole('button', { name: 'Remove Nasi lemak catering from wishlist' });
    expect(heart.querySelector('img')?.getAttribute('src')).toMatch(/heart-active/);

    // The first card and its heart are still on the page, so this one gets another name for the
    // query to tell them apart.
    drawCard(makeService({ id: 7, name: 'Kuih raya' }), false);
    expect(screen.queryByRole('button', { name: /Kuih raya to wishlist/ })).toBeNull();
  });

  it('loads the face of its star and avatar glyphs, which no icon on the page may have loaded', () => {
    drawCard(makeService());
    // The card's module asks for the face as it loads, not as a card draws, so this call is not
    // tied to the `drawCard` above.
    expect(document.fonts.load).toHaveBeenCalledWith('1em "FontAwesome"');
    expect(document.head.textContent).toMatch(/@font-face{font-family:"FontAwesome"/);
  });
});
