/*
 * Holds the landing carousel's content as plain data, apart from the component that draws it.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/ui';

export interface Slide {
  /**
   * React key for both the slide and its dot, so it must be unique within the list.
   */
  key: string;
  title: string;
  text: string;
  picture: ImageSourcePropType;
}

/**
 * The order here is the swipe order.
 */
export const SLIDES: readonly Slide[] = [
  {
    key: '1',
    title: 'COMPREHENSIVE',
    text: 'An open market for all service solutions',
    picture: Images.login.comprehensive,
  },
  {
    key: '2',
    title: 'QUICK & EASY',
    text: 'Search and publish services in simple steps',
    picture: Images.login.quickSearch,
  },
  {
    key: '3',
    title: 'ZERO COST',
    text: 'Free registration and publicity for service provider',
    picture: Images.login.zeroCost,
  },
];
