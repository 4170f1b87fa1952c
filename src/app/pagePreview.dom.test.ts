/*
 * Follows a page drawn by the backend through its hand-over to the app: the drawing is set aside,
 * a fresh root takes its place, and the drawing goes once the app shows a real screen or a time
 * limit passes. Answers embedded in the page are read during the take-over, so each test builds
 * the document first and calls takePagePreview after.
 */
import { dropPagePreview, pagePreviewAnswers, takePagePreview } from './pagePreview.web';

const ANSWER = { type: 'SERVICE/FETCH_FEATURED_SERVICES_SUCCESS', payload: { services: [] } };

/** The page as the backend sends it: the first screen drawn into the root, the answers beside it. */
function pageFromTheBackend(answers: string = JSON.stringify([ANSWER])) {
  document.body.innerHTML = `
    <div id="root"><div data-page-preview inert aria-hidden="true"><h1>Featured</h1></div></div>
    <script type="application/json" id="page-answers">${answers}</script>`;
}

/** What the app draws into its root, as react-native-web marks a screen and its heading. */
function appDraws(root: Element, heading: string) {
  root.innerHTML = `<div data-screen="Featured-1"><div role="heading" aria-level="1">${heading}</div></div>`;
}

/**
 * Yields one turn of the event loop so that pending reactions to a DOM change can run before the
 * checks. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the page the backend drew', () => {
  // Drops any preview left by a test and restores real timers, since one test switches to fake
  // ones.
  afterEach(() => {
    dropPagePreview();
    jest.useRealTimers();
  });

  it("stays on show over a root of the app's own until the app draws a screen with its heading", async () => {
    pageFromTheBackend();
    // Kept before the take-over, because afterwards the id "root" belongs to a different element.
    const drawn = document.getElementById('root')!;
    takePagePreview();

    const root = document.getElementById('root')!;
    expect(root).not.toBe(drawn);
    expect(root.childElementCount).toBe(0);
    expect(drawn.id).toBe('page-preview');
    expect(drawn.style.position).toBe('fixed');
    expect(drawn.style.pointerEvents).toBe('none');
    expect(pagePreviewAnswers()).toEqual([ANSWER]);
    expect(document.getElementById('page-answers')).toBeNull();

    // A screen still waiting for its heading's text keeps the drawing.
    appDraws(root, '');
    await flush();
    expect(drawn.isConnected).toBe(true);
    appDraws(root, 'Featured');
    await flush();
    expect(drawn.isConnected).toBe(false);
  });

  it("gives way to a screen whose heading is a named picture (Home's logo)", async () => {
    pageFromTheBackend();
    const drawn = document.getElementById('root')!;
    takePagePreview();
    // The heading has no text here, only an aria-label, and that name must be enough to count as
    // drawn.
    document.getElementById('root')!.innerHTML =
      '<div data-screen="Home-1"><div role="heading" aria-label="Tarvio"></div></div>';
    await flush();
    expect(drawn.isConnected).toBe(false);
  });

  it('gives way after a while even to a screen still loading', () => {
    jest.useFakeTimers();
    pageFromTheBackend();
    takePagePreview();
    // Nothing is drawn into the new root, so only the passing of time can remove the preview.
    jest.advanceTimersByTime(10_000);
    expect(document.getElementById('page-preview')).toBeNull();
  });

  it.each`
    case                    | answers
    ${'not JSON'}           | ${'{"type":'}
    ${'not a list'}         | ${'{"type":"X"}'}
    ${'entries of no type'} | ${'[1, null, {"payload":2}]'}
  `('reads answers that are $case as none', ({ answers }: { answers: string }) => {
    pageFromTheBackend(answers);
    takePagePreview();
    expect(pagePreviewAnswers()).toEqual([]);
  });

  // Without a backend drawing inside it, the root must stay the very same element, with its splash
  // content untouched.
  it('leaves a page sent as built alone', () => {
    document.body.innerHTML = '<div id="root"><div id="splash"></div></div>';
    const root = document.getElementById('root');
    takePagePreview();
    expect(document.getElementById('root')).toBe(root);
    expect(document.getElementById('splash')).not.toBeNull();
  });
});
