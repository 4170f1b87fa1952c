/*
 * Runs the browser's staged start with registration mocked, checking that each stage's modules
 * resolve and that the root is registered after the stages.
 */
import Root from './Root';
import { registerRootComponent } from './stages/platform';
import { STAGES, start } from './start.web';

// Registering would draw the whole app into the test's document.
jest.mock('./stages/platform', () => ({ registerRootComponent: jest.fn() }));

describe('the staged start in a browser', () => {
  afterEach(() => jest.useRealTimers());

  it('finds the modules of every stage', () => {
    for (const stage of STAGES) expect(stage()).toEqual(expect.any(Object));
  });

  it('registers the root once the last stage has run', () => {
    jest.useFakeTimers();
    start();
    // The call evaluates one stage before returning; the other seven still wait on timers.
    expect(registerRootComponent).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(registerRootComponent).toHaveBeenCalledWith(Root);
  });
});
