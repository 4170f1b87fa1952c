/*
 * Edits a list of tags drawn as chips. "Add +" opens the search screen with a callback that
 * appends the tag picked there, and a press on a chip asks first and then removes it. The list is
 * kept in the form alone, and each change hands it a new array instead of altering the old one.
 */
import { useId } from 'react';
import { View } from 'react-native';

import { confirmation } from '@/platform/dialog/alerts';

import { Colors, Font, normalize } from '../theme';
import { MIN_TARGET_BOX, hitSlopFor } from '../theme/touchTarget';
import { themedSheet } from '../theme/themedSheet';
import { errorDescription } from '../components/errorDescription';
import { Button } from '../components/Button';
import type { FieldInput } from './binding';
import { ErrorLine } from './ErrorLine';

export interface TagsNavigation {
  navigate: (route: 'Search', params: { onItemSelected: (tag: string) => void; origin: string }) => void;
}

export interface TagsInputProps {
  input: FieldInput<string[]>;
  navigation: TagsNavigation;
  error?: string;
}

/**
 * An unset form field arrives as an empty text, which counts as no tags here.
 */
const tagsOf = (value: unknown): string[] => (Array.isArray(value) ? value : []);

/** The list with the tag appended, or the same list when it already holds the tag. */
export function addTag(current: unknown, tag: string): string[] {
  const tags = tagsOf(current);
  if (tags.includes(tag)) {
    console.log('Item already exist');
    // The same array goes back, not a copy, because the caller tells "nothing added" by comparing
    // references.
    return tags;
  }
  return [...tags, tag];
}

/**
 * The chip's drawn height also feeds hitSlopFor, so both must come from this one number.
 */
const CHIP_HEIGHT = normalize(25);

export function TagsInput({ input, navigation, error }: TagsInputProps) {
  const tags = tagsOf(input.value);
  const errorId = `${useId()}-error`;

  const openSearch = () =>
    navigation.navigate('Search', {
      onItemSelected: (tag) => {
        const next = addTag(input.value, tag);
        // Skips the form when the tag was already there. An unset field still changes: '' with
        // "wiring" gives the new array ["wiring"].
        if (next !== input.value) input.onChange(next);
      },
      origin: 'PostService',
    });

  // The list changes only inside the callback given to the dialog, which runs on "Yes"; "No"
  // leaves it alone. Tags are matched by their text, which is also the chip's key.
  const askRemove = (tag: string) =>
    confirmation('Confirmation', `Are you sure you want to remove the tag [${tag}]`, 'Yes', 'No', () =>
      input.onChange(tags.filter((kept) => kept !== tag)),
    );

  return (
    <View>
      <View style={styles.wrap}>
        {tags.map((tag) => (
          <Button
            key={tag}
            text={`#${tag}`}
            type="outline"
            textColor="lightGray"
            textSize="xs"
            onPress={() => askRemove(tag)}
            hitSlop={hitSlopFor(CHIP_HEIGHT)}
            style={[styles.chip, styles.tag, MIN_TARGET_BOX]}
          />
        ))}
        <Button
          text="Add +"
          type="outline"
          color="tab"
          textColor="lightGray"
          textSize="xs"
          isElevated={false}
          onPress={openSearch}
          described={errorDescription(error, errorId)}
          hitSlop={hitSlopFor(CHIP_HEIGHT)}
          style={[styles.chip, MIN_TARGET_BOX]}
        />
      </View>
      <ErrorLine error={error} field="Hashtags" nativeID={errorId} style={styles.error} />
    </View>
  );
}

const styles = themedSheet(() => ({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: {
    width: 'auto',
    height: CHIP_HEIGHT,
    paddingHorizontal: normalize(10),
    marginRight: normalize(6),
    marginVertical: normalize(4),
  },
  tag: { backgroundColor: Colors.background, borderColor: Colors.transparent },
  error: { fontSize: Font.xs.regular.fontSize, color: Colors.primary },
}));
