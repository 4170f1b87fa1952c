/*
 * Runs service and profile workflows against a doubled backend and checks what reaches the store,
 * the dialogs and the navigation. Each test starts its own flow, sets the reply of one operation,
 * dispatches the trigger and then reads the actions, the timeline or the selectors. The cases
 * centre on the decisions a plain request does not show: when an answer counts as having no
 * reviews, what each button does after a service is created, and what a failed fetch leaves in
 * place.
 */
import { CONNECTION_FAILURE } from '@/api/types';
import { navigate } from '@/app/NavigationService';
import { Actions } from '@/store/actions';
import { Selectors } from '@/store/selectors';

import { answer, okAnswer } from './testing/apiDouble';
import { apiMock, startWorkflows } from './testing/harness';

// Jest lifts this call above the imports, so the factory has to load the double itself and cannot
// use an imported name.
jest.mock('@/api', () => jest.requireActual('@/workflows/testing/apiDouble').apiModuleDouble());
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/app/NavigationService');

describe('service reviews', () => {
  const NO_REVIEWS = 'No reviews yet.';

  // These are the four shapes that isEmpty treats as empty. Each arrives as a completed call, so
  // the failure comes from the payload check and its text from `meta.message`.
  it.each([
    ['absent', { meta: { message: NO_REVIEWS } }],
    ['null', { meta: { message: NO_REVIEWS }, response: null }],
    ['an empty record', { meta: { message: NO_REVIEWS }, response: {} }],
    ['an empty list', { meta: { message: NO_REVIEWS }, response: [] }],
  ])(
    'an answer whose response is %s fails with the backend message under the service id',
    async (_, body) => {
      const flow = startWorkflows();
      apiMock('getServiceReviews').mockResolvedValue(answer(body));
      await flow.run(Actions.fetchServiceReviews(4));
      expect(flow.actionsOfType('SERVICE/FETCH_SERVICE_REVIEWS_FAIL')).toEqual([
        { type: 'SERVICE/FETCH_SERVICE_REVIEWS_FAIL', id: 4, error: NO_REVIEWS },
      ]);
      expect(Selectors.getServiceReviewsError(flow.store.getState(), 4)).toBe(NO_REVIEWS);
    },
  );

  it('judges a completed call by its payload, whatever the status', async () => {
    const flow = startWorkflows();
    // callApi sorts 203 as `otherStatus`, which the common runner would put as a failure. The
    // reviews workflow asks only whether the call completed, so the one review is stored.
    apiMock('getServiceReviews').mockResolvedValue(answer({ response: { data: [{ id: 1 }] } }, 203));
    await flow.run(Actions.fetchServiceReviews(4));
    expect(flow.timeline).toEqual(['SERVICE/FETCH_SERVICE_REVIEWS', 'SERVICE/FETCH_SERVICE_REVIEWS_SUCCESS']);
  });

  it('keeps the connection text under the service id when offline', async () => {
    const flow = startWorkflows();
    apiMock('getServiceReviews').mockRejectedValue(CONNECTION_FAILURE);
    await flow.run(Actions.fetchServiceReviews(4));
    expect(Selectors.getServiceReviewsError(flow.store.getState(), 4)).toBe(CONNECTION_FAILURE);
    expect(flow.dialogs).toEqual([]);
  });
});

describe('a new service', () => {
  // The number splits after three characters: '+60' becomes the country code and '123456789' the
  // mobile number.
  const CREATED = { id: 41, contact_no: '+60123456789' };

  async function created() {
    const flow = startWorkflows();
    apiMock('createService').mockResolvedValue(okAnswer(CREATED, 'Service created.'));
    await flow.run(Actions.createService({ name: 'Aircond', publish: 1 }));
    return flow;
  }

  it('is recorded and the user is offered to verify its number', async () => {
    const flow = await created();
    expect(flow.timeline).toEqual([
      'SERVICE/CREATE_SERVICE',
      'SERVICE/CREATE_SERVICE_SUCCESS',
      'alert Success: Service created.',
    ]);
    expect(flow.dialogs[0].buttons.map(({ text }) => text)).toEqual(['Verify Now', 'Later']);
    expect(Selectors.getCreateService(flow.store.getState())).toEqual(CREATED);
  });

  it('"Verify Now" opens the verification with the code split off the number', async () => {
    const flow = await created();
    flow.press('Verify Now');
    expect(navigate).toHaveBeenCalledWith('VerifyMobile', {
      data: { entity: 'service', entity_id: 41, country_code: '+60', mobile: '123456789' },
    });
    // The two buttons exclude each other: going back to the top here would leave the verification
    // screen just opened.
    expect(flow.timeline).not.toContain('popToTop');
  });

  it('"Later" returns to the top', async () => {
    const flow = await created();
    flow.press('Later');
    expect(flow.timeline.at(-1)).toBe('popToTop');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('stored profile', () => {
  it('stays as it was when a profile fetch fails offline', async () => {
    const flow = startWorkflows();
    // Each reply is good for one call, so the first fetch fills the store and the second one meets
    // the failure.
    apiMock('getProfile').mockResolvedValueOnce(okAnswer({ username: 'aisyah' }));
    await flow.run(Actions.fetchProfile());
    apiMock('getProfile').mockRejectedValueOnce(CONNECTION_FAILURE);
    await flow.run(Actions.fetchProfile());
    expect(Selectors.getProfile(flow.store.getState())).toEqual({ username: 'aisyah' });
    // The fail action must still end the loading, even though it leaves the stored profile alone.
    expect(Selectors.isLoadingProfile(flow.store.getState())).toBe(false);
  });
});
