import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

// The web build comes with a renderer of the app's first screens (the app's own code, bundled for a
// server). A page address is then sent with its screen already drawn, for a visitor without a session,
// and with the answers to that screen's requests: the visitor sees the screen while the app's code loads.
export const RENDERER_FILE = 'page-renderer/renderer.js';

/** Where the page's splash sits in index.html: the drawn screen goes in its place. */
const SPLASH = /<!-- first screen -->[\s\S]*<!-- \/first screen -->/;
// A drawing that takes longer than this is not worth the wait: the page goes out as built.
const RENDER_LIMIT_MS = 1_000;

interface RenderedPage {
  title: string;
  markup: string;
  sheets: { id: string; text: string }[];
  answers: unknown[];
}

export type ReadRecord = (url: string) => Promise<{ status: number; body: string }>;

type Renderer = (
  request: { path: string; search: string; width: number; height: number },
  read: ReadRecord,
) => Promise<RenderedPage>;

/** The windows a page is drawn for: a phone's, or a wider one where the app is a column. */
const WINDOWS = {
  phone: { width: 412, height: 823 },
  wide: { width: 1280, height: 800 },
} as const;
type WindowKind = keyof typeof WINDOWS;

export const windowKindOf = (userAgent: string | undefined): WindowKind =>
  /Mobi|Android|iPhone|iPad/i.test(userAgent ?? '') ? 'phone' : 'wide';

/**
 * React's server renderer schedules its work through a message channel; Node's keeps the process alive
 * once listened to, so the renderer's runs on the event loop's own turns.
 */
class TurnChannel {
  readonly port1: { onmessage: ((event: object) => void) | null } = { onmessage: null };
  readonly port2 = { postMessage: () => setImmediate(() => this.port1.onmessage?.({})) };
}

/** What the renderer may use: no process, no file system, no network; its reads go through `read`. */
function sandboxGlobals(log: (message: string) => void) {
  const quiet = (...parts: unknown[]) => log(parts.map(String).join(' '));
  return {
    console: {
      log: () => undefined,
      info: () => undefined,
      debug: () => undefined,
      warn: quiet,
      error: quiet,
    },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    structuredClone,
    performance,
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    AbortController,
    Headers,
    Request,
    Response,
    ReadableStream,
    WritableStream,
    TransformStream,
    MessageChannel: TurnChannel,
  };
}

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
const escapeForStyle = (css: string) => css.replace(/</g, '\\3c ');
// JSON inside a script element: no "</script>" or "<!--" can end or bend it.
const escapeForScript = (json: string) =>
  json
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
// The drawing is to be seen, not used: a field in it would lose what is typed once the app takes over.
const disableControls = (markup: string) =>
  markup.replace(/<(input|textarea|button|select)\b/g, '<$1 disabled');

// The class sheets a screen draws inline (React's own markup): in the head they hold before the first paint.
const INLINE_SHEET = /<style\b[^>]*>[^<]*<\/style>/g;

/** index.html with the drawn screen in the splash's place, its styles and the answers it was drawn from. */
export function pageWith(index: string, page: RenderedPage): string | null {
  if (!SPLASH.test(index) || !index.includes('</head>') || !index.includes('</body>')) return null;
  const inlineSheets = page.markup.match(INLINE_SHEET) ?? [];
  const sheets =
    page.sheets
      .map(({ id, text }) => `<style id="${id.replace(/[^\w-]/g, '')}">${escapeForStyle(text)}</style>`)
      .join('') + inlineSheets.join('');
  const markup = disableControls(page.markup.replace(INLINE_SHEET, ''));
  const preview = `<div data-page-preview inert aria-hidden="true" style="display:flex;flex:1">${markup}</div>`;
  const answers = `<script type="application/json" id="page-answers">${escapeForScript(JSON.stringify(page.answers))}</script>`;
  return index
    .replace(/<title>[^<]*<\/title>/, () => `<title>${escapeText(page.title)}</title>`)
    .replace('</head>', () => `${sheets}</head>`)
    .replace(SPLASH, () => preview)
    .replace('</body>', () => `${answers}</body>`);
}

export interface FirstScreens {
  /** The page for an address, or null when it goes out as built (no renderer answer in time, a failed read). */
  pageFor(address: { path: string; search: string; userAgent?: string }): Promise<string | null>;
}

function withinLimit<T>(work: Promise<T>): Promise<T | null> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), RENDER_LIMIT_MS)));
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** The renderer of the build in webDir, or null when the build has none. */
export function loadFirstScreens(
  webDir: string,
  read: ReadRecord,
  log: (message: string) => void,
): FirstScreens | null {
  const file = path.join(webDir, RENDERER_FILE);
  const indexFile = path.join(webDir, 'index.html');
  if (!fs.existsSync(file) || !fs.existsSync(indexFile)) return null;
  const index = fs.readFileSync(indexFile, 'utf8');
  if (!SPLASH.test(index)) return null;
  const script = new vm.Script(fs.readFileSync(file, 'utf8'), { filename: file });
  const renderers = {} as Record<WindowKind, Renderer>;
  for (const kind of Object.keys(WINDOWS) as WindowKind[]) {
    const context = vm.createContext(sandboxGlobals(log));
    script.runInContext(context);
    const pageRenderer = (context as { pageRenderer?: (window: object) => Renderer }).pageRenderer;
    if (typeof pageRenderer !== 'function') throw new Error(`${file} defines no page renderer`);
    renderers[kind] = pageRenderer(WINDOWS[kind]);
  }
  // One drawing at a time: a page asked for meanwhile goes out as built, never waiting on another's.
  let drawing = false;
  return {
    async pageFor({ path: pathname, search, userAgent }) {
      if (drawing) return null;
      drawing = true;
      try {
        const kind = windowKindOf(userAgent);
        const page = await withinLimit(renderers[kind]({ path: pathname, search, ...WINDOWS[kind] }, read));
        return page ? pageWith(index, page) : null;
      } catch (error) {
        log(`The first screen of ${pathname} could not be drawn: ${String(error)}`);
        return null;
      } finally {
        drawing = false;
      }
    },
  };
}
