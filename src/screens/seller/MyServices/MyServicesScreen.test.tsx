import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Image, RefreshControl } from 'react-native';

import { navigation, resetNavigation } from '@/screens/testing/navigationDouble';
import { renderScreen } from '@/screens/testing/renderScreen';
import { Actions } from '@/store/actions';
import type { AnyAction } from '@/store/conventions/actionGroup';
import { makeMyService } from '@/store/testing/fixtures';
import { Images } from '@/ui';

import { MyServicesScreen } from './MyServicesScreen';

/**
 * Wraps services in the success action of the fetch, so they reach the screen through the reducers
 * and selectors as a real answer would.
 */
const listed = (...services: ReturnType<typeof makeMyService>[]): AnyAction[] => [
  Actions.fetchMyServicesSuccess({ services }),
];
const draw = (given: AnyAction[] = []) => renderScreen(<MyServicesScreen />, given);
const openPage = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

beforeEach(() => resetNavigation());

it('asks for the list once when it opens, under its heading', () => {
  const { sent } = draw();
  expect(sent()).toEqual([Actions.fetchMyServices()]);
  expect(screen.getByRole('header', { name: 'My Services' })).toBeTruthy();
});

// The match is exact: lower-case "published" goes under "Draft", as does "Pending", so a service
// with an unexpected status is still listed somewhere.
it.each([
  ['Published', 'Published'],
  ['published', 'Draft'],
  ['Pending', 'Draft'],
])('a service with status "%s" is listed only under "%s"', (status, page) => {
  draw(listed(makeMyService({ name: 'Aircond', status: { name: status } })));
  const other = page === 'Published' ? 'Draft' : 'Published';
  openPage(page);
  expect(screen.getByText('Aircond')).toBeTruthy();
  openPage(other);
  expect(screen.queryByText('Aircond')).toBeNull();
});

it('shows the price, the rating and the app logo for a service without a photo', () => {
  // The rating is a string and is shown with one decimal: '4.25' becomes "(4.3)".
  draw(listed(makeMyService({ image: '', min_price: 80, rating: '4.25' })));
  expect(screen.getByText('min RM80')).toBeTruthy();
  expect(screen.getByText('(4.3)')).toBeTruthy();
  const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
  expect(sources).toContain(Images.common.logo);
  expect(sources).not.toContainEqual({ uri: '' });
});

it('pulling either page refreshes the one list behind both', () => {
  const { sent } = draw(listed(makeMyService()));
  openPage('Draft');
  // This query fails on more than one match, so it also shows that only the open page has its list
  // mounted.
  screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  // The first request comes from opening the screen, the second from the pull.
  expect(sent()).toEqual([Actions.fetchMyServices(), Actions.fetchMyServices()]);
});

it('draws the first 30 of 45 rows at once', () => {
  draw(
    listed(
      ...Array.from({ length: 45 }, (_, index) =>
        makeMyService({ id: index + 1, name: `Service ${index + 1}` }),
      ),
    ),
  );
  expect(screen.UNSAFE_getByType(FlatList).props.initialNumToRender).toBe(30);
  // Row 30 is the last of the first batch, so it is the one to miss if the batch shrinks.
  expect(screen.getByText('Service 30')).toBeTruthy();
  expect(screen.queryByText('Service 45')).toBeNull();
});

// The targets are functions because nothing is drawn yet when the table is built.
it.each([
  ['the card', () => screen.getByText('Aircond')],
  ['"Edit"', () => screen.getByText('Edit')],
])('pressing %s opens the edit screen for the service', (_what, target) => {
  draw(listed(makeMyService({ id: 12, name: 'Aircond' })));
  fireEvent.press(target());
  expect(navigation.navigate).toHaveBeenCalledWith('EditService', { id: 12 });
});

describe('a contact number not verified yet', () => {
  // The button needs both an explicit false and a number to verify; an absent flag does not count
  // as unverified.
  it.each([
    ['not verified', { mobile_verified: false, contact_no: '+60123456789' }, true],
    ['verified', { mobile_verified: true, contact_no: '+60123456789' }, false],
    ['without a number', { mobile_verified: false, contact_no: '' }, false],
    ['from a backend that says nothing of it', {}, false],
  ])('a service %s offers "Verify": %p', (_, fields, offered) => {
    draw(listed(makeMyService({ id: 31, name: 'Aircond', status: { name: 'Published' }, ...fields })));
    expect(screen.queryByLabelText('Verify the phone number of Aircond') !== null).toBe(offered);
  });

  it('opens the verification with the service and its number', () => {
    draw(
      listed(
        makeMyService({
          id: 31,
          name: 'Aircond',
          status: { name: 'Draft' },
          mobile_verified: false,
          contact_no: '+60123456789',
        }),
      ),
    );
    openPage('Draft');
    fireEvent.press(screen.getByLabelText('Verify the phone number of Aircond'));
    // The stored number is split for the verification screen: '+60123456789' becomes '+60' and
    // '123456789'.
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyMobile', {
      data: { entity: 'service', entity_id: 31, country_code: '+60', mobile: '123456789' },
    });
  });
});
