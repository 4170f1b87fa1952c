/*
 * Draws the referral screen over a store filled by actions, with sharing replaced by a mock, and
 * checks the shared message and whether a profile request is sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigation, resetNavigation } from '@/screens/testing/navigationDouble';
import { renderScreen } from '@/screens/testing/renderScreen';
import type { AnyAction } from '@/store/conventions/actionGroup';
import { Actions } from '@/store/actions';
import { makeProfile } from '@/store/testing/fixtures';

import { ReferFriendScreen } from './ReferFriendScreen';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factory name
 * only such outside variables. The arrow function in the factory reads mockShare at call time,
 * after this line has run.
 */
const mockShare = jest.fn(async (_request: { message: string; title?: string }) => undefined);
jest.mock('@/platform/share', () => ({ shareText: (request: never) => mockShare(request) }));

const signedIn = (profile = makeProfile()): AnyAction[] => [
  Actions.finishRehydrate(),
  Actions.setToken('t0k3n'),
  Actions.fetchProfileSuccess(profile),
];

beforeEach(() => {
  jest.clearAllMocks();
  resetNavigation();
});

describe('ReferFriend', () => {
  it('shows the code and shares the staging link outside production', async () => {
    const { sent } = renderScreen(<ReferFriendScreen />, signedIn());
    expect(screen.getByRole('header', { name: 'Invite Friends & Earn Rewards' })).toBeTruthy();
    expect(screen.getByText('AISYAH1')).toBeTruthy();
    // The async act waits for the promise that sharing returns.
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(mockShare).toHaveBeenCalledWith({
      message: 'Hey there, I am using Tarvio now. You can join via this link: go.staging.tarvio.my/u/AISYAH1',
      title: 'Invite Friends',
    });
    // A code is present, so the screen has no reason to fetch the profile.
    expect(sent()).toEqual([]);
  });

  it('without a code offers nothing to share and asks for the profile again', () => {
    const { sent } = renderScreen(<ReferFriendScreen />, signedIn(makeProfile({ referral_code: undefined })));
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(sent()).toEqual([Actions.fetchProfile()]);
  });

  it('closes with the back arrow, and asks nothing of a signed-out visitor', () => {
    renderScreen(<ReferFriendScreen />, signedIn());
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
    // Removes the first screen, so the second one is judged alone.
    screen.unmount();
    const { sent } = renderScreen(<ReferFriendScreen />, [Actions.finishRehydrate()]);
    // This visitor has no code either; the missing token is what holds the request back.
    expect(sent()).toEqual([]);
  });
});
