/*
 * Exercises the gate that sends a screen's requests before it draws and then absorbs the screen's
 * own first ask. Each test puts the gate's middleware in front of the workflows, sends the
 * requests for a path, and dispatches the screen's asks against a mocked API whose answers the
 * test can hold back. The number of API calls shows whether an ask was absorbed or let through,
 * and the state shows whose answer was kept. The last group hands over ready answers instead, with
 * and without a session.
 */
import type { ResponseRecord } from '@/api/types';
import { CONNECTION_FAILURE } from '@/api/types';
import { firstScreenRequests } from '@/navigation/firstScreenRequests';
import { Actions } from '@/store/actions';
import type { AnyAction } from '@/store/conventions/actionGroup';
import type { RootState } from '@/store/rootState';
import { Selectors } from '@/store/selectors';
import { makeArea, makeService } from '@/store/testing/fixtures';
import { okAnswer, type ApiOperation } from '@/workflows/testing/apiDouble';
import { apiMock, deferred, settle, startWorkflows } from '@/workflows/testing/harness';

import { createEarlyRequests } from './earlyRequests';

// Jest lifts mock factories above the imports, so the double is loaded inside the factory and not
// taken from an imported name.
jest.mock('@/api', () => jest.requireActual('@/workflows/testing/apiDouble').apiModuleDouble());
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/app/NavigationService');

const LIST = { services: [makeService({ id: 1 })], page: 1, total: 1 };
const REPLIES: Partial<Record<ApiOperation, ResponseRecord>> = {
  getFeaturedServices: okAnswer(LIST),
  getServices: okAnswer(LIST),
  getLookupLocation: okAnswer([makeArea({ id: 14, name: 'Selangor' })]),
  getServiceDetail: okAnswer(makeService({ id: 7 })),
  getServiceReviews: okAnswer({ data: [{ id: 1, rating: 5 }] }),
};

/** The workflows behind the early-request gate, as the store factory puts them together. */
function start() {
  const early = createEarlyRequests();
  const flow = startWorkflows({ before: [early.middleware] });
  // No answers are passed, so each request really goes to the mocked API. Its action is also
  // remembered as the gate's own, which keeps the gate from absorbing what it has just sent.
  const sendEarly = (path: string) => early.send(flow.store, firstScreenRequests(path));
  // The screen makes its own actions, as it would from its route's parameters.
  const screenAsks = async (path: string) => {
    // These must be new action objects: the gate recognises its own by identity, and compares
    // others by type, content and session.
    for (const action of firstScreenRequests(path)) flow.store.dispatch(action);
    await settle();
  };
  return { ...flow, sendEarly, screenAsks };
}

/**
 * Queues one pending reply per operation and returns the controls in the same order. Once-replies
 * are used up in call order, so a second call to this helper prepares the answer to the second
 * request.
 */
function answerLater(operations: readonly ApiOperation[]) {
  return operations.map((operation) => {
    const call = deferred();
    apiMock(operation).mockReturnValueOnce(call.promise);
    return { answer: () => call.resolve(REPLIES[operation]!), fail: () => call.reject(CONNECTION_FAILURE) };
  });
}

const successes = (flow: ReturnType<typeof start>) =>
  flow.timeline.filter((type) => type.endsWith('_SUCCESS'));

describe.each`
  path                   | operations
  ${'/featured'}         | ${['getFeaturedServices']}
  ${'/services/wedding'} | ${['getLookupLocation', 'getServices']}
  ${'/service/7'}        | ${['getServiceDetail', 'getServiceReviews']}
`('$path sent at start', ({ path, operations }: { path: string; operations: ApiOperation[] }) => {
  it("and the screen's ask while it is on its way: one request each, whose answer the screen gets", async () => {
    const flow = start();
    const calls = answerLater(operations);
    flow.sendEarly(path);
    // Same content, same null token and no failure yet, so the gate returns the ask without
    // passing it on. The early request is not superseded and stays the one to be answered.
    await flow.screenAsks(path);
    calls.forEach((call) => call.answer());
    await settle();

    operations.forEach((operation) => expect(apiMock(operation)).toHaveBeenCalledTimes(1));
    expect(successes(flow)).toHaveLength(operations.length);
  });

  it('and answered before the screen asks: the ask sends nothing and the answer stays', async () => {
    const flow = start();
    const calls = answerLater(operations);
    flow.sendEarly(path);
    calls.forEach((call) => call.answer());
    await settle();
    const answered = flow.store.getState();
    await flow.screenAsks(path);

    operations.forEach((operation) => expect(apiMock(operation)).toHaveBeenCalledTimes(1));
    // Identity is compared, not just equality: an absorbed ask does not reach the reducer, so not
    // even a loading flag may flicker over the answer.
    expect(flow.store.getState()).toBe(answered);
  });

  it("and failed: the screen's ask is sent, and its answer shows", async () => {
    const flow = start();
    const early = answerLater(operations);
    // Queued behind the early replies: the early requests take the first set and fail, and the
    // screen's asks take this one.
    const asked = answerLater(operations);
    flow.sendEarly(path);
    early.forEach((call) => call.fail());
    // The failures have to be processed before the screen asks. The gate marks a request as failed
    // only when its _FAIL action passes through, and an ask made earlier would still be absorbed.
    await settle();
    await flow.screenAsks(path);
    asked.forEach((call) => call.answer());
    await settle();

    operations.forEach((operation) => expect(apiMock(operation)).toHaveBeenCalledTimes(2));
    expect(successes(flow)).toHaveLength(operations.length);
  });
});

describe('an ask of the same kind that the early request does not answer', () => {
  const WEDDING = '/services/wedding';
  const asksOfServices = (flow: ReturnType<typeof start>) => flow.actionsOfType(Actions.fetchServices.type);

  // Each row breaks one condition of the match: the content, the absence of a callback, or the
  // session. The callback needs its own check because JSON.stringify leaves functions out, so the
  // serialised ask could look identical.
  it.each<[string, (flow: ReturnType<typeof start>) => AnyAction]>([
    ['another hashtag', () => Actions.fetchServices({ tag: 'birthday' })],
    ['one that carries a callback', () => Actions.fetchServices({ tag: 'wedding' }, jest.fn())],
    [
      'one under another session',
      (flow) => {
        // The early request was remembered with a null token; changing it before the ask is
        // dispatched makes the sessions differ although the request is the same.
        flow.store.dispatch(Actions.setToken('signed-in-since'));
        return Actions.fetchServices({ tag: 'wedding' });
      },
    ],
  ])('%s is sent, and the latest answer is the one kept', async (_, ask) => {
    const flow = start();
    const [early] = answerLater(['getServices']);
    const later = deferred();
    apiMock('getServices').mockReturnValueOnce(later.promise);
    flow.sendEarly(WEDDING);
    flow.store.dispatch(ask(flow));
    // The early answer arrives after the newer ask has gone out. It carries service 1 and the
    // later one service 2, so ending with [2] shows that the latest request won.
    early!.answer();
    later.resolve(okAnswer({ services: [makeService({ id: 2 })], page: 1, total: 1 }));
    await settle();

    expect(apiMock('getServices')).toHaveBeenCalledTimes(2);
    expect(asksOfServices(flow)).toHaveLength(2);
    expect(Selectors.getServices(flow.store.getState()).services?.map(({ id }) => id)).toEqual([2]);
  });

  it('a second ask, a refresh, is sent', async () => {
    const flow = start();
    apiMock('getServices').mockResolvedValue(REPLIES.getServices!);
    flow.sendEarly(WEDDING);
    await flow.screenAsks(WEDDING);
    // The screen's first ask removed the remembered entry, so this identical one finds nothing to
    // match and goes out: one early call plus one refresh makes two.
    await flow.run(Actions.fetchServices({ tag: 'wedding' }));

    expect(apiMock('getServices')).toHaveBeenCalledTimes(2);
  });
});

describe.each`
  path                   | operations
  ${'/featured'}         | ${['getFeaturedServices']}
  ${'/services/wedding'} | ${['getLookupLocation', 'getServices']}
  ${'/service/7'}        | ${['getServiceDetail', 'getServiceReviews']}
`(
  '$path with the answers the page came with',
  ({ path, operations }: { path: string; operations: ApiOperation[] }) => {
    /** The answers as the backend's own run of the workflows ends them, and the state they lead to. */
    async function answersOfThePage() {
      const drawn = start();
      operations.forEach((operation) => apiMock(operation).mockResolvedValueOnce(REPLIES[operation]!));
      drawn.sendEarly(path);
      await settle();
      // The answers are the recorded success actions themselves, picked by adding _SUCCESS to each
      // request's type, the same rule by which send looks them up.
      const answers = firstScreenRequests(path).flatMap((request) =>
        drawn.actionsOfType(`${request.type}_SUCCESS`),
      );
      expect(answers).toHaveLength(operations.length);
      return { answers, state: drawn.store.getState() };
    }

    it('signed out: the screen starts from them and nothing is sent, also when it asks', async () => {
      const { answers, state } = await answersOfThePage();
      // Forgets the calls made while producing the answers; otherwise the check that nothing was
      // sent would count them.
      jest.clearAllMocks();
      const early = createEarlyRequests();
      const flow = startWorkflows({ before: [early.middleware] });
      early.send(flow.store, firstScreenRequests(path), answers);
      // Requests answered by the page are remembered too, so these first asks are absorbed just as
      // if an early request had succeeded.
      for (const action of firstScreenRequests(path)) flow.store.dispatch(action);
      await settle();

      operations.forEach((operation) => expect(apiMock(operation)).not.toHaveBeenCalled());
      // The records, and the query a next page is asked with; the query last asked for is no one's here.
      const held = ({ SERVICE, COMMON }: RootState) => ({
        SERVICE: { ...SERVICE, listQuery: SERVICE.listQuery.held },
        COMMON,
      });
      expect(held(flow.store.getState())).toEqual(held(state));
    });

    it('signed in: they were drawn for no one, so the requests go out under the session', async () => {
      const { answers } = await answersOfThePage();
      jest.clearAllMocks();
      // The earlier replies were used up by the run that produced the answers, so each operation
      // needs a new one.
      operations.forEach((operation) => apiMock(operation).mockResolvedValueOnce(REPLIES[operation]!));
      const early = createEarlyRequests();
      const flow = startWorkflows({ before: [early.middleware] });
      // The token must be in the state before send is called, since send reads it once at the
      // start. Any token other than null makes it ignore the supplied answers.
      flow.store.dispatch(Actions.setToken('restored'));
      early.send(flow.store, firstScreenRequests(path), answers);
      await settle();

      operations.forEach((operation) => expect(apiMock(operation)).toHaveBeenCalledTimes(1));
    });
  },
);
