import { Dimensions, Platform, useWindowDimensions, type ViewStyle } from 'react-native';

/** Sizes in the app are drawn for a screen this many points wide. */
export const DESIGN_WIDTH = 375;

export interface WindowInfo {
  width: number;
  height: number;
  os: string;
}

/**
 * How much larger than designed a phone draws: its width over the design's. A browser draws the design's
 * own sizes in CSS pixels whatever the window, so its zoom makes text larger, and a narrow or zoomed
 * window never shrinks it (it reflows instead).
 */
export function widthRatioFor({ width, os }: Pick<WindowInfo, 'width' | 'os'>): number {
  return os === 'web' ? 1 : width / DESIGN_WIDTH;
}

/** Math.round sends halves towards positive infinity (-2.5 gives -2), which the overlaps rely on. */
export function scaleFor(size: number, window: Pick<WindowInfo, 'width' | 'os'>): number {
  const { os } = window;
  const rounded = Math.round(widthRatioFor(window) * size);
  return os === 'ios' ? rounded : rounded - 1;
}

export function isIPhoneXFor(height: number): boolean {
  return height === 812 || height === 896;
}

export function statusBarHeightFor({ height, os }: Pick<WindowInfo, 'height' | 'os'>): number {
  if (os !== 'ios') return 0;
  return isIPhoneXFor(height) ? 44 : 20;
}

/** In a browser the app draws as a phone-wide column, so a desktop window does not blow every size up. */
export const WEB_APP_MAX_WIDTH = 480;

/**
 * For what draws over the whole window (a sheet, a page in a modal): in a browser it keeps to the app's
 * column, in the middle of a wider window. Nothing on a phone.
 */
export const WEB_COLUMN: ViewStyle | undefined =
  Platform.OS === 'web' ? { width: '100%', maxWidth: WEB_APP_MAX_WIDTH, alignSelf: 'center' } : undefined;

export function appWidthFor({ width, os }: Pick<WindowInfo, 'width' | 'os'>): number {
  return os === 'web' ? Math.min(width, WEB_APP_MAX_WIDTH) : width;
}

// Fixed once at start; later window changes do not move the layout.
const startWindow = Dimensions.get('window');
const start: WindowInfo = {
  width: appWidthFor({ width: startWindow.width, os: Platform.OS }),
  height: startWindow.height,
  os: Platform.OS,
};

export const isIPhoneX = isIPhoneXFor(start.height);
export const STATUS_BAR_HEIGHT = statusBarHeightFor(start);

export function scale(size: number): number {
  return scaleFor(size, start);
}

export const normalize = scale;

export function getScreenWidth(): number {
  return start.width;
}

export function getScreenHeight(): number {
  return start.height;
}

export function getAspectRatio(width: number): number {
  return Math.floor(width * 1.3333333333333333);
}

export function isPortrait(width: number, height: number): boolean {
  return height >= width;
}

/** The width the app draws in now: it follows a phone turned and a browser window narrowed or zoomed. */
export function useScreenWidth(): number {
  const { width } = useWindowDimensions();
  return appWidthFor({ width, os: Platform.OS });
}
