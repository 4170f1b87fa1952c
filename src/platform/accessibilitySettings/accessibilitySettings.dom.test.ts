import { accessibilitySettings } from './index.web';

// The browser's media lists, as matchMedia gives them: one per query, told when the answer changes.
const lists = new Map<string, { matches: boolean; listeners: Set<() => void> }>();
function mediaList(query: string) {
  if (!/^\(prefers-[a-z-]+: [a-z]+\)$/.test(query)) throw new SyntaxError(`not a media query: ${query}`);
  const list = lists.get(query) ?? { matches: false, listeners: new Set<() => void>() };
  lists.set(query, list);
  return {
    // A getter, so a list handed out earlier shows a later change, as a browser's does.
    get matches() {
      return list.matches;
    },
    addEventListener: (_type: 'change', listener: () => void) => list.listeners.add(listener),
    removeEventListener: (_type: 'change', listener: () => void) => list.listeners.delete(listener),
  };
}
function browserSays(query: string, matches: boolean) {
  const list = lists.get(query);
  if (!list) throw new Error(`nobody asked for ${query}`);
  list.matches = matches;
  list.listeners.forEach((listener) => listener());
}

beforeEach(() => {
  lists.clear();
  Object.defineProperty(window, 'matchMedia', { configurable: true, value: jest.fn(mediaList) });
});

describe('the settings in a browser', () => {
  it('knows them at once from the media features', () => {
    expect(accessibilitySettings.initial()).toEqual({ moreContrast: false, reduceMotion: false });
    // The `initial()` call before this created the record; without it the lookup would give
    // undefined.
    lists.get('(prefers-contrast: more)')!.matches = true;
    expect(accessibilitySettings.initial()).toEqual({ moreContrast: true, reduceMotion: false });
  });

  it.each`
    query                                 | settings
    ${'(prefers-contrast: more)'}         | ${{ moreContrast: true, reduceMotion: false }}
    ${'(prefers-reduced-motion: reduce)'} | ${{ moreContrast: false, reduceMotion: true }}
  `('follows $query until unsubscribed', ({ query, settings }) => {
    const heard = jest.fn();
    const unsubscribe = accessibilitySettings.subscribe(heard);
    browserSays(query, true);
    expect(heard).toHaveBeenLastCalledWith(settings);
    unsubscribe();
    // The record outlives the unsubscribe, so this still runs, but no listener is left to raise
    // the count.
    browserSays(query, false);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
