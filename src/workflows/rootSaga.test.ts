import { Actions } from '@/store/actions';

import { okAnswer } from './testing/apiDouble';
import { apiMock, startWorkflows } from './testing/harness';

jest.mock('@/api', () => jest.requireActual('@/workflows/testing/apiDouble').apiModuleDouble());
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/app/NavigationService');

describe('root effect list', () => {
  it('keeps every workflow waiting after one run throws', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { run, actionsOfType } = startWorkflows();
    apiMock('getServices').mockResolvedValue(okAnswer({ services: [] }));
    apiMock('getWishlist').mockResolvedValue(okAnswer({ services: [] }));
    const throwing = () => {
      throw new Error('screen went away');
    };

    await run(Actions.fetchServices({ tag: 'kek' }, throwing));
    await run(Actions.fetchServices({ tag: 'kek' }));
    await run(Actions.fetchWishlist());

    expect(actionsOfType('SERVICE/FETCH_SERVICES_SUCCESS')).toHaveLength(2);
    expect(actionsOfType('WISHLIST/FETCH_WISHLIST_SUCCESS')).toHaveLength(1);
    expect(error).toHaveBeenCalledWith('[Workflow] Restarted after an error', expect.any(Error));
    error.mockRestore();
  });
});
