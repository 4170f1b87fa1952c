/**
 * Checks addCompileHint on plain objects holding just the fields it reads, so no bundler has to
 * run. The hint must lead a production web chunk, and the phone and development cases must get
 * their modules back unchanged.
 */
const { COMPILE_HINT, addCompileHint } = require('./compileHints');

const prelude = { path: '__prelude__' };
const graphFor = (platform, dev) => ({ transformOptions: { platform, dev } });

describe('the compile hint', () => {
  it('goes first in a production web chunk, ahead of what was there', () => {
    const [hint, ...rest] = addCompileHint({ graph: graphFor('web', false), premodules: [prelude] });
    expect(hint.output[0].data.code).toBe(COMPILE_HINT);
    expect(hint.output[0].data.lineCount).toBe(1);
    expect(rest).toEqual([prelude]);
  });

  it.each([
    ['android', false],
    ['ios', false],
    ['web', true],
  ])('leaves a %s chunk alone when dev is %s', (platform, dev) => {
    expect(addCompileHint({ graph: graphFor(platform, dev), premodules: [prelude] })).toEqual([prelude]);
  });
});
