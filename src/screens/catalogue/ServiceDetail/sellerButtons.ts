import type { ImageSourcePropType } from 'react-native';

import type { ServiceRecord } from '@/api/records';
import { openFacebook, openInstagram, openYoutube } from '@/platform/links';
import { Images } from '@/ui';

export interface SocialButton {
  key: 'youtube' | 'facebook' | 'instagram';
  label: string;
  accessibilityLabel: string;
  image: ImageSourcePropType;
  open: (value: string) => Promise<void>;
}

/** The seller's social pages, in the order drawn; each shows only when the service has a value for it. */
export const SOCIAL_BUTTONS: readonly SocialButton[] = [
  {
    key: 'youtube',
    label: 'Youtube',
    accessibilityLabel: 'Open YouTube channel',
    image: Images.social.youtube,
    open: openYoutube,
  },
  {
    key: 'facebook',
    label: 'Facebook',
    accessibilityLabel: 'Open Facebook page',
    image: Images.social.facebook,
    open: openFacebook,
  },
  {
    key: 'instagram',
    label: 'Instagram',
    accessibilityLabel: 'Open Instagram profile',
    image: Images.social.instagram,
    open: openInstagram,
  },
];

export const socialButtonsOf = (service: Partial<ServiceRecord>) =>
  SOCIAL_BUTTONS.flatMap((button) => {
    const value = service[button.key];
    return typeof value === 'string' && value !== '' ? [{ ...button, value }] : [];
  });

/** A text shown as it is, or "-" when the record has none. */
export const textOrDash = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '-');
