import { isAction, type Middleware } from 'redux';

import type { AnyAction } from '@/store/conventions/actionGroup';
import { getToken } from '@/store/persist/selectors';
import type { RootState } from '@/store/rootState';

interface Sent {
  /** The request as sent; the screen's ask must be the same. */
  key: string;
  token: string | null;
  failed: boolean;
}

const FAILURE = '_FAIL';
const carriesCallback = (action: object) =>
  Object.values(action).some((value) => typeof value === 'function');

/**
 * Requests sent for the screen an address shows before that screen first draws, and the screen's own first
 * ask of each. The workflows are latest-wins: the ask would drop the request on its way, or the answer
 * already in, and send it again. So the first ask of each request type is taken as answered by the early
 * one when it is the same request, under the same session, and the early one has not failed; any other
 * ask, and every later one, goes through.
 */
export function createEarlyRequests() {
  const sent = new Map<string, Sent>();
  const own = new WeakSet<object>();

  const middleware: Middleware<object, RootState> = (store) => (next) => (action) => {
    if (!isAction(action)) return next(action);
    const early = sent.get(action.type);
    if (early && !own.has(action)) {
      sent.delete(action.type);
      const answered =
        !early.failed &&
        !carriesCallback(action) &&
        JSON.stringify(action) === early.key &&
        getToken(store.getState()) === early.token;
      if (answered) return action;
    }
    const result = next(action);
    if (action.type.endsWith(FAILURE)) {
      const failed = sent.get(action.type.slice(0, -FAILURE.length));
      if (failed) failed.failed = true;
    }
    return result;
  };

  /**
   * Sends the requests at once, each remembered until its screen asks. A request the page came with the
   * answer to (the backend drew the page for a visitor without a session) is answered by it instead.
   */
  function send(
    store: { dispatch: (action: AnyAction) => unknown; getState: () => RootState },
    requests: readonly AnyAction[],
    answers: readonly AnyAction[] = [],
  ) {
    const token = getToken(store.getState());
    for (const request of requests) {
      sent.set(request.type, { key: JSON.stringify(request), token, failed: false });
      const answer = token === null && answers.find(({ type }) => type === `${request.type}_SUCCESS`);
      if (answer) {
        store.dispatch(answer);
        continue;
      }
      own.add(request);
      store.dispatch(request);
    }
  }

  return { middleware, send };
}
