/*
 * Runs the permission, start-up and device registration workflows with the platform modules
 * replaced by doubles. A test dispatches one action through the harness and then reads the
 * timeline, the actions of one type or the calls a double received. The set of granted permissions
 * and the recorded calls belong to the module and outlive a test, so both are emptied before each
 * one. The permission tests also cover the hand-over between two workflows: a check that finds
 * something missing dispatches the request action itself.
 */
import { REHYDRATE } from 'redux-persist';

import { hideSplashScreen } from '@/platform/splash';
import {
  ANDROID_PERMISSIONS,
  checkPermission,
  granted,
  requestPermissions,
} from '@/platform/permissions/testDouble';
import { Actions } from '@/store/actions';
import type { AnyAction } from '@/store/conventions/actionGroup';
import { Selectors } from '@/store/selectors';
import { makeProfile } from '@/store/testing/fixtures';

import { okAnswer } from './testing/apiDouble';
import { apiMock, startWorkflows } from './testing/harness';

jest.mock('@/api', () => jest.requireActual('@/workflows/testing/apiDouble').apiModuleDouble());
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/app/NavigationService');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/testDouble'));
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/testDouble'));
jest.mock('@/platform/splash', () => ({ hideSplashScreen: jest.fn() }));

const { CAMERA, WRITE_EXTERNAL_STORAGE } = ANDROID_PERMISSIONS;
const PICKER_PERMISSIONS = [CAMERA, WRITE_EXTERNAL_STORAGE];

beforeEach(() => {
  granted.clear();
  // This clears recorded calls but keeps implementations, so the doubles go on answering as
  // before.
  jest.clearAllMocks();
});

describe('permission check before a picker opens', () => {
  // Each row gives what is granted beforehand and what must follow the check action. With both
  // granted the callback runs before the success action; otherwise a request takes the callback's
  // place.
  it.each([
    ['both granted', [CAMERA, WRITE_EXTERNAL_STORAGE], ['callback', 'COMMON/CHECK_PERMISSIONS_SUCCESS']],
    [
      'the storage permission missing',
      [CAMERA],
      ['COMMON/REQUEST_PERMISSIONS', 'COMMON/CHECK_PERMISSIONS_SUCCESS'],
    ],
    ['neither granted', [], ['COMMON/REQUEST_PERMISSIONS', 'COMMON/CHECK_PERMISSIONS_SUCCESS']],
  ])('with %s', async (_, grantedNow, then) => {
    grantedNow.forEach((permission) => granted.add(permission));
    const flow = startWorkflows();
    const openPicker = jest.fn(() => void flow.timeline.push('callback'));

    await flow.run(Actions.checkPermissions(PICKER_PERMISSIONS, openPicker));

    // The outcome of the nested request is left out of the comparison. The trailing underscore in
    // the prefix matters: it drops REQUEST_PERMISSIONS_SUCCESS but keeps REQUEST_PERMISSIONS.
    expect(flow.timeline.filter((entry) => !entry.startsWith('COMMON/REQUEST_PERMISSIONS_'))).toEqual([
      'COMMON/CHECK_PERMISSIONS',
      ...then,
    ]);
    // With just the camera granted, missing is [WRITE_EXTERNAL_STORAGE], so a permission already
    // held is not asked for again.
    const missing = PICKER_PERMISSIONS.filter((permission) => !grantedNow.includes(permission));
    expect(flow.actionsOfType('COMMON/REQUEST_PERMISSIONS').map((action) => action.permissions)).toEqual(
      missing.length ? [missing] : [],
    );
    // The nesting is calls, then arguments, then permissions: [[missing]] is one call that
    // received the array as its one argument.
    expect(requestPermissions.mock.calls).toEqual(missing.length ? [[missing]] : []);
  });

  it('records a failed check and opens nothing', async () => {
    // The rejection is used up by the first of the two checks. One failed check is enough to fail
    // the whole group, whatever the other answers.
    checkPermission.mockRejectedValueOnce(new Error('no activity'));
    const flow = startWorkflows();
    const openPicker = jest.fn();
    await flow.run(Actions.checkPermissions(PICKER_PERMISSIONS, openPicker));
    // The action carries the message text, not the Error object.
    expect(flow.actionsOfType('COMMON/CHECK_PERMISSIONS_FAIL')).toEqual([
      { type: 'COMMON/CHECK_PERMISSIONS_FAIL', error: 'no activity' },
    ]);
    expect(openPicker).not.toHaveBeenCalled();
  });
});

describe('permission request', () => {
  it('counts the request done although the user denied it, and the next tap asks again', async () => {
    const flow = startWorkflows();
    const openPicker = jest.fn();
    await flow.run(Actions.requestPermissions([CAMERA]));
    expect(requestPermissions.mock.calls).toEqual([[[CAMERA]]]);
    expect(flow.timeline).toEqual(['COMMON/REQUEST_PERMISSIONS', 'COMMON/REQUEST_PERMISSIONS_SUCCESS']);

    // Nothing was granted in the dialog.
    await flow.run(Actions.checkPermissions([CAMERA], openPicker));
    expect(openPicker).not.toHaveBeenCalled();
    // One request was dispatched by hand above, the other by the check, which found the camera
    // still missing.
    expect(flow.actionsOfType('COMMON/REQUEST_PERMISSIONS')).toHaveLength(2);
  });

  it('records a request that fails', async () => {
    requestPermissions.mockRejectedValueOnce(new Error('dialog failed'));
    const flow = startWorkflows();
    await flow.run(Actions.requestPermissions([CAMERA]));
    expect(flow.timeline).toEqual(['COMMON/REQUEST_PERMISSIONS', 'COMMON/REQUEST_PERMISSIONS_FAIL']);
  });
});

describe('start-up and the push identity', () => {
  it('marks the store restored and then lifts the splash screen', async () => {
    const flow = startWorkflows();
    // The splash double writes to the timeline too, so its place after FINISH_REHYDRATE can be
    // compared.
    jest.mocked(hideSplashScreen).mockImplementation(async () => void flow.timeline.push('hideSplash'));
    expect(Selectors.isStoreRehydrated(flow.store.getState())).toBe(false);
    // Dispatching the action by hand stands for redux-persist finishing its restore.
    await flow.run({ type: REHYDRATE });
    expect(flow.timeline).toEqual(['persist/REHYDRATE', 'COMMON/FINISH_REHYDRATE', 'hideSplash']);
    expect(Selectors.isStoreRehydrated(flow.store.getState())).toBe(true);
  });

  it.each`
    restored                           | given                                                                             | fetches
    ${'a session without its profile'} | ${[Actions.signInSuccess('token-1')]}                                             | ${1}
    ${'a session with its profile'}    | ${[Actions.signInSuccess('token-1'), Actions.fetchProfileSuccess(makeProfile())]} | ${0}
    ${'no session'}                    | ${[]}                                                                             | ${0}
  `('asks for the profile $fetches time(s) after restoring $restored', async ({ given, fetches }) => {
    const flow = startWorkflows();
    // These actions fill the store before REHYDRATE arrives, so the start-up workflow finds the
    // session and profile as if they had been restored. The profile is requested just for a token
    // that has no profile beside it.
    (given as AnyAction[]).forEach((action) => flow.store.dispatch(action));
    await flow.run({ type: REHYDRATE });
    expect(flow.actionsOfType('PROFILE/FETCH_PROFILE')).toHaveLength(fetches);
  });

  it('registers the device each time the push service reports its id', async () => {
    const flow = startWorkflows();
    apiMock('registerDevice').mockResolvedValue(okAnswer(null));
    await flow.run(Actions.setOnesignalId('push-1'));
    // The same id is reported a second time on purpose: the workflow does not compare it with the
    // stored one, so both reports reach the backend.
    await flow.run(Actions.setOnesignalId('push-1'));
    expect(flow.actionsOfType('COMMON/REGISTER_DEVICE_ID')).toEqual([
      { type: 'COMMON/REGISTER_DEVICE_ID', id: 'push-1' },
      { type: 'COMMON/REGISTER_DEVICE_ID', id: 'push-1' },
    ]);
    expect(apiMock('registerDevice')).toHaveBeenCalledTimes(2);
    expect(Selectors.getDeviceId(flow.store.getState())).toBe('push-1');
  });
});
