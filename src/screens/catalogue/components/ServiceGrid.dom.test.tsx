/*
 * Drives the virtualised browser grid in a DOM and checks which cards are drawn, what a screen
 * reader is told and when the next page is asked for. drawGrid renders the grid with spies and
 * hands back ways to scroll it and lengthen its list; drawnNames and drawnPlaces then read the
 * cards off the page. Fake timers hold back the zero-delay tasks that draw scrolled-in cards, so
 * they have to be installed before drawGrid runs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';

import { makeService } from '@/store/testing/fixtures';

import { CARD_ROW_HEIGHT } from './cardSize';
import { ServiceGrid } from './ServiceGrid';

const VIEWPORT = 800;
const services = (count: number) =>
  Array.from({ length: count }, (_, n) => makeService({ id: n + 1, name: `Service ${n + 1}` }));
const drawnNames = () =>
  screen
    .queryAllByRole('button', { name: /^Service \d+, / })
    .map((card) => card.getAttribute('aria-label')!.split(',')[0]);

/** Each drawn card's name with the place in the list a screen reader is told. */
const drawnPlaces = () =>
  screen
    .getAllByRole('listitem')
    .map((card) => [
      within(card).getAllByRole('button')[0].getAttribute('aria-label')!.split(',')[0],
      card.getAttribute('aria-posinset'),
      card.getAttribute('aria-setsize'),
    ]);

function drawGrid(count: number, isLoadingMore = false, isRefreshing = false, total?: number) {
  const onEndReached = jest.fn();
  const onRefresh = jest.fn();
  const props = {
    onRefresh,
    isRefreshing,
    onItemPress: jest.fn(),
    onWishlistToggle: jest.fn(),
    showWishlist: false,
    onEndReached,
    isLoadingMore,
    total,
  };
  const view = render(<ServiceGrid items={services(count)} {...props} />);
  const scroller = Array.from(view.container.querySelectorAll('div')).find(
    (element) => element.style.overflowY === 'auto',
  )!;
  // Setting scrollTop in a DOM without layout raises no event, so the virtualizer learns of the
  // move from the one fired here.
  const scrollTo = (top: number) => {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
  };
  // The same props object goes in again, so calls before and after the growth add up on one
  // onEndReached spy.
  const grow = (more: number) => view.rerender(<ServiceGrid items={services(more)} {...props} />);
  return { onEndReached, onRefresh, scrollTo, grow };
}

// A DOM without layout: the grid's scroller is given a height.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(VIEWPORT);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the service grid in a browser', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('loading %s: "Refresh" over the grid asks %i time, there being no pull-down', (loading, asks) => {
    const { onRefresh } = drawGrid(10, false, loading);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(asks);
  });

  it('draws the first 30 cards at once and no more until the list scrolls', () => {
    const { onEndReached } = drawGrid(100);
    expect(drawnNames()).toEqual(services(30).map((service) => service.name));
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('draws a row that scrolls in one card per task, and drops rows that left the window', () => {
    const { scrollTo } = drawGrid(100);
    act(() => scrollTo(30 * CARD_ROW_HEIGHT));
    // Rows 30 and on are in view, still empty.
    expect(drawnNames()).not.toContain('Service 61');
    // Timers due at the same moment fire together, one for each waiting row, so row 30 gains
    // Service 61. The timer for Service 62 is set only once that card has been drawn.
    act(() => jest.advanceTimersToNextTimer());
    expect(drawnNames()).toContain('Service 61');
    expect(drawnNames()).not.toContain('Service 62');
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(drawnNames()).toEqual(expect.arrayContaining(['Service 61', 'Service 62']));
    // The first rows stay; the ones between them and the window went away.
    expect(drawnNames()).toContain('Service 1');
    // Service 40 sits in row 19: past the fifteen first rows and well above the three overscan
    // rows before the view.
    expect(drawnNames()).not.toContain('Service 40');
  });

  it('asks for more once a screen from the end, and again once the list has grown', () => {
    const { onEndReached, scrollTo, grow } = drawGrid(100);
    // 100 services make 50 rows, so five rows and the top space lie below this offset; less the
    // 800 of the viewport, that is within one more screen.
    act(() => scrollTo(45 * CARD_ROW_HEIGHT));
    expect(onEndReached).toHaveBeenCalledTimes(1);
    act(() => scrollTo(45 * CARD_ROW_HEIGHT + 10));
    expect(onEndReached).toHaveBeenCalledTimes(1);

    grow(200);
    // With 100 rows the same offset is far from the end, which resets the length last asked for;
    // row 95 then brings the second call.
    act(() => scrollTo(45 * CARD_ROW_HEIGHT + 20));
    expect(onEndReached).toHaveBeenCalledTimes(1);
    act(() => scrollTo(95 * CARD_ROW_HEIGHT));
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('asks again when the end is left and reached again with the list as long as before', () => {
    const { onEndReached, scrollTo } = drawGrid(100);
    act(() => scrollTo(45 * CARD_ROW_HEIGHT));
    // Leaving the end sets askedAt back to -1; without that, the unchanged 50 rows would count as
    // already asked for.
    act(() => scrollTo(10 * CARD_ROW_HEIGHT));
    act(() => scrollTo(45 * CARD_ROW_HEIGHT));
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it.each`
    case                                      | total        | length
    ${'the backend counts more than held'}    | ${1000}      | ${'1000'}
    ${'no count, so no page is asked for'}    | ${undefined} | ${'100'}
    ${'a count fewer than the services held'} | ${60}        | ${'100'}
  `("each drawn card says its place and the list's length: $case", ({ total, length }) => {
    const { scrollTo, grow } = drawGrid(100, false, false, total);
    expect(drawnPlaces().slice(0, 3)).toEqual([
      ['Service 1', '1', length],
      ['Service 2', '2', length],
      ['Service 3', '3', length],
    ]);
    act(() => scrollTo(30 * CARD_ROW_HEIGHT));
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(drawnPlaces()).toContainEqual(['Service 62', '62', length]);
    // A page appended within the count leaves the length as it was said.
    grow(200);
    // The length is the larger of the count and the cards held: max(200, 1000) stays 1000, while a
    // count of 60 gives way to 200.
    expect(drawnPlaces()).toContainEqual(['Service 62', '62', total === 1000 ? '1000' : '200']);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows that more services are on the way when loading more is %s', (loading, shown) => {
    drawGrid(100, loading);
    expect(screen.queryAllByLabelText('Loading more services')).toHaveLength(shown);
  });
});

describe('the service grid in a narrow window', () => {
  const windowWidth = (width: number) => {
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, get: () => width });
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
  };
  const cardsFillingTheirRow = () =>
    screen
      .queryAllByRole('button', { name: /^Service \d+, / })
      .filter((press) => /cardFill/.test(press.parentElement!.className)).length;
  // restoreAllMocks does not undo defineProperty, so the width is put back to 0 by hand.
  afterEach(() => windowWidth(0));

  it.each`
    width  | filling
    ${390} | ${0}
    ${300} | ${0}
    ${299} | ${4}
    ${195} | ${4}
  `('at $width CSS px wide $filling of 4 cards fill their row', ({ width, filling }) => {
    windowWidth(width);
    drawGrid(4);
    expect(drawnNames()).toHaveLength(4);
    expect(cardsFillingTheirRow()).toBe(filling);
    // Service 4 has place 4 in both layouts: second in row 1 of pairs (1 * 2 + 1, plus 1), or
    // alone in row 3 of single cards (3 * 1 + 1).
    expect(drawnPlaces().map(([, position]) => position)).toEqual(['1', '2', '3', '4']);
  });

  it('follows the window when it narrows after the grid is drawn, as zoom does', () => {
    windowWidth(390);
    drawGrid(4);
    expect(cardsFillingTheirRow()).toBe(0);
    windowWidth(195);
    act(() => jest.runOnlyPendingTimers());
    expect(drawnNames()).toHaveLength(4);
    // Rows of one have other keys than the pairs, so four new rows mount; all are among the first
    // rows and draw without waiting for a task.
    expect(cardsFillingTheirRow()).toBe(4);
  });
});
