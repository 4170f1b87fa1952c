export { Colors, type ColorToken } from './colors';
export {
  DESIGN_WIDTH,
  STATUS_BAR_HEIGHT,
  getAspectRatio,
  getScreenHeight,
  getScreenWidth,
  isIPhoneX,
  isPortrait,
  normalize,
  scale,
} from './metrics';
export { shadow } from './shadow';
export { Font, FontFamilies, FontSizes, type FontSize, type FontWeight } from './typography';
export { Title, type TitleProps } from './Title';
export { LIST, LIST_ITEM, SECTION_HEADING } from './structure';
