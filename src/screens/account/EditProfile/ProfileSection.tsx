/*
 * Draws the bordered card that groups the edit form's fields, leaving out the heading and its
 * divider when there is no title.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Colors, Divider, SECTION_HEADING, Title, normalize, themedSheet } from '@/ui';

/**
 * The subtitle is drawn inside the title's branch, so without a title it does not appear. An empty
 * string counts as missing for both.
 */
interface ProfileSectionProps {
  title?: string;
  subtitle?: string;
  children: ReactNode;
}

/** One card of the edit form: an optional title and subtitle over a thin line, then its fields. */
export function ProfileSection({ title, subtitle, children }: ProfileSectionProps) {
  return (
    <View style={styles.card}>
      {title ? (
        <>
          <View style={styles.heading}>
            <Title text={title} size="m" variant="bold" {...SECTION_HEADING} />
            {subtitle ? (
              <Title text={subtitle} size="xs" color="gray" containerStyle={styles.subtitle} />
            ) : null}
          </View>
          <Divider vertical={1} backgroundColor={Colors.border} />
        </>
      ) : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * Passed as a function, so the colours are read when `themedSheet` calls it.
 */
const styles = themedSheet(() => ({
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: normalize(5),
    marginBottom: normalize(15),
  },
  heading: { padding: normalize(15) },
  subtitle: { marginTop: normalize(5) },
  content: { padding: normalize(15) },
}));
