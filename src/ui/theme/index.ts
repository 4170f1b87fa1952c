export { Colors, currentLook, setLook, type ColorToken, type Look } from './colors';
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
  useScreenWidth,
} from './metrics';
export { shadow } from './shadow';
export {
  Font,
  FontFamilies,
  FontSizes,
  MIN_TEXT_SIZE,
  textSizeOf,
  type FontSize,
  type FontWeight,
} from './typography';
export { Title, type TitleProps } from './Title';
export { themedSheet, themedValue } from './themedSheet';
export { isMotionReduced, modalAnimation, setMotionReduced } from './motion';
export { LIST, LIST_ITEM, SECTION_HEADING } from './structure';
