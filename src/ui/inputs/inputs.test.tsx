/*
 * Drives the kit's inputs as a user would and checks both what the form then holds and what a
 * screen reader is told. Most cases mount an input through renderInForm and read the result from
 * values(); those about references, the modal and error ties render directly with a hand-made
 * binding. The dialog module is replaced for the whole file, so a test answers a question by
 * calling the handler of a button in the latest request. Where a chip and a list line share a
 * text, the tests take the last match, which is the list line.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';
import { Field, FieldArray } from 'redux-form';

import { showDialog } from '@/platform/dialog';

import { Colors, normalize } from '../theme';
import { required } from '../validation';
import { renderInForm } from '../testing/formHarness';
import { Icon } from '../components/Icon';
import { DatePicker } from '../dates/DatePicker';
import { ImagePicker } from '../photos/ImagePicker';
import { Checkbox } from './Checkbox';
import { MultiSelect } from './MultiSelect';
import { Modal } from './Modal';
import { Select } from './Select';
import { StarsInput } from './StarsInput';
import { TagsInput } from './TagsInput';
import { TextInput, type TextInputHandle } from './TextInput';

// Nothing is shown and nobody answers: the tag test reads the request given to this mock and
// presses its buttons itself.
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));

describe('TextInput', () => {
  it('shows the rule message only once the field was left', () => {
    renderInForm(<Field name="subject" component={TextInput} placeholder="Subject" validate={[required]} />);
    expect(screen.queryByText('This is required')).toBeNull();

    // Focus and blur without typing are enough: blur marks the field as touched, and visibleError
    // holds the message back until then.
    fireEvent(screen.getByPlaceholderText('Subject'), 'focus');
    fireEvent(screen.getByPlaceholderText('Subject'), 'blur');

    expect(screen.getByText('This is required')).toHaveStyle({ color: '#ff0000' });
  });

  // Both rows run the same steps. Only the web row expects an outline, since the pill's focus
  // style asks for Platform.OS to be 'web'.
  it.each`
    platform     | ring
    ${'web'}     | ${true}
    ${'android'} | ${false}
  `('the search pill takes a ring while focused on $platform: $ring', ({ platform, ring }) => {
    // Works after the import because TextInput reads Platform.OS while it renders, not when its
    // module loads.
    jest.replaceProperty(Platform, 'OS', platform);
    renderInForm(
      <Field name="query" component={TextInput} design="search" isElevated placeholder="Keyword" />,
    );
    // The first drawn view around the text box is the pill.
    const pill = () => {
      let node = screen.getByPlaceholderText('Keyword').parent;
      // Drawn views have a text as their type and components a function or an object, so the loop
      // climbs past the components to the nearest drawn parent.
      while (node && typeof node.type !== 'string') node = node.parent;
      return node!;
    };
    const outline = { outlineColor: Colors.primary, outlineWidth: 2 };
    expect(pill()).not.toHaveStyle(outline);
    fireEvent(screen.getByPlaceholderText('Keyword'), 'focus');
    if (ring) expect(pill()).toHaveStyle(outline);
    else expect(pill()).not.toHaveStyle(outline);
    // The outline must go with the focus. On Android it was never there, so the same check holds
    // for both rows.
    fireEvent(screen.getByPlaceholderText('Keyword'), 'blur');
    expect(pill()).not.toHaveStyle(outline);
  });

  it('hands typed text to the form', () => {
    const form = renderInForm(<Field name="subject" component={TextInput} placeholder="Subject" />);
    fireEvent.changeText(screen.getByPlaceholderText('Subject'), 'Leaking tap');
    expect(form.values().subject).toBe('Leaking tap');
  });

  it('shows the prefix while focused or holding a value', () => {
    renderInForm(<Field name="phone" component={TextInput} placeholder="Phone" prefix="+60" />);
    const box = screen.getByPlaceholderText('Phone');
    // Neither condition is met yet: the box has no focus and its value is ''.
    expect(screen.queryByText('+60')).toBeNull();

    fireEvent(box, 'focus');
    expect(screen.getByText('+60')).toBeTruthy();
    fireEvent(box, 'blur');
    expect(screen.queryByText('+60')).toBeNull();

    // The text changes without a focus event, so the prefix can only come from the value.
    fireEvent.changeText(box, '123456789');
    expect(screen.getByText('+60')).toBeTruthy();
  });
});

describe('TextInput focus', () => {
  // The two kinds of reference must reach the same native box. The last row keeps the reference
  // but makes the box read-only, where the handle's focus does nothing.
  it.each`
    kind          | editable | focuses
    ${'object'}   | ${true}  | ${true}
    ${'callback'} | ${true}  | ${true}
    ${'callback'} | ${false} | ${false}
  `('with a $kind reference and editable $editable focuses: $focuses', ({ kind, editable, focuses }) => {
    let box: { focus: () => void } | null = null;
    const inputRef = kind === 'object' ? createRef<never>() : (node: never) => void (box = node);
    const handle = createRef<TextInputHandle>();
    render(
      <TextInput
        input={{ value: '', onChange: jest.fn(), onBlur: jest.fn() }}
        inputRef={inputRef}
        ref={handle}
        editable={editable}
      />,
    );
    // An object reference keeps the box in current, while the callback left it in the local
    // variable.
    const reached =
      kind === 'object' ? (inputRef as unknown as RefObject<{ focus: () => void }>).current : box;
    expect(reached).not.toBeNull();
    const focus = jest.spyOn(reached!, 'focus');
    // spyOn returns the existing mock when focus already is one, so calls made before this point
    // are cleared and only the handle's own call counts.
    focus.mockClear();
    act(() => handle.current!.focus());
    expect(focus).toHaveBeenCalledTimes(focuses ? 1 : 0);
  });
});

describe('Select', () => {
  const items = [
    { label: 'Malaysia', value: 'MY' },
    { label: 'Singapore', value: 'SG' },
    { label: 'Brunei', value: 'BN' },
  ];

  it('reports the position counted with the placeholder line, and the placeholder sets none', () => {
    const onValueChange = jest.fn();
    const form = renderInForm(
      <Field name="country" component={Select} items={items} onValueChange={onValueChange} />,
    );
    fireEvent.press(screen.getByText('Select an item...'));
    fireEvent.press(screen.getByText('Singapore'));
    // The lines are placeholder 0, Malaysia 1, Singapore 2, so the second item reports 2 and not
    // 1.
    expect(onValueChange).toHaveBeenLastCalledWith(2);
    expect(form.values().country).toBe('SG');

    // Singapore is now the text of the closed box, so this press opens the list again.
    fireEvent.press(screen.getByText('Singapore'));
    fireEvent.press(screen.getAllByText('Select an item...').at(-1)!);
    expect(onValueChange).toHaveBeenLastCalledWith(0);
    // Passes whether the form keeps the null or drops the key.
    expect(form.values().country ?? null).toBeNull();
  });

  // The choices hold numbers. The text '2' and the number 2 must both find Johor, because Select
  // compares them as text; with no value the placeholder shows in the regular face.
  it.each`
    value        | shown                  | face
    ${'2'}       | ${'Johor'}             | ${{ fontFamily: 'Nunito-Bold', color: Colors.primary }}
    ${2}         | ${'Johor'}             | ${{ fontFamily: 'Nunito-Bold', color: Colors.primary }}
    ${undefined} | ${'Select an item...'} | ${{ fontFamily: 'Nunito-Regular' }}
  `('holding $value shows $shown', ({ value, shown, face }) => {
    const states = [
      { label: 'Selangor', value: 1 },
      { label: 'Johor', value: 2 },
    ];
    renderInForm(<Field name="state" component={Select} items={states} />, { state: value });
    expect(screen.getByText(shown)).toHaveStyle({ ...face, fontSize: normalize(14) });
  });

  // With a label the name is label, comma, choice. Without one the choice stands alone, and an
  // empty field says the placeholder in its place.
  it.each`
    label        | value        | name
    ${undefined} | ${'SG'}      | ${'Singapore'}
    ${'Country'} | ${'SG'}      | ${'Country, Singapore'}
    ${'Country'} | ${undefined} | ${'Country, Select an item...'}
  `('a screen reader hears "$name"', ({ label, value, name }) => {
    renderInForm(<Field name="country" component={Select} items={items} accessibilityLabel={label} />, {
      country: value,
    });
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

describe('Select for a screen reader', () => {
  const items = [
    { label: 'Malaysia', value: 'MY' },
    { label: 'Singapore', value: 'SG' },
  ];

  // The box tells open from closed by its expanded state, and the list tells the choice on show by
  // its selected state.
  it('says whether its choices are open, and which of them is chosen', () => {
    renderInForm(<Field name="country" component={Select} items={items} accessibilityLabel="Country" />, {
      country: 'SG',
    });
    const box = screen.getByRole('button', { name: 'Country, Singapore' });
    expect(box).toBeCollapsed();
    fireEvent.press(box);
    expect(box).toBeExpanded();
    // The lines of the open pop-up come last.
    const line = (label: string) => screen.getAllByRole('button', { name: label }).at(-1)!;
    expect(line('Singapore')).toBeSelected();
    expect(line('Malaysia')).not.toBeSelected();
    // The same fact a second time, in the form that a browser reads.
    expect(line('Singapore').props['aria-pressed']).toBe(true);
  });
});

describe('MultiSelect', () => {
  const suggestions = [
    { id: 1, name: 'Petaling Jaya' },
    { id: 2, name: 'Shah Alam' },
  ];

  // Here the list holds plain names. Submitting a text always appends it, while pressing a
  // suggestion adds its name or takes it out again.
  it('default variant: submitted texts become chips, a suggestion toggles its name', () => {
    const onSelect = jest.fn();
    const form = renderInForm(
      <FieldArray
        name="areas"
        component={MultiSelect}
        props={{ suggestions, onSelect, placeholder: 'Area' }}
      />,
    );
    const box = screen.getByPlaceholderText('Area');
    for (const typed of ['Klang', 'Klang']) {
      fireEvent.changeText(box, typed);
      fireEvent(box, 'submitEditing');
    }
    // The text submitted twice is kept twice; typed entries are not made unique.
    expect(form.values().areas).toEqual(['Klang', 'Klang']);

    // The suggestion row comes after the chip of the same name.
    const row = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
    expect(row('Shah Alam')).not.toBeSelected();
    fireEvent.press(screen.getByText('Shah Alam'));
    expect(form.values().areas).toEqual(['Klang', 'Klang', 'Shah Alam']);
    expect(row('Shah Alam')).toBeSelected();
    expect(row('Petaling Jaya')).not.toBeSelected();
    // The chip and the suggestion now show the same text. The last one is the suggestion, so this
    // press tests the toggle and not the chip.
    fireEvent.press(screen.getAllByText('Shah Alam').at(-1)!);
    expect(form.values().areas).toEqual(['Klang', 'Klang']);
    // One call for adding Shah Alam and one for removing it; the two typed entries made none.
    expect(onSelect).toHaveBeenCalledTimes(2);

    // Both chips have this label. One press takes away one entry and leaves its equal in the list.
    fireEvent.press(screen.getAllByLabelText('Remove Klang')[0]);
    expect(form.values().areas).toEqual(['Klang']);
  });

  it('makes each chip a target at least 24 points high, as small as its text is', () => {
    renderInForm(
      <FieldArray name="areas" component={MultiSelect} props={{ suggestions, placeholder: 'Area' }} />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Area'), 'Klang');
    fireEvent(screen.getByPlaceholderText('Area'), 'submitEditing');
    const chip = StyleSheet.flatten(screen.getByLabelText('Remove Klang').props.style);
    // A minimum height counts before a fixed one, so the chip may set its size either way as long
    // as it reaches 24.
    expect(chip.minHeight ?? chip.height).toBeGreaterThanOrEqual(24);
  });

  // With type 'object' the form holds the whole suggestion, id and name, instead of the name
  // alone. A second press on it empties the list again.
  it('object type: suggestions go in as records matched by id', () => {
    const form = renderInForm(
      <FieldArray name="areas" component={MultiSelect} props={{ suggestions, type: 'object' }} />,
    );
    fireEvent.press(screen.getByText('Petaling Jaya'));
    expect(form.values().areas).toEqual([suggestions[0]]);
    fireEvent.press(screen.getAllByText('Petaling Jaya').at(-1)!);
    expect(form.values().areas).toEqual([]);
  });

  it('modal variant: options toggle by id and unknown ids show empty chips', () => {
    const options = [
      { id: 10, name: 'Selangor' },
      { id: 11, name: 'Johor' },
    ];
    const form = renderInForm(
      <FieldArray name="states" component={MultiSelect} props={{ variant: 'modal' as const, options }} />,
      { states: [99] },
    );
    // No option has the id 99, so the chip has no name to show and its label ends after "Remove ".
    expect(screen.getByLabelText('Remove ')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Choose states'));
    expect(screen.getByText('Available States')).toBeTruthy();
    fireEvent.press(screen.getByText('Johor'));
    fireEvent.press(screen.getByText('Selangor'));
    // New ids are appended in the order pressed, Johor 11 before Selangor 10, and not in the order
    // of the options. The unknown 99 stays where it was.
    expect(form.values().states).toEqual([99, 11, 10]);
    fireEvent.press(screen.getAllByText('Johor').at(-1)!);
    expect(form.values().states).toEqual([99, 10]);
  });

  // The form starts with the text '10' while the option has the number 10. The chip must find its
  // name, and pressing the option must remove the text and not add a second entry.
  it('modal variant: an id held as text is the same option as the number', () => {
    const options = [{ id: 10, name: 'Selangor' }];
    const form = renderInForm(
      <FieldArray name="states" component={MultiSelect} props={{ variant: 'modal' as const, options }} />,
      { states: ['10'] },
    );
    expect(screen.getByLabelText('Remove Selangor')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Choose states'));
    fireEvent.press(screen.getAllByText('Selangor').at(-1)!);
    expect(form.values().states).toEqual([]);
  });
});

describe('TagsInput', () => {
  // Mounts the field with a navigation that only records. addFromSearch plays the search screen:
  // it presses "Add +", takes the callback out of the latest navigate call and hands it a tag.
  // Pressing anew for each tag matters, because the callback works on the list of the render it
  // was made in.
  const mount = (tags: string[]) => {
    const navigation = { navigate: jest.fn() };
    const form = renderInForm(<Field name="tags" component={TagsInput} navigation={navigation} />, { tags });
    const addFromSearch = (tag: string) => {
      fireEvent.press(screen.getByText('Add +'));
      const params = navigation.navigate.mock.calls.at(-1)[1];
      expect(params.origin).toBe('PostService');
      // The callback runs outside fireEvent, so act is needed to let the form's update reach the
      // screen before the next check.
      act(() => params.onItemSelected(tag));
    };
    return { form, addFromSearch };
  };

  it('adds a tag from the search screen and ignores one already there', () => {
    // Keeps the message out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { form, addFromSearch } = mount(['plumber']);
    addFromSearch('wiring');
    expect(form.values().tags).toEqual(['plumber', 'wiring']);
    // The tag is already in the list, so addTag returns the same array and the form is not
    // changed.
    addFromSearch('plumber');
    expect(form.values().tags).toEqual(['plumber', 'wiring']);
    expect(log).toHaveBeenCalledWith('Item already exist');
    log.mockRestore();
  });

  it('draws the tags raised and "Add +" flat, labels in lightGray at size xs', () => {
    mount(['plumber']);
    // A tag chip and the add button set their label styles separately, so both are checked against
    // the same values.
    for (const label of ['#plumber', 'Add +']) {
      expect(screen.getByText(label)).toHaveStyle({
        color: Colors.lightGray,
        fontSize: normalize(12),
        fontFamily: 'Nunito-Bold',
      });
    }
  });

  it('asks before removing a tag and keeps it on "No"', () => {
    const { form } = mount(['plumber', 'wiring']);
    fireEvent.press(screen.getByText('#plumber'));
    // The mock serves the whole file, so the request just made is the last one.
    const request = jest.mocked(showDialog).mock.calls.at(-1)![0];
    expect(request.title).toBe('Confirmation');
    expect(request.message).toBe('Are you sure you want to remove the tag [plumber]');
    expect(request.buttons.map((button) => button.text)).toEqual(['Yes', 'No']);

    // "No" goes first because it must leave both tags in place; "Yes" from the same request then
    // removes only plumber.
    act(() => request.buttons[1].onPress?.());
    expect(form.values().tags).toEqual(['plumber', 'wiring']);
    act(() => request.buttons[0].onPress?.());
    expect(form.values().tags).toEqual(['wiring']);
  });
});

describe('StarsInput and Checkbox', () => {
  // The stars are hidden from accessibility, and a query leaves such elements out unless told
  // otherwise.
  const star = (count: number) => screen.getByTestId(`star-${count}`, { includeHiddenElements: true });
  const rating = () => screen.getByRole('adjustable', { name: 'Rating' });

  it('a star press holds its count and pressing it again keeps it', () => {
    const form = renderInForm(<Field name="rating" component={StarsInput} />);
    // A star is a plain view that answers touches through the responder events, so there is no
    // press handler to fire.
    fireEvent(star(4), 'responderRelease');
    expect(form.values().rating).toBe(4);
    // The count equals the value already held, so choose sends nothing: a second press does not
    // clear the rating.
    fireEvent(star(4), 'responderRelease');
    expect(form.values().rating).toBe(4);
    fireEvent(star(1), 'responderRelease');
    expect(form.values().rating).toBe(1);
  });

  it('is one control for a screen reader, its stars hidden, with the rating as its value', () => {
    renderInForm(<Field name="rating" component={StarsInput} />, { rating: 4 });
    // Were the stars buttons, a screen reader would stop at five controls instead of one.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(rating()).toHaveAccessibilityValue({ min: 0, max: 5, now: 4, text: '4 of 5 stars' });
  });

  // The rows cover both ends. From 5 up gives 6 and from 1 down gives 0, both outside 1 to 5, so
  // the rating stays. An unrated 0 can rise to 1 but not fall to -1.
  it.each`
    from | action         | to
    ${4} | ${'increment'} | ${5}
    ${4} | ${'decrement'} | ${3}
    ${5} | ${'increment'} | ${5}
    ${1} | ${'decrement'} | ${1}
    ${0} | ${'increment'} | ${1}
    ${0} | ${'decrement'} | ${0}
  `('a swipe to $action from $from stars holds $to', ({ from, action, to }) => {
    const form = renderInForm(<Field name="rating" component={StarsInput} />, { rating: from });
    fireEvent(rating(), 'accessibilityAction', { nativeEvent: { actionName: action } });
    expect(Number(form.values().rating ?? 0)).toBe(to);
    // The value told to the screen reader must follow the form, and must stay too when the step
    // was refused.
    expect(rating()).toHaveAccessibilityValue({ now: to, text: `${to} of 5 stars` });
  });

  // The checkbox stores the numbers 1 and 0, not true and false, and a missing value shows as
  // unchecked.
  it('a checkbox with no value checks on the first press and unchecks on the second', () => {
    const form = renderInForm(<Field name="anonymous" component={Checkbox} text="Post anonymously" />);
    const box = screen.getByRole('checkbox');
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(form.values().anonymous).toBe(1);
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(form.values().anonymous).toBe(0);
  });
});

describe('Modal', () => {
  it('closes only through onDismiss, from a cross of 20 plain points', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(
      <Modal isModalVisible onDismiss={onDismiss}>
        <Text>Filter</Text>
      </Modal>,
    );
    expect(screen.getByText('Filter')).toBeTruthy();
    // The test window is twice the design width, so a scaled cross would be 40.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      family: 'MaterialIcons',
      name: 'close',
      size: 20,
    });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The parent still passes isModalVisible, so the content stays: the cross only asks, and the
    // parent does the closing.
    expect(screen.getByText('Filter')).toBeTruthy();

    rerender(
      <Modal isModalVisible hideCloseButton>
        <Text>Filter</Text>
      </Modal>,
    );
    expect(screen.queryByLabelText('Close')).toBeNull();
  });
});

describe('an error for a screen reader', () => {
  // Watches what is spoken through the announcement call, and resets the spy so that calls from an
  // earlier row are not counted.
  const announce = () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    said.mockReset();
    return said;
  };
  // A field shows its error only once touched, so it is entered and left. It is found by its
  // spoken name, here the placeholder.
  const leave = (field: string) => {
    fireEvent(screen.getByLabelText(field), 'focus');
    fireEvent(screen.getByLabelText(field), 'blur');
  };

  // Each platform gets one way of speaking: iOS is told by an announcement, and Android reads the
  // line because it is a live region. Both at once would say the error twice.
  it.each`
    platform     | announced | liveRegion
    ${'ios'}     | ${true}   | ${undefined}
    ${'android'} | ${false}  | ${'polite'}
  `(
    'on $platform names its field, and is told or read from its live region',
    ({ platform, announced, liveRegion }) => {
      jest.replaceProperty(Platform, 'OS', platform);
      const said = announce();
      renderInForm(
        <Field name="subject" component={TextInput} placeholder="Subject" validate={[required]} />,
      );
      // The rule already fails on the empty field, but nothing may be said before the user has
      // left it.
      expect(said).not.toHaveBeenCalled();
      leave('Subject');

      const line = screen.getByRole('alert');
      expect(line).toHaveTextContent('This is required');
      // The spoken name adds the field, since the drawn text alone does not tell which field is
      // wrong.
      expect(line).toHaveAccessibleName('Subject: This is required');
      expect(line.props.accessibilityLiveRegion).toBe(liveRegion);
      expect(screen.getByLabelText('Subject').props.accessibilityHint).toBe('This is required');
      if (announced) expect(said).toHaveBeenCalledWith('Subject: This is required');
      else expect(said).not.toHaveBeenCalled();
    },
  );

  it('ties each kind of field to its error line, and lets go once the error is mended', () => {
    // No form is needed here: the binding is fixed, and the error comes and goes through the meta
    // passed in.
    const dates = { input: { value: '' as const, onChange: jest.fn(), onBlur: jest.fn() } };
    const meta = { touched: true, error: 'This is required' };
    const { rerender } = render(
      <>
        <DatePicker {...dates} meta={meta} />
        <Select input={dates.input} meta={meta} items={[]} accessibilityLabel="Country" />
        <ImagePicker input={dates.input} meta={meta} checkPermissions={jest.fn()} />
      </>,
    );
    // Listed in the order they are rendered, the order the error lines are found in too, so one
    // index pairs a control with its line.
    const controls = [
      screen.getByRole('button', { name: 'Date, Select Date' }),
      screen.getByRole('button', { name: 'Country, Select an item...' }),
      screen.getByRole('button', { name: 'Upload Photo' }),
    ];
    const lines = screen.getAllByRole('alert');
    expect(lines.map((line) => line.props.accessibilityLabel)).toEqual([
      'Date: This is required',
      'Country: This is required',
      'Photo: This is required',
    ]);
    controls.forEach((control, index) => {
      // The described-by id must be that of the field's own line. Ids shared between the three
      // would tie a control to the wrong error.
      expect(control.props['aria-describedby']).toBe(lines[index].props.nativeID);
      expect(control.props.accessibilityHint).toBe('This is required');
    });

    rerender(
      <>
        <DatePicker {...dates} meta={{ touched: true }} />
        <Select input={dates.input} meta={{ touched: true }} items={[]} accessibilityLabel="Country" />
        <ImagePicker input={dates.input} meta={{ touched: true }} checkPermissions={jest.fn()} />
      </>,
    );
    // The fields are still touched but have no error, so the lines go. The hint must go with them,
    // or a screen reader would keep saying a message no longer shown.
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Date, Select Date' }).props.accessibilityHint).toBeUndefined();
  });
});
