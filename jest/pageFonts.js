// jsdom has no font loading: a page's font set is reduced to the call that fetches a face, recorded for the
// tests. Like a browser's, it refuses a font that names no size and family.
Object.defineProperty(document, 'fonts', {
  configurable: true,
  value: {
    load: jest.fn((font) =>
      /^\d+(\.\d+)?(px|em|rem|pt|%) \S/.test(font)
        ? Promise.resolve([])
        : Promise.reject(new window.DOMException(`Could not parse "${font}"`, 'SyntaxError')),
    ),
  },
});
