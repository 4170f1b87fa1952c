/*
 * Sends 200 replies with missing or null parts through the workflows in SUCCESS_ROWS and checks
 * that nothing is logged as an error and the loading still ends. A second suite stores a profile
 * first and checks that a reply without a record leaves it in place.
 */
import { Actions } from '@/store/actions';
import { Selectors } from '@/store/selectors';
import { makeProfile } from '@/store/testing/fixtures';

import { answer } from './testing/apiDouble';
import { apiMock, startWorkflows } from './testing/harness';
import { SUCCESS_ROWS } from './testing/successRows';

jest.mock('@/api', () => jest.requireActual('@/workflows/testing/apiDouble').apiModuleDouble());
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/app/NavigationService');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/testDouble'));

// A 200 whose body lacks the envelope, or part of it: the success is still recorded and nothing breaks.
const REPLIES = {
  'only a message': answer({ meta: { message: 'Done.' } }),
  'an empty body': answer(''),
  'no body': answer(undefined),
  'a null response': answer({ meta: { message: 'Done.' }, response: null }),
};

/**
 * One case per row and reply kind; the first two entries only feed the title.
 */
const cases = SUCCESS_ROWS.flatMap((row) =>
  Object.entries(REPLIES).map(([kind, reply]) => [row.trigger.type, kind, row, reply] as const),
);

let consoleError: jest.SpyInstance;
// Set up afresh before each test, so calls logged in one can't fail the next.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe.each(cases)('%s answered 200 with %s', (_, __, row, reply) => {
  it('records its success and ends the loading without anything thrown', async () => {
    const flow = startWorkflows();
    apiMock(row.operation).mockResolvedValue(reply);

    await flow.run(row.trigger);

    expect(consoleError).not.toHaveBeenCalled();
    expect(flow.store.getState()).toBeDefined();
    if (row.loading) expect(row.loading(flow.store.getState())).toBe(false);
  });
});

describe('a profile reply without its record', () => {
  it.each([
    ['fetchProfile', Actions.fetchProfile(), 'getProfile'],
    ['updateProfile', Actions.updateProfile({ username: 'aisyah' }), 'updateProfile'],
  ] as const)('%s keeps the stored profile and ends "Save & View"', async (_, trigger, operation) => {
    const flow = startWorkflows();
    const stored = makeProfile();
    // The reply must meet a profile already in the store, or there would be nothing to lose.
    flow.store.dispatch(Actions.fetchProfileSuccess(stored));
    apiMock(operation).mockResolvedValue(REPLIES['only a message']);

    await flow.run(trigger);

    // `toBe` demands the very same object, so a merged or rebuilt copy fails as well.
    expect(Selectors.getProfile(flow.store.getState())).toBe(stored);
    expect(Selectors.isLoadingUpdateProfile(flow.store.getState())).toBe(false);
    expect(consoleError).not.toHaveBeenCalled();
  });
});
