// Chromium compiles every function of a script that starts with this comment while the script streams in, on
// a background thread. Without it each function is parsed again and compiled on the main thread the first
// time it runs, which was half of the first load's longest task. Other browsers ignore the comment.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const hintModule = {
  path: '__compile_hint__',
  dependencies: new Map(),
  inverseDependencies: new Set(),
  getSource: () => Buffer.from(COMPILE_HINT),
  output: [{ type: 'js/script/virtual', data: { code: COMPILE_HINT, lineCount: 1, map: [] } }],
};

/** Puts the hint first in every chunk of a production web export; phones and development builds are left alone. */
function addCompileHint({ graph, premodules }) {
  const { platform, dev } = graph.transformOptions;
  return platform === 'web' && !dev ? [hintModule, ...premodules] : premodules;
}

module.exports = { COMPILE_HINT, addCompileHint };
