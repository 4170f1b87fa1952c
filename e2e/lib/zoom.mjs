// What zoom and a narrow window must leave intact: nothing that scrolls or sticks out sideways, and no text
// below the app's smallest size.

/** The smallest text the app draws, in CSS pixels. */
export const TEXT_FLOOR_PX = 12;

/**
 * The CSS widths to check: a 320-pixel window (the width WCAG's reflow names, also a 1280 window at
 * 400%), and the phone-sized window of the journeys at 200% zoom.
 */
export const ZOOMS = [
  { name: '320 CSS px', viewport: { width: 320, height: 640 } },
  { name: '200% zoom', viewport: { width: 195, height: 422 } },
];

/** The elements that stick out of the window sideways and the texts below the floor, on the page as it is. */
export function findReflowFaults(page, floor = TEXT_FLOOR_PX) {
  return page.evaluate((floorPx) => {
    const width = document.documentElement.clientWidth;
    const describe = (element) => {
      const label = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
      return `${element.tagName.toLowerCase()} "${label}"`;
    };
    const visible = (element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.display !== 'none';
    };
    // A row that scrolls sideways on purpose (a photo slider, a row of cards) may hold more than fits;
    // the row itself must fit.
    const inSidewaysScroller = (element) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const overflowX = getComputedStyle(parent).overflowX;
        if ((overflowX === 'auto' || overflowX === 'scroll') && parent.scrollWidth > parent.clientWidth)
          return parent !== document.scrollingElement && parent.clientWidth <= width;
      }
      return false;
    };
    // What the app has put out of sight (a screen under the current one, an inert layer) is not drawn.
    const shown = (element) => !element.closest('[aria-hidden="true"], [inert]');
    const outside = [];
    const small = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (!shown(element) || !visible(element)) continue;
      const box = element.getBoundingClientRect();
      if ((box.right > width + 1 || box.left < -1) && !inSidewaysScroller(element))
        outside.push(`${describe(element)} spans ${Math.round(box.left)} to ${Math.round(box.right)}`);
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
      );
      const { fontSize, fontFamily } = getComputedStyle(element);
      const size = parseFloat(fontSize);
      // An icon is a glyph of an icon face: a picture, not text.
      const icon = /FontAwesome|Ionicons|Material|Entypo|Feather|AntDesign/.test(fontFamily);
      if (ownText && !icon && size < floorPx) small.push(`${describe(element)} at ${size}px`);
    }
    const scrolls = document.scrollingElement.scrollWidth > width;
    return { scrolls, outside, small };
  }, floor);
}

export function describeReflowFaults({ scrolls, outside, small }) {
  return [
    scrolls ? 'the page scrolls sideways' : null,
    ...outside.slice(0, 10).map((line) => `outside the window: ${line}`),
    outside.length > 10 ? `... and ${outside.length - 10} more outside` : null,
    ...small.slice(0, 10).map((line) => `below the text floor: ${line}`),
  ]
    .filter(Boolean)
    .join('\n');
}

export const hasReflowFaults = ({ scrolls, outside, small }) =>
  scrolls || outside.length > 0 || small.length > 0;
