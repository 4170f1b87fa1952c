/**
 * Runs each step in a task of its own, then `done` in the task of the last step. A step that throws stops
 * the run and is reported as any uncaught error is.
 */
export function runInTurn(steps: readonly (() => unknown)[], done: () => void) {
  const [first, ...rest] = steps;
  if (!first) {
    done();
    return;
  }
  first();
  if (rest.length === 0) done();
  else setTimeout(() => runInTurn(rest, done), 0);
}
