/*
 * Checks the two pure steps between the route parameters and the request: choosing the target,
 * then joining it with the form values.
 */
import { feedbackTarget, toFeedbackRecord } from './feedbackParams';

describe('what the feedback screen sends and shows', () => {
  // Known types are compared as text, so "16" yields the number 16, whereas the id "12" is passed
  // on as it came. The type "report" matches nothing and becomes 15.
  it.each`
    case                         | params                                                     | target
    ${'from the menu'}           | ${{}}                                                      | ${{ type: 15, id: 'test', title: 'Send Feeback' }}
    ${'a report from a service'} | ${{ type: 16, id: 12, title: 'Report Inappropriate' }}     | ${{ type: 16, id: 12, title: 'Report Inappropriate' }}
    ${'a report after a reload'} | ${{ type: '16', id: '12', title: 'Report Inappropriate' }} | ${{ type: 16, id: '12', title: 'Report Inappropriate' }}
    ${'an unknown type'}         | ${{ type: 'report', id: '', title: '' }}                   | ${{ type: 15, id: 'test', title: 'Send Feeback' }}
  `('$case', ({ params, target }) => {
    expect(feedbackTarget(params)).toEqual(target);
  });

  it('sends the form with the target and the service source', () => {
    expect(toFeedbackRecord(feedbackTarget({}), { subject: 'Hi', message: 'Great app' })).toEqual({
      type: 15,
      id: 'test',
      subject: 'Hi',
      message: 'Great app',
      source: 'service',
    });
  });
});
