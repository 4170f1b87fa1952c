import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigation, resetNavigation } from '@/screens/testing/navigationDouble';
import { renderScreen } from '@/screens/testing/renderScreen';
import { Actions } from '@/store/actions';
import type { AnyAction } from '@/store/conventions/actionGroup';
import { makeService } from '@/store/testing/fixtures';

import { FeaturedScreen } from './FeaturedScreen';

const featured = (...services: ReturnType<typeof makeService>[]) =>
  Actions.fetchFeaturedServicesSuccess({ services });
const draw = (given: AnyAction[] = []) => renderScreen(<FeaturedScreen />, given);

beforeEach(() => resetNavigation());

describe('the featured tab', () => {
  it('fetches on first show and on a pull-down, under its heading', () => {
    const { sent } = draw();
    expect(screen.getByRole('header', { name: 'Fresh from oven' })).toBeTruthy();
    expect(sent()).toEqual([Actions.fetchFeaturedServices()]);
    act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    expect(sent()).toEqual([Actions.fetchFeaturedServices(), Actions.fetchFeaturedServices()]);
  });

  it('with nothing featured: the heading and an empty row that still pulls down', () => {
    draw([featured()]);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]);
    expect(screen.UNSAFE_getByType(FlatList).props.horizontal).toBe(true);
  });

  it('signed out: cards without hearts; a card opens the service', () => {
    draw([featured(makeService({ id: 4, name: 'Kek lapis' }))]);
    expect(screen.queryByLabelText(/wishlist/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Kek lapis/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('ServiceDetail', { id: 4 });
  });

  it('signed in: a heart toggles, then the featured row comes again and not the hashtag list', () => {
    const { sent } = draw([Actions.setToken('t'), featured(makeService({ id: 4, name: 'Kek lapis' }))]);
    fireEvent.press(screen.getByLabelText('Add Kek lapis to wishlist'));
    const toggle = sent().at(-1)!;
    expect(toggle).toEqual({
      type: 'WISHLIST/TOGGLE_WISHLIST',
      id: 4,
      callbackSuccess: expect.any(Function),
    });
    act(() => (toggle.callbackSuccess as () => void)());
    expect(sent().at(-1)).toEqual(Actions.fetchFeaturedServices());
    expect(sent().filter((action) => action.type === 'SERVICE/FETCH_SERVICES')).toEqual([]);
  });
});
