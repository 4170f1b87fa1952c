import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { Api } from '@/api';
import type { FailureValue, ResponseRecord } from '@/api/types';
import { goBack, navigate, popToTop } from '@/app/NavigationService';
import { showDialog, type DialogRequest } from '@/platform/dialog';
import type { AnyAction } from '@/store/conventions/actionGroup';
import { rootReducer } from '@/store/rootReducer';

import { rootSaga } from '../rootSaga';
import type { ApiOperation } from './apiDouble';

/*
 * Runs the real root saga on the real reducers. A test file mocks the boundaries itself (jest hoists these
 * only within the test file):
 *   jest.mock('@/api', () => jest.requireActual('@/workflows/testing/apiDouble').apiModuleDouble());
 *   jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
 *   jest.mock('@/app/NavigationService');
 *   jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/testDouble'));
 */

type Mocked = jest.Mock<Promise<ResponseRecord>, unknown[]>;

export const apiMock = (operation: ApiOperation): Mocked =>
  (Api as unknown as Record<ApiOperation, Mocked>)[operation];

/** A backend call the test settles by hand, to interleave runs. */
export function deferred() {
  let resolve!: (response: ResponseRecord) => void;
  let reject!: (failure: FailureValue) => void;
  const promise = new Promise<ResponseRecord>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every pending promise and saga step run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** `before`: middleware ahead of the recorder, so the timeline holds only what passes them. */
export function startWorkflows({ before = [] }: { before?: Middleware[] } = {}) {
  // An operation a test does not answer stays pending, so follow-up requests show without outcomes.
  Object.values(Api as unknown as Record<string, Mocked>).forEach((operation) =>
    operation.mockReset().mockImplementation(() => new Promise(() => undefined)),
  );
  /** Actions, alerts and screen moves, in the order they happened. */
  const timeline: string[] = [];
  const actions: AnyAction[] = [];
  const dialogs: DialogRequest[] = [];

  jest.mocked(showDialog).mockReset();
  jest.mocked(showDialog).mockImplementation((dialog) => {
    dialogs.push(dialog);
    timeline.push(`alert ${dialog.title}: ${dialog.message}`);
  });
  jest
    .mocked(popToTop)
    .mockReset()
    .mockImplementation(() => void timeline.push('popToTop'));
  jest
    .mocked(goBack)
    .mockReset()
    .mockImplementation(() => void timeline.push('goBack'));
  jest
    .mocked(navigate)
    .mockReset()
    .mockImplementation((...[route]) => void timeline.push(`navigate ${route}`));

  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    timeline.push((action as AnyAction).type);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(...before, recorder, sagaMiddleware));
  const task = sagaMiddleware.run(rootSaga);

  /** Dispatches a request and lets it run to its end. */
  async function run(action: AnyAction): Promise<void> {
    store.dispatch(action);
    await settle();
  }

  /** Presses a button of the last dialog shown, as the user would. */
  function press(buttonText: string): void {
    const button = dialogs.at(-1)?.buttons.find(({ text }) => text === buttonText);
    if (!button) throw new Error(`no "${buttonText}" button on the last dialog`);
    button.onPress?.();
  }

  const actionsOfType = (type: string) => actions.filter((action) => action.type === type);

  return { store, task, timeline, actions, dialogs, run, press, actionsOfType };
}
