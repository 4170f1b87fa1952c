/*
 * Renders single tab icons to check which picture each tab shows, focused or not, and how the
 * centre one is raised, and reads the bar's style object directly without mounting a navigator.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Colors, normalize, shadow } from '@/ui';

import { TAB_KEYS } from './routes';
import { TabIcon, tabBarStyle } from './TabBar';

const pictureOf = (focused: boolean, tab: (typeof TAB_KEYS)[number]) => {
  render(<TabIcon tab={tab} focused={focused} />);
  // Under Jest, React Native's preset turns an image import into an object whose testUri holds the
  // file's path.
  return (screen.UNSAFE_getByType(Image).props.source as { testUri: string }).testUri;
};

describe('tab bar', () => {
  it.each`
    position | tab           | icon
    ${0}     | ${'TabOne'}   | ${'home'}
    ${1}     | ${'TabTwo'}   | ${'featured'}
    ${2}     | ${'TabThree'} | ${'plus'}
    ${3}     | ${'TabFour'}  | ${'wishlist'}
    ${4}     | ${'TabFive'}  | ${'profile'}
  `('$tab sits at $position with the $icon pictures', ({ position, tab, icon }) => {
    expect(TAB_KEYS[position]).toBe(tab);
    // The name must be followed directly by .png, so home-active.png fails the unfocused check for
    // home.
    expect(pictureOf(false, tab)).toMatch(new RegExp(`assets/img/tab/${icon}\\.png$`));
    expect(pictureOf(true, tab)).toMatch(new RegExp(`assets/img/tab/${icon}-active\\.png$`));
  });

  it('raises the centre icon in a white circle above a bar with a divider line on top', () => {
    render(<TabIcon tab="TabThree" focused={false} />);
    // The root is the outermost host view, which for the centre tab is the circle around the
    // picture.
    const circle = screen.root;
    expect(circle).toHaveStyle({
      width: normalize(73),
      height: normalize(73),
      marginTop: normalize(-10),
      backgroundColor: Colors.white,
      borderColor: Colors.divider,
      ...shadow,
    });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: normalize(28),
      height: normalize(28),
    });
    expect(tabBarStyle).toMatchObject({
      height: normalize(55),
      paddingBottom: 0,
      borderTopColor: Colors.divider,
    });
  });
});
