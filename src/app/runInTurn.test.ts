/*
 * With fake timers, these tests pin when each step runs: the first inside the call itself, each
 * later one in its own zero-delay timer.
 */
import { runInTurn } from './runInTurn';

describe('running steps in turn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs one step per task, and finishes in the task of the last', () => {
    const ran: string[] = [];
    const steps = ['a', 'b', 'c'].map((name) => () => ran.push(name));
    runInTurn(steps, () => ran.push('done'));

    expect(ran).toEqual(['a']);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a', 'b']);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a', 'b', 'c', 'done']);
    // The last step calls done directly instead of setting another timer, so none is left.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('finishes at once when there is nothing to run', () => {
    const done = jest.fn();
    runInTurn([], done);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('stops at a step that throws, and lets the error out', () => {
    const later = jest.fn();
    const done = jest.fn();
    runInTurn(
      [
        () => undefined,
        () => {
          throw new Error('stage failed');
        },
        later,
      ],
      done,
    );
    // The first step already ran during the call; the second throws before a timer for the third
    // is set, so nothing later can run.
    expect(() => jest.advanceTimersToNextTimer()).toThrow('stage failed');
    jest.runAllTimers();
    expect(later).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });
});
