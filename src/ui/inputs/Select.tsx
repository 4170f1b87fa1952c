/*
 * Draws a form field as a box that opens a pop-up list of choices. The stored value lives in the
 * form: each render looks it up among the items to get the text on show, and the only state held
 * here is whether the list is open. A press on a line goes through pick, which closes the list,
 * stores the line's value and then reports its position. The placeholder is a line of its own at
 * position 0, so choosing it empties the field.
 */
import { useId, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Colors, Font, Title, normalize } from '../theme';
import { Divider } from '../components/Divider';
import { Icon } from '../components/Icon';
import { visibleError, type FieldInput, type FieldMeta } from './binding';
import { ErrorLine, errorDescription } from './ErrorLine';
import { Modal } from './Modal';
import { useRevealTarget } from '../frame/fieldReveal';
import { themedSheet } from '../theme/themedSheet';

export interface SelectItem<V = unknown> {
  label: string;
  value: V;
}

export interface SelectProps<V = unknown> {
  input: FieldInput<V>;
  meta?: FieldMeta;
  items: SelectItem<V>[];
  placeholder?: string;
  textColor?: string;
  /**
   * Gets the place in the drawn list, not the index in items: 0 is the placeholder and items[0] is
   * 1.
   */
  onValueChange?: (position: number) => void;
  /** The field's name for a screen reader, said before the choice on show. */
  accessibilityLabel?: string;
}

/** The picker's lines: the placeholder (value none) first, then the items. */
export function selectLines<V>(items: SelectItem<V>[], placeholder: string): SelectItem<V | null>[] {
  return [{ label: placeholder, value: null }, ...items];
}

export function Select<V>({
  input,
  meta,
  items,
  placeholder = 'Select an item...',
  textColor = Colors.primary,
  onValueChange,
  accessibilityLabel,
}: SelectProps<V>) {
  const [open, setOpen] = useState(false);
  const container = useRef<View>(null);
  useRevealTarget(input.name, container);
  // A stored record may hold the id as text where the choices hold numbers (or the reverse): "3" picks 3.
  const chosen =
    input.value === '' || input.value === null || input.value === undefined
      ? undefined
      : items.find((item) => String(item.value) === String(input.value));
  const hasValue = chosen !== undefined;
  const error = visibleError(meta);
  // useId differs for each mounted Select, so two on one screen don't share an id. The box and the
  // error line must get the same one, or the description points nowhere.
  const errorId = `${useId()}-error`;
  const name = accessibilityLabel ?? placeholder;

  const lines = selectLines(items, placeholder);
  // Compares with the value of the item found above, not with the stored one: for a stored "3" the
  // item holds 3, and a strict match against the text would mark no line.
  const chosenLine = chosen === undefined ? undefined : lines.find((line) => line.value === chosen.value);

  // Stores the line's own value, so a field that held "3" holds the number 3 once that line is
  // picked, and the placeholder line stores null. The form is told before onValueChange runs.
  // Picking the line already chosen reports again.
  const pick = (line: SelectItem<V | null>, position: number) => {
    setOpen(false);
    input.onChange(line.value);
    onValueChange?.(position);
  };

  return (
    <View ref={container}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          accessibilityLabel
            ? `${accessibilityLabel}, ${chosen?.label ?? placeholder}`
            : (chosen?.label ?? placeholder)
        }
        accessibilityState={{ expanded: open }}
        aria-haspopup="listbox"
        {...errorDescription(error, errorId)}
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <Title
          text={chosen?.label ?? placeholder}
          size="s"
          variant={hasValue ? 'bold' : 'regular'}
          color={hasValue ? undefined : 'inputPlaceholder'}
          style={hasValue ? [Font.s.bold, { color: textColor }] : undefined}
          numberOfLines={1}
          containerStyle={styles.label}
        />
        <Icon family="Feather" name="chevron-down" size={normalize(18)} color={Colors.gray} />
      </Pressable>
      <ErrorLine error={error} field={name} nativeID={errorId} />
      <Modal
        isModalVisible={open}
        onDismiss={() => setOpen(false)}
        accessibilityLabel={accessibilityLabel ?? placeholder ?? 'Choices'}
      >
        <ScrollView style={styles.list}>
          {lines.map((line, position) => (
            <View key={`${position}-${line.label}`}>
              {position > 0 ? <Divider vertical={1} backgroundColor={Colors.border} /> : null}
              <Pressable
                accessibilityRole="button"
                // The choice on show is selected on a phone, pressed in a browser, as the kit's buttons say it.
                accessibilityState={{ selected: position > 0 && line === chosenLine }}
                aria-pressed={position > 0 && line === chosenLine}
                onPress={() => pick(line, position)}
                style={styles.line}
              >
                <Title text={line.label} size="s" color={position === 0 ? 'inputPlaceholder' : 'dark'} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      </Modal>
    </View>
  );
}

const styles = themedSheet(() => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: normalize(40),
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: normalize(5),
    paddingHorizontal: normalize(10),
  },
  label: { flex: 1 },
  list: { maxHeight: 400 },
  line: { paddingVertical: normalize(12) },
}));
