import type { AnyAction } from '@/store/conventions/actionGroup';

// The backend may send a page with its first screen already drawn, and the answers to that screen's
// requests: the visitor sees the screen before the app's code has loaded. The drawing stays on show,
// still and out of reach, over the app while the app builds the same screen, and goes once the app has
// drawn a screen of its own. Nothing is typed into it: its fields are disabled.
const PREVIEW_ID = 'page-preview';
const ANSWERS_ID = 'page-answers';
// Past this the app shows what it has, even a screen still loading.
const LONGEST_PREVIEW_MS = 10_000;

let answers: readonly AnyAction[] = [];
let preview: HTMLElement | null = null;
let watcher: MutationObserver | null = null;

function readAnswers(element: HTMLElement | null): readonly AnyAction[] {
  try {
    const parsed: unknown = JSON.parse(element?.textContent ?? '[]');
    return Array.isArray(parsed)
      ? parsed.filter((item): item is AnyAction => typeof item?.type === 'string')
      : [];
  } catch {
    return [];
  }
}

/**
 * A screen of the app's own has drawn: a heading with its text, or its name (Home's heading is the logo),
 * inside a screen's part of the page.
 */
function appDrewAScreen(root: Element): boolean {
  return Array.from(root.querySelectorAll('[data-screen] [role="heading"], [data-screen] h1')).some(
    (heading) => heading.textContent?.trim() || heading.getAttribute('aria-label')?.trim(),
  );
}

/** Takes the page's drawing out of the app's way; the app then starts in a root of its own. */
export function takePagePreview(): void {
  const drawn = document.getElementById('root');
  if (!drawn?.querySelector(':scope > [data-page-preview]')) return;
  const data = document.getElementById(ANSWERS_ID);
  answers = readAnswers(data);
  data?.remove();
  // The same box as before, so nothing on show moves.
  drawn.id = PREVIEW_ID;
  Object.assign(drawn.style, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    zIndex: '1',
    pointerEvents: 'none',
  });
  const root = document.createElement('div');
  root.id = 'root';
  drawn.before(root);
  // Class sheets drawn in the screen's markup serve the app's own screen too.
  drawn.querySelectorAll('style').forEach((sheet) => document.head.appendChild(sheet));
  preview = drawn;
  // Checked in the task that drew the screen, so the two are never on show together.
  watcher = new MutationObserver(() => {
    if (appDrewAScreen(root)) dropPagePreview();
  });
  watcher.observe(root, { childList: true, subtree: true, characterData: true });
  setTimeout(dropPagePreview, LONGEST_PREVIEW_MS);
}

/** The answers the page came with, for the app's first requests. */
export const pagePreviewAnswers = (): readonly AnyAction[] => answers;

/** Ends the preview: the app has drawn, or the page was drawn for a visitor without the user's session. */
export function dropPagePreview(): void {
  watcher?.disconnect();
  watcher = null;
  preview?.remove();
  preview = null;
}
