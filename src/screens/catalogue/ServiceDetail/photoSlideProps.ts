import type { ImageStyle, StyleProp } from 'react-native';

export interface PhotoSlideProps {
  uri: string;
  label: string;
  /** The photo that shows first, the page's largest picture. */
  first: boolean;
  style: StyleProp<ImageStyle>;
}
