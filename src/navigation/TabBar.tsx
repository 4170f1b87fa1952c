/*
 * Holds the look of the bottom tab bar: the icon of each tab and the styles of the bar and its
 * items. TabIcon picks the picture by focus and sets the centre tab's in a raised circle. Colours
 * are read through getters or inside the themed sheet's function, not fixed in constants when the
 * module loads.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Images } from '@/ui/images';
import { Colors, isIPhoneX, normalize, shadow } from '@/ui/theme';

import type { TabKey } from './routes';
import { themedSheet } from '@/ui/theme/themedSheet';

export const TAB_ICONS: Record<TabKey, { icon: ImageSourcePropType; active: ImageSourcePropType }> = {
  TabOne: { icon: Images.tab.home, active: Images.tab.homeActive },
  TabTwo: { icon: Images.tab.featured, active: Images.tab.featuredActive },
  TabThree: { icon: Images.tab.plus, active: Images.tab.plusActive },
  TabFour: { icon: Images.tab.wishlist, active: Images.tab.wishlistActive },
  TabFive: { icon: Images.tab.profile, active: Images.tab.profileActive },
};

const CENTRE_TAB: TabKey = 'TabThree';

export function TabIcon({ tab, focused }: { tab: TabKey; focused: boolean }) {
  const source = focused ? TAB_ICONS[tab].active : TAB_ICONS[tab].icon;
  if (tab === CENTRE_TAB) {
    return (
      <View style={styles.centreCircle}>
        <Image source={source} style={styles.centreIcon} resizeMode="contain" />
      </View>
    );
  }
  return <Image source={source} style={styles.icon} resizeMode="contain" />;
}

export const tabBarStyle = {
  height: normalize(isIPhoneX ? 65 : 55),
  paddingBottom: 0,
  borderTopWidth: 1,
  // Read by the tab bar when it draws, so they follow the look.
  get borderTopColor() {
    return Colors.divider;
  },
  get backgroundColor() {
    return Colors.white;
  },
};

/**
 * The centre circle is 73 before scaling, more than the bar's 55 or 65, and a negative top margin
 * pulls it up, so the item must let it show outside its own box.
 */
export const tabBarItemStyle = {
  get backgroundColor() {
    return Colors.white;
  },
  overflow: 'visible' as const,
};

/**
 * Shared by width, height and radius: half of it as the radius keeps the shape a circle at any
 * scale.
 */
const CENTRE_DIAMETER = normalize(73);

const styles = themedSheet(() => ({
  icon: { width: normalize(25), height: normalize(25) },
  centreIcon: { width: normalize(28), height: normalize(28) },
  centreCircle: {
    width: CENTRE_DIAMETER,
    height: CENTRE_DIAMETER,
    borderRadius: CENTRE_DIAMETER / 2,
    marginTop: normalize(-10),
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.divider,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
}));
