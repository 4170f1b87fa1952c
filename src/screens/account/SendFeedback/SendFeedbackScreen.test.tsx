/*
 * Fills in and submits the feedback form as a user would, for each way of opening it, and checks
 * the one action that leaves. Route parameters go into the navigation double before drawing,
 * because the screen reads its target from there; the loading state is set up by an action given
 * in advance.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigation, resetNavigation } from '@/screens/testing/navigationDouble';
import { renderScreen } from '@/screens/testing/renderScreen';
import type { AnyAction } from '@/store/conventions/actionGroup';
import { Actions } from '@/store/actions';

import { SendFeedbackScreen } from './SendFeedbackScreen';

const signedIn: AnyAction[] = [Actions.finishRehydrate(), Actions.setToken('t0k3n')];
/**
 * Only the type of the sample action is read, so its empty payload does not matter. Other actions
 * the screen sends are left out of the comparison.
 */
const feedbackSent = (sent: () => AnyAction[]) =>
  sent().filter((action) => action.type === Actions.sendFeedback({} as never).type);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

beforeEach(() => resetNavigation());

describe('SendFeedback', () => {
  // In the last row the parameters are text, as after a browser reload: the type "16" is sent as
  // the number 16, while the id "12" stays text.
  it.each`
    use                          | params                                                     | title                     | target
    ${'feedback from the menu'}  | ${{}}                                                      | ${'Send Feeback'}         | ${{ type: 15, id: 'test' }}
    ${'a report from a service'} | ${{ type: 16, id: 12, title: 'Report Inappropriate' }}     | ${'Report Inappropriate'} | ${{ type: 16, id: 12 }}
    ${'a report after a reload'} | ${{ type: '16', id: '12', title: 'Report Inappropriate' }} | ${'Report Inappropriate'} | ${{ type: 16, id: '12' }}
  `('$use', ({ params, title, target }) => {
    // Replaces the parameters set by beforeEach, and must come before the screen is drawn.
    resetNavigation(params);
    const { sent } = renderScreen(<SendFeedbackScreen />, signedIn);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    type('Subject', 'Late reply');
    type('Message', 'The seller took a week');
    fireEvent.press(screen.getByText('Submit'));
    expect(feedbackSent(sent)).toEqual([
      Actions.sendFeedback({
        ...target,
        subject: 'Late reply',
        message: 'The seller took a week',
        source: 'service',
      }),
    ]);
  });

  it('refuses an empty subject or message', () => {
    const { sent } = renderScreen(<SendFeedbackScreen />, signedIn);
    fireEvent.press(screen.getByText('Submit'));
    // One message for the subject and one for the message.
    expect(screen.getAllByText('This is required')).toHaveLength(2);
    expect(feedbackSent(sent)).toEqual([]);
  });

  it('counts the characters still free, takes no more than 500, and keeps the focus on Enter', () => {
    renderScreen(<SendFeedbackScreen />, signedIn);
    // A browser reads only this of the two settings for what Enter does in a long text.
    expect(screen.getByLabelText('Message').props.blurOnSubmit).toBe(false);
    expect(screen.getByText('500')).toBeTruthy();
    type('Message', 'Hello');
    // "Hello" has 5 characters, and 500 - 5 = 495.
    expect(screen.getByText('495')).toBeTruthy();
    type('Message', 'x'.repeat(500));
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByLabelText('Message').props.maxLength).toBe(500);
  });

  it('shows progress while sending', () => {
    // The request is started and never answered, which keeps the screen in its loading state.
    renderScreen(<SendFeedbackScreen />, [...signedIn, Actions.sendFeedback({} as never)]);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // The field is covered while loading, so a query that skips hidden elements does not find it.
    expect(screen.queryByLabelText('Subject')).toBeNull();
    // The button under the cover still shows a sighted user that it is busy.
    expect(screen.getByText('Loading...', { includeHiddenElements: true })).toBeTruthy();
  });

  it('closes with the back arrow', () => {
    renderScreen(<SendFeedbackScreen />, signedIn);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
