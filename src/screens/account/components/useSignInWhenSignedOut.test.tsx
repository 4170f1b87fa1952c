import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { BookingScreen } from '@/screens/booking/Booking/BookingScreen';
import { BookingDetailScreen } from '@/screens/booking/BookingDetail/BookingDetailScreen';
import { EditOrderScreen } from '@/screens/booking/EditOrder/EditOrderScreen';
import { ReviewServiceScreen } from '@/screens/booking/ReviewService/ReviewServiceScreen';
import { BookServiceScreen } from '@/screens/catalogue/BookService/BookServiceScreen';
import { EditServiceScreen } from '@/screens/seller/EditService/EditServiceScreen';
import { MyServicesScreen } from '@/screens/seller/MyServices/MyServicesScreen';
import { navigation, resetNavigation } from '@/screens/testing/navigationDouble';
import { renderScreen } from '@/screens/testing/renderScreen';
import { Actions } from '@/store/actions';

const OVER_THE_TABS = ['Tab', 'SignIn'];
const IN_THE_PROFILE_TAB = ['Profile', 'Booking', 'MyServices'];

describe.each<[string, ComponentType, object, string[]]>([
  ['BookService', BookServiceScreen, { id: '2' }, OVER_THE_TABS],
  ['ReviewService', ReviewServiceScreen, { id: '17' }, OVER_THE_TABS],
  ['EditService', EditServiceScreen, { id: '2' }, OVER_THE_TABS],
  ['EditOrder', EditOrderScreen, { id: '1' }, OVER_THE_TABS],
  ['BookingDetail', BookingDetailScreen, { id: '1', type: 'buyer' }, OVER_THE_TABS],
  ['Booking', BookingScreen, {}, IN_THE_PROFILE_TAB],
  ['MyServices', MyServicesScreen, {}, IN_THE_PROFILE_TAB],
])('%s opened by its address', (_, Screen, params, routeNames) => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetNavigation(params);
    navigation.getState.mockReturnValue({ routeNames });
  });
  afterEach(() => {
    jest.useRealTimers();
    navigation.getState.mockReturnValue({ routeNames: OVER_THE_TABS });
  });

  it('sends a signed-out visitor to sign in once the saved session is known', () => {
    const { store } = renderScreen(<Screen />);
    act(() => jest.advanceTimersByTime(50));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalledWith('SignIn');

    act(() => {
      store.dispatch(Actions.finishRehydrate());
    });
    act(() => jest.advanceTimersByTime(50));
    if (routeNames === OVER_THE_TABS) {
      expect(navigation.replace).toHaveBeenCalledWith('SignIn');
    } else {
      expect(navigation.popToTop).toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledWith('SignIn');
    }
  });

  it('leaves a signed-in user on the page', () => {
    renderScreen(<Screen />, [Actions.setToken('session-token'), Actions.finishRehydrate()]);
    act(() => jest.advanceTimersByTime(50));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalledWith('SignIn');
  });
});
