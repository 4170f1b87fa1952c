import { Actions } from '@/store/actions';
import { bookingReducer } from '@/store/booking/reducer';

import { deepFreeze } from './deepFreeze';
import { makeBooking } from './fixtures';
import { launchState } from './store';

// The app's modules run without strict mode, where a write to a frozen record is dropped rather than
// thrown; either way the change never takes, and the test that expected it fails.
const tryChange = (change: () => void) => {
  try {
    change();
  } catch {
    // strict mode refuses out loud
  }
};

describe('frozen fixtures', () => {
  it('refuse a change at any depth', () => {
    const booking = makeBooking();
    tryChange(() => {
      (booking.service as { name: string }).name = 'changed';
    });
    expect(booking.service.name).toBe('Nasi lemak catering');
  });

  it('keep a reducer that changes its input from getting its result, while the real one gets it', () => {
    const state = deepFreeze(launchState().BOOKING);
    const action = Actions.fetchBuyerBookingDetailSuccess(70, makeBooking());
    tryChange(() => {
      (state.buyer.get.data as Record<string, unknown>)['70'] = action.data;
    });
    expect(state.buyer.get.data['70']).toBeUndefined();
    expect(bookingReducer(state, action).buyer.get.data['70']).toBe(action.data);
  });
});
