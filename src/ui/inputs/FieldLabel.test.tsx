/*
 * Checks FieldLabel through what it draws: the font and color of the label and its star, and the
 * order of the texts below them.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors, Font, type FontSize } from '../theme';
import { FieldLabel, type FieldLabelProps } from './FieldLabel';

describe('FieldLabel', () => {
  // The last column is the star's expected size, and null means no star. In the second case no
  // `starSize` is given, so the star takes the label's 's'; in the third, 'xs' overrides the
  // label's 'm'.
  it.each<[string, Partial<FieldLabelProps>, FontSize, FontSize | null]>([
    ['a plain label', {}, 's', null],
    ['a required label, its star as large', { required: true }, 's', 's'],
    ['a larger label with a smaller star', { size: 'm', required: true, starSize: 'xs' }, 'm', 'xs'],
  ])('%s', (_, props, labelSize, starSize) => {
    render(<FieldLabel text="Min Price" {...props} />);

    expect(screen.getByText('Min Price')).toHaveStyle({ ...Font[labelSize].bold, color: Colors.dark });
    if (starSize === null) expect(screen.queryByText('*')).toBeNull();
    else expect(screen.getByText('*')).toHaveStyle({ ...Font[starSize].bold, color: Colors.secondary });
  });

  it('draws the hint with the aside at its right, then the field under them', () => {
    render(
      <FieldLabel text="Service Description" hint="Tell us more" aside="500">
        <Text>the box</Text>
      </FieldLabel>,
    );

    // The pattern matches any text that isn't empty, and results come in tree order, so the next
    // line checks the order as well as the wording.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(['Service Description', 'Tell us more', '500', 'the box']);
    expect(screen.getByText('500')).toHaveStyle({ ...Font.xs.regular, color: Colors.gray });
  });
});
