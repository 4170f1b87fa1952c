import { followScreen } from './screenFocus.web';

// jsdom lays nothing out: an element takes room unless it, or what holds it, is not displayed.
// jsdom lays nothing out: an element shows when no ancestor is hidden, as a browser would measure it; the
// stand-in list holds only what the code reads of one, its length.
jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (this: HTMLElement) {
  const shown = this.closest('[style*="display: none"]') === null;
  return (shown ? [{ width: 10, height: 10 }] : []) as unknown as DOMRectList;
});

const frames = async (count = 3) => {
  for (let frame = 0; frame < count; frame += 1)
    await new Promise((done) => requestAnimationFrame(() => done(undefined)));
};

/** A screen as the app draws one: a heading and a control, under the app's root. */
function drawScreen(key: string, heading: string, control: string, { hidden = false } = {}) {
  const screen = document.createElement('div');
  screen.dataset.screen = key;
  if (hidden) screen.style.display = 'none';
  screen.innerHTML = `<h1 role="heading">${heading}</h1><button aria-label="${control}">${control}</button>`;
  document.getElementById('root')!.appendChild(screen);
  return {
    screen,
    heading: screen.querySelector('h1')!,
    control: screen.querySelector('button')!,
  };
}

const show = (screen: HTMLElement) => (screen.style.display = '');
const hide = (screen: HTMLElement) => (screen.style.display = 'none');

describe('the focus when the screen on show changes, in a browser', () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="root"></div>';
  });

  it('leaves the first screen as the browser starts it, and takes a new one to its heading', async () => {
    const home = drawScreen('home-1', 'Tarvio', 'What service are you looking for?');
    followScreen('home-1', 'Tarvio');
    await frames();
    expect(document.activeElement).toBe(document.body);

    home.control.focus();
    hide(home.screen);
    const detail = drawScreen('detail-1', 'Kids Birthday Party Host', 'Book');
    followScreen('detail-1', 'Service');
    await frames();
    expect(document.activeElement).toBe(detail.heading);
    expect(detail.heading.getAttribute('tabindex')).toBe('-1');
  });

  it('takes a new screen to its own heading while the one it covers is still on show', async () => {
    const list = drawScreen('list-5', 'event', 'Kids Birthday Party Host, min RM350');
    followScreen('list-5', 'event');
    list.control.focus();
    // The list is hidden only a frame or two later, on a slow machine.
    const detail = drawScreen('detail-5', 'Kids Birthday Party Host', 'Book');
    followScreen('detail-5', 'Service');
    await frames();
    expect(document.activeElement).toBe(detail.heading);
  });

  it('waits for the heading to have its text before taking the focus there', async () => {
    const list = drawScreen('list-6', 'event', 'Kids Birthday Party Host, min RM350');
    followScreen('list-6', 'event');
    list.control.focus();
    hide(list.screen);
    const detail = drawScreen('detail-6', '', 'Book');
    // A section heading below, already with its text, is not the screen's.
    detail.screen.insertAdjacentHTML('beforeend', '<h2 role="heading">About</h2>');
    followScreen('detail-6', 'Service');
    await frames();
    expect(document.activeElement).not.toBe(detail.heading);
    expect(document.activeElement?.textContent).not.toBe('About');
    detail.heading.textContent = 'Kids Birthday Party Host';
    await frames();
    expect(document.activeElement).toBe(detail.heading);
  });

  it('gives the focus back to what opened a screen, or to the control drawn in its place', async () => {
    const list = drawScreen('list-2', 'event', 'Kids Birthday Party Host, min RM350');
    followScreen('list-2', 'event');
    list.control.focus();
    hide(list.screen);
    const detail = drawScreen('detail-2', 'Kids Birthday Party Host', 'Book');
    followScreen('detail-2', 'Service');
    await frames();

    detail.screen.remove();
    show(list.screen);
    followScreen('list-2', 'event');
    await frames();
    expect(document.activeElement).toBe(list.control);

    // The list draws its cards again while it is away.
    hide(list.screen);
    followScreen('detail-3', 'Service');
    drawScreen('detail-3', 'Kids Birthday Party Host', 'Book');
    await frames();
    const redrawn = list.control.cloneNode(true) as HTMLElement;
    list.control.replaceWith(redrawn);
    show(list.screen);
    followScreen('list-2', 'event');
    await frames();
    expect(document.activeElement).toBe(redrawn);
  });

  it('waits for a heading under the loading overlay, and keeps off a focus something else has taken', async () => {
    const home = drawScreen('home-4', 'Tarvio', 'Search');
    followScreen('home-4', 'Tarvio');
    await frames();
    hide(home.screen);
    const loading = drawScreen('services-4', 'event', 'Close search');
    loading.screen.setAttribute('aria-hidden', 'true');
    followScreen('services-4', 'event');
    await frames();
    expect(document.activeElement).not.toBe(loading.heading);
    loading.screen.removeAttribute('aria-hidden');
    await frames();
    expect(document.activeElement).toBe(loading.heading);

    const search = drawScreen('search-4', 'Hashtags', 'Search hashtags');
    followScreen('search-4', 'Search');
    search.control.focus();
    await frames();
    expect(document.activeElement).toBe(search.control);
  });
});
