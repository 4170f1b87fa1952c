/*
 * Edits a redux-form list as a row of removable chips, in one of two ways. The default variant has
 * a typing box with optional suggestions under it; the modal variant opens a full page of options.
 * Both read the list afresh from `fields` on each render and change it only through `fields.push`
 * and `fields.remove`, so the form is the one owner of what is picked. Local state covers just the
 * unsent text, the focus and whether the page is open.
 */
import { useId, useState } from 'react';
import {
  TextInput as NativeTextInput,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Font, Title, normalize } from '../theme';
import { WEB_COLUMN } from '../theme/metrics';
import { MIN_TARGET_BOX, hitSlopFor } from '../theme/touchTarget';
import { Divider } from '../components/Divider';
import { Icon } from '../components/Icon';
import { NavBar } from '../components/NavBar';
import { ModalLayer } from '../dialog/ModalLayer';
import { visibleError, type FieldList, type FieldMeta } from './binding';
import { ErrorLine, errorDescription } from './ErrorLine';
import { themedSheet } from '../theme/themedSheet';

// A chip's drawn height: its text line and padding.
const CHIP_HEIGHT = normalize(12) + 2 * normalize(3) + normalize(12);

export interface Choice {
  id: number | string;
  name: string;
}

/**
 * What the list holds depends on how the field is set up: option ids in the modal variant, whole
 * records when `type` is 'object', and plain texts otherwise.
 */
export type MultiSelectEntry = string | number | Choice;

export interface MultiSelectProps {
  fields: FieldList<MultiSelectEntry>;
  meta?: FieldMeta;
  variant?: 'modal' | 'default';
  options?: Choice[];
  suggestions?: Choice[];
  /**
   * Only 'object' has an effect: suggestions are then stored as whole records instead of names.
   * The modal variant stores ids whatever this says.
   */
  type?: string;
  /**
   * Hears the text as it is typed, which lets a caller look up new suggestions. It isn't called
   * when the list changes or when the box is emptied after a pick.
   */
  onChange?: (text: string) => void;
  /**
   * Called after a press on a suggestion or option, for a removal as well as an addition; removing
   * a chip by its own button doesn't call it.
   */
  onSelect?: () => void;
  placeholder?: string;
  placeholderTextColor?: string;
  /** The typing box's name for a screen reader, where no placeholder names it. */
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

const isChoice = (entry: MultiSelectEntry): entry is Choice => typeof entry === 'object' && entry !== null;

// Ids may arrive as numbers from one record and as texts from another: 3 and "3" are the same option, so the
// chip's name, the check mark and the toggle all agree.
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** What a chip shows: an option's name by id (modal), a record's name (object), or the text itself. */
export function chipLabel(entry: MultiSelectEntry, variant: string, options: Choice[]): string {
  // With Johor as id 2, both 2 and '2' give 'Johor'. An id that no option has gives an empty
  // label, so its chip shows no text but can still be pressed to remove it.
  if (variant === 'modal') return options.find((option) => sameId(option.id, entry))?.name ?? '';
  if (isChoice(entry)) return entry.name;
  return String(entry);
}

/** Position of the entry equal to the value: records match by id, everything else by equality. */
export function entryIndex(entries: MultiSelectEntry[], value: MultiSelectEntry): number {
  // A record and a plain value don't match each other, even where the record's id equals the
  // value: { id: 2, name: 'Johor' } is not found in [2]. The result is the first match, or -1.
  return entries.findIndex((entry) =>
    isChoice(value)
      ? isChoice(entry) && sameId(entry.id, value.id)
      : !isChoice(entry) && sameId(entry, value),
  );
}

/** Removes the value when the list holds it, else appends it. */
export function toggleEntry(fields: FieldList<MultiSelectEntry>, value: MultiSelectEntry): void {
  const index = entryIndex(fields.getAll() ?? [], value);
  // Position 0 is a match too, so the test has to be `>= 0`; a plain truth test would add the
  // first entry again instead of removing it.
  if (index >= 0) fields.remove(index);
  else fields.push(value);
}

function CheckMark() {
  return <Icon family="FontAwesome5" name="check-circle" size={normalize(16)} color={Colors.secondary} />;
}

/**
 * The rows shared by the suggestions and the modal page. They hold no selection: the caller says
 * what is picked and what a press does, and ids must be unique within `choices` because they serve
 * as keys.
 */
function ChoiceRows({
  choices,
  isPicked,
  onPress,
}: {
  choices: Choice[];
  isPicked: (choice: Choice) => boolean;
  onPress: (choice: Choice) => void;
}) {
  return (
    <>
      {choices.map((choice, index) => (
        <View key={choice.id}>
          {index > 0 ? <Divider vertical={1} backgroundColor={Colors.border} /> : null}
          <Pressable
            accessibilityRole="button"
            // The check mark says it to the eye; a screen reader hears it as a pressed toggle.
            accessibilityState={{ selected: isPicked(choice) }}
            aria-pressed={isPicked(choice)}
            onPress={() => onPress(choice)}
            style={styles.choiceRow}
          >
            <Title text={choice.name} size="s" containerStyle={styles.flex} />
            {isPicked(choice) ? <CheckMark /> : null}
          </Pressable>
        </View>
      ))}
    </>
  );
}

export function MultiSelect({
  fields,
  meta,
  variant = 'default',
  options = [],
  suggestions = [],
  type = 'field',
  onChange,
  onSelect,
  placeholder,
  placeholderTextColor = Colors.inputPlaceholder,
  accessibilityLabel,
  containerStyle,
  inputContainerStyle,
  inputStyle,
}: MultiSelectProps) {
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState('');
  const [pageOpen, setPageOpen] = useState(false);
  // An empty redux-form list may come back as undefined, so the code below always gets an array.
  const entries = fields.getAll() ?? [];
  const asObjects = type === 'object';
  const error = visibleError(meta);
  // Unique to this instance, so that with several such fields on one screen each box is described
  // by its own error line.
  const errorId = `${useId()}-error`;
  // The name said before an error. The modal variant has no typing box to borrow a name from, so
  // it uses a fixed one.
  const name = variant === 'modal' ? 'States' : (accessibilityLabel ?? placeholder);

  const changeText = (next: string) => {
    setText(next);
    onChange?.(next);
  };

  // Adds the typed text as it stands, without the toggle, so submitting 'wiring' twice makes two
  // entries. Empty text is not added. In object mode typed text is dropped, since it has no id to
  // make a record from.
  const submitText = () => {
    if (text !== '' && !asObjects) fields.push(text);
    setText('');
    setFocused(false);
  };

  const pickSuggestion = (suggestion: Choice) => {
    // The shape stored here must be the one `suggestionPicked` looks for, or the check mark would
    // not show and a second press would not remove the entry.
    toggleEntry(fields, asObjects ? suggestion : suggestion.name);
    setText('');
    onSelect?.();
  };

  // Leaves the page open, so that several options can be picked in one visit; closing it is up to
  // the bar's icon or the layer's close request.
  const pickOption = (option: Choice) => {
    toggleEntry(fields, option.id);
    onSelect?.();
  };

  const suggestionPicked = (suggestion: Choice) =>
    entryIndex(entries, asObjects ? suggestion : suggestion.name) >= 0;
  const optionPicked = (option: Choice) => entryIndex(entries, option.id) >= 0;

  // The chip's position is both what a press removes and the start of its key, which keeps two
  // chips with the same label apart.
  const chips = entries.map((entry, index) => (
    <Pressable
      key={`${index}-${chipLabel(entry, variant, options)}`}
      accessibilityRole="button"
      accessibilityLabel={`Remove ${chipLabel(entry, variant, options)}`}
      onPress={() => fields.remove(index)}
      hitSlop={hitSlopFor(CHIP_HEIGHT)}
      style={[styles.chip, MIN_TARGET_BOX]}
    >
      <Title text={chipLabel(entry, variant, options)} size="xs" />
      <Icon
        family="FontAwesome5"
        name="times-circle"
        size={normalize(12)}
        color={Colors.lightGray}
        style={styles.chipIcon}
      />
    </Pressable>
  ));

  // Later styles win, so the highlight replaces the normal border color and the caller's own style
  // comes last. The open page counts as focus, because the modal variant has no text box to
  // receive it.
  const box = [styles.box, (focused || pageOpen) && styles.focused, inputContainerStyle];

  // In the modal variant the opening button fills the box from behind: it is drawn before the
  // chips, so a press on a chip reaches the chip and one beside them opens the page. Being
  // absolutely positioned, the button adds no height, which is why a box without chips needs the
  // minimum height of `emptyBox`.
  return (
    <View style={containerStyle}>
      {variant === 'modal' ? (
        // The box opens the choices; its chips are buttons of their own beside that one, not inside it.
        <View style={[box, entries.length === 0 && styles.emptyBox]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Choose states"
            {...errorDescription(error, errorId)}
            onPress={() => setPageOpen(true)}
            style={StyleSheet.absoluteFill}
          />
          {chips}
        </View>
      ) : (
        <View style={box}>
          {chips}
          <NativeTextInput
            value={text}
            autoCapitalize="none"
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            accessibilityLabel={accessibilityLabel ?? placeholder}
            {...errorDescription(error, errorId)}
            onChangeText={changeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={submitText}
            underlineColorAndroid="transparent"
            style={[styles.text, inputStyle]}
          />
        </View>
      )}
      <ErrorLine error={error} field={name} nativeID={errorId} />
      {variant === 'default' && suggestions.length > 0 ? (
        <View style={styles.suggestions}>
          <ChoiceRows choices={suggestions} isPicked={suggestionPicked} onPress={pickSuggestion} />
        </View>
      ) : null}
      {variant === 'modal' ? (
        <ModalLayer
          visible={pageOpen}
          animation="slide"
          onRequestClose={() => setPageOpen(false)}
          accessibilityLabel="Choose states"
        >
          <View style={[styles.page, WEB_COLUMN]}>
            <NavBar title="Available States" onLeftIconPress={() => setPageOpen(false)} />
            <ScrollView>
              <ChoiceRows choices={options} isPicked={optionPicked} onPress={pickOption} />
            </ScrollView>
          </View>
        </ModalLayer>
      ) : null}
    </View>
  );
}

const styles = themedSheet(() => ({
  flex: { flex: 1 },
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: Colors.border,
  },
  focused: { borderColor: Colors.primary },
  emptyBox: { minHeight: normalize(38) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.border,
    borderRadius: normalize(12),
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(3),
    // A chip is a button: at least the 24 points a finger or pointer needs, whatever its text.
    minHeight: 24,
    margin: normalize(3),
  },
  chipIcon: { marginLeft: normalize(5) },
  text: {
    flexGrow: 1,
    minWidth: normalize(80),
    height: normalize(40),
    ...Font.s.regular,
    color: Colors.inputValue,
  },
  suggestions: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
    paddingHorizontal: normalize(10),
  },
  choiceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(12) },
  page: { flex: 1, backgroundColor: Colors.white },
}));
