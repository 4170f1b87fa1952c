/*
 * Draws a titled list of choices in a modal layer at the bottom of the window and reports the
 * outcome as an index into `options`. Pressing a choice, pressing beside the sheet and asking the
 * layer to close all end in `onChoose`, the last two with the cancel choice's index. The sheet
 * keeps no state and does not hide itself: it is shown for as long as its owner renders it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Title, normalize } from '../theme';
import { WEB_COLUMN } from '../theme/metrics';
import { themedSheet } from '../theme/themedSheet';
import { MIN_TARGET_BOX } from '../theme/touchTarget';
import { PressBeside } from './fullWindowDialog.web';
import { ModalLayer } from './ModalLayer';

export interface ChoiceSheetProps {
  title: string;
  options: string[];
  /**
   * A position in `options`, counted from 0. With ['Delete', 'Keep'], cancel 1 and destructive 0,
   * "Delete" takes the error colour, "Keep" is bold, and Escape reports 1.
   */
  cancelButtonIndex: number;
  /**
   * When left out it equals no index, so no choice takes the error colour.
   */
  destructiveButtonIndex?: number;
  /** The index pressed; the cancel choice's for Escape and a press beside the sheet. */
  onChoose: (index: number) => void;
}

/** A sheet of choices sliding up from the bottom of the window, named by its title. */
export function ChoiceSheet({
  title,
  options,
  cancelButtonIndex,
  destructiveButtonIndex,
  onChoose,
}: ChoiceSheetProps) {
  const cancel = () => onChoose(cancelButtonIndex);
  return (
    <ModalLayer visible animation="slide" transparent accessibilityLabel={title} onRequestClose={cancel}>
      <View style={styles.surround}>
        <PressBeside onPress={cancel} testID="choice-sheet-surround" />
        <View style={styles.sheet}>
          <Title text={title} size="s" color="gray" containerStyle={styles.title} />
          {options.map((option, index) => (
            <Pressable
              key={`${index}-${option}`}
              accessibilityRole="button"
              onPress={() => onChoose(index)}
              style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
            >
              <Title
                text={option}
                size="m"
                color={index === destructiveButtonIndex ? 'error' : 'dark'}
                variant={index === cancelButtonIndex ? 'bold' : undefined}
              />
            </Pressable>
          ))}
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * `flex-end` puts the sheet at the window's bottom edge. The line is on top of each choice, so it
 * also parts the title from the first one and none follows the last.
 */
const styles = themedSheet(() => ({
  surround: { ...StyleSheet.absoluteFill, backgroundColor: Colors.modalBg, justifyContent: 'flex-end' },
  sheet: { ...WEB_COLUMN, backgroundColor: Colors.white, paddingBottom: normalize(8), cursor: 'auto' },
  title: { paddingHorizontal: normalize(16), paddingTop: normalize(20), paddingBottom: normalize(12) },
  choice: {
    ...MIN_TARGET_BOX,
    justifyContent: 'center',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
  },
  pressed: { backgroundColor: Colors.background },
}));
