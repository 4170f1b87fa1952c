/*
 * Shows a row of headers and, under it, the one page that is current. The headers are built from
 * the props of the TabPage children, and a press on one passes its index through press to the own
 * state and to the parent. A parent that gives selectedTab decides the page itself; otherwise the
 * own index does.
 */
import { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { Colors, Title, normalize } from '../theme';
import { themedSheet } from '../theme/themedSheet';

export interface TabPageProps {
  label: string;
  icon?: ImageSourcePropType;
  children?: ReactNode;
}

/** One page of a Tab; its label and icon make the header. */
export function TabPage({ children }: TabPageProps) {
  return <>{children}</>;
}

export interface TabProps {
  children: ReactNode;
  selectedTab?: number;
  onTabChange?: (index: number) => void;
}

export function Tab({ children, selectedTab, onTabChange }: TabProps) {
  const [ownIndex, setOwnIndex] = useState(0);
  // toArray drops null and false children, and the filter drops bare text, so a page left out by a
  // condition leaves no gap. Indexes count only the pages that remain: without the second of
  // three, the third becomes 1.
  const pages = Children.toArray(children).filter(isValidElement) as ReactElement<TabPageProps>[];
  // Only null or undefined falls back to the own index; a selectedTab of 0 counts as given.
  const current = selectedTab ?? ownIndex;

  const press = (index: number) => {
    // Set even when the parent controls the tab, where it has no visible effect: the page then
    // changes only once a new selectedTab arrives.
    setOwnIndex(index);
    onTabChange?.(index);
  };

  return (
    <View style={styles.flex}>
      <View style={styles.headers} accessibilityRole="tablist">
        {pages.map((page, index) => (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === current }}
            aria-selected={index === current}
            onPress={() => press(index)}
            style={[styles.header, index === current ? styles.current : styles.other]}
          >
            {page.props.icon ? (
              <Image source={page.props.icon} style={styles.icon} resizeMode="contain" />
            ) : null}
            <Title text={page.props.label} size="xs" color="gray" />
          </Pressable>
        ))}
      </View>
      {pages[current] ?? null}
    </View>
  );
}

const styles = themedSheet(() => ({
  flex: { flex: 1 },
  headers: { flexDirection: 'row' },
  header: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: normalize(12),
  },
  current: { backgroundColor: Colors.background, borderBottomWidth: 3, borderBottomColor: Colors.secondary },
  other: { backgroundColor: Colors.white, borderBottomWidth: 1, borderBottomColor: Colors.border },
  icon: { width: normalize(20), height: normalize(20), marginRight: normalize(10) },
}));
