/*
 * Checks the counted text box inside a real redux-form field, so that the count is seen to follow
 * the form's value and not just a prop.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Field } from 'redux-form';

import { renderInForm } from '../testing/formHarness';
import { CountedTextArea, LONG_TEXT_LIMIT } from './CountedTextArea';

/**
 * With no remark the form starts without that key at all, which is a different case from a remark
 * that is an empty text.
 */
function drawRemark(remark?: string) {
  return renderInForm(
    <Field name="remark" component={CountedTextArea} caption="Leave a message" accessibilityLabel="Remark" />,
    remark === undefined ? {} : { remark },
  );
}

describe('CountedTextArea', () => {
  // The count is 500 less the length: 'abc' leaves 497, and a full box leaves 0.
  it.each`
    remark                         | left
    ${undefined}                   | ${500}
    ${''}                          | ${500}
    ${'abc'}                       | ${497}
    ${'x'.repeat(LONG_TEXT_LIMIT)} | ${0}
  `('with $remark in the box says $left are left', ({ remark, left }) => {
    drawRemark(remark);
    expect(screen.getByText('Leave a message')).toBeTruthy();
    expect(screen.getByLabelText(`${left} characters left`)).toBeTruthy();
  });

  it('counts down as the user types, into a box of several lines that takes no more than the limit', () => {
    const { values } = drawRemark();
    fireEvent.changeText(screen.getByLabelText('Remark'), 'Lunch for 40');
    expect(values()).toEqual({ remark: 'Lunch for 40' });
    // 'Lunch for 40' has 12 characters, spaces included, so 500 - 12 = 488.
    expect(screen.getByLabelText('488 characters left')).toBeTruthy();
    expect(screen.getByLabelText('Remark').props).toMatchObject({ multiline: true, maxLength: 500 });
  });
});
