/*
 * Describes the post and edit forms of a service as data: one ordered list of fields, each with
 * its form key, label, hint and kind of input. The caller passes in the photo hint, for which
 * PHOTO_HINT holds one text per form, and the rest of the list is the same for both. The names are
 * the keys under which ServiceFormValues holds the answers, so the two must change together.
 */
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import type { FontSize } from '@/ui';

/** How a field takes its value. */
export type ServiceInput = 'text' | 'tags' | 'states' | 'areas' | 'photos' | 'description' | 'companyImage';

export interface ServiceField {
  /**
   * A plain string, so the compiler does not check it against ServiceFormValues: a misspelt key
   * still compiles.
   */
  name: string;
  label: string;
  /** The size of the star after the label; none for a plain label. */
  star?: FontSize;
  hint: string;
  /**
   * 'text' serves many fields, while each other kind is used once and goes with its own shape of
   * value: 'states' with ids, 'photos' with a list of picked images, 'companyImage' with one image
   * or the empty text.
   */
  input: ServiceInput;
  /**
   * Only picks the on-screen keyboard and checks nothing: the prices stay text in the form's
   * values.
   */
  keyboardType?: KeyboardTypeOptions;
  /**
   * Kept apart from the field's value: editValuesOf cuts the first three characters, the length of
   * '+60', off a stored contact number, so '+60123456789' fills the field with '123456789'.
   */
  prefix?: string;
  /**
   * Typed through TextInputProps, so a value React Native does not know fails to compile.
   */
  autoComplete?: TextInputProps['autoComplete'];
}

/** The backend keeps at most this many photos of one service. */
export const MAX_SERVICE_PHOTOS = 10;

/**
 * The two texts differ only in the spaces around the slash.
 */
export const PHOTO_HINT = {
  post: 'Upload photos / portfolio to make your service more convincing. Recommended size: 1280 x 720',
  edit: 'Upload photos/portfolio to make your service more convincing. Recommended size: 1280 x 720',
} as const;

/** The post and edit forms' fields, in screen order; the photo hint differs between the two. */
export function serviceFields(photoHint: string): readonly ServiceField[] {
  // Built anew on each call, so two calls give equal but not identical lists.
  return [
    {
      name: 'name',
      label: 'Service Title',
      star: 'm',
      hint: "What's the title of your service?",
      input: 'text',
    },
    {
      name: 'tags',
      label: 'Hashtags',
      hint: 'Add hashtags related to this service in order to outstand.',
      input: 'tags',
    },
    {
      name: 'minPrice',
      label: 'Min Price',
      star: 'xs',
      hint: "Tell us what's your minimum wage for this service",
      input: 'text',
      keyboardType: 'numeric',
      prefix: 'RM',
    },
    {
      name: 'maxPrice',
      label: 'Max Price',
      star: 'm',
      hint: "Tell us what's your maximum wage for this service",
      input: 'text',
      keyboardType: 'numeric',
      prefix: 'RM',
    },
    {
      name: 'states',
      label: 'Available States',
      hint: 'Which are the states that your service is available?',
      input: 'states',
    },
    {
      name: 'areas',
      label: 'Available Areas',
      hint: 'Which are the areas that your service is available?',
      input: 'areas',
    },
    { name: 'images', label: 'Photos', star: 'm', hint: photoHint, input: 'photos' },
    {
      name: 'content',
      label: 'Service Description',
      star: 'm',
      hint: 'Tell us more about your service',
      input: 'description',
    },
    {
      name: 'companyName',
      label: 'Individual / Company Name',
      star: 'xs',
      hint: "What's your company name?",
      input: 'text',
      autoComplete: 'organization',
    },
    {
      name: 'website',
      label: 'Website',
      star: 'xs',
      hint: "What's your website?",
      input: 'text',
      autoComplete: 'url',
    },
    {
      name: 'contactPerson',
      label: 'Contact Person',
      star: 'xs',
      hint: 'Who should we contact?',
      input: 'text',
      autoComplete: 'name',
    },
    {
      name: 'contactNo',
      label: 'Contact No',
      star: 'm',
      hint: "What is the contact person's no?",
      input: 'text',
      keyboardType: 'numeric',
      prefix: '+60',
      autoComplete: 'tel-national',
    },
    {
      name: 'email',
      label: 'Email',
      star: 'm',
      hint: 'What is the email address?',
      input: 'text',
      keyboardType: 'email-address',
      autoComplete: 'email',
    },
    {
      name: 'companyImage',
      label: 'Individual / Company Image',
      star: 'xs',
      hint: 'Upload your image / company logo to help people identify your business.',
      input: 'companyImage',
    },
    {
      name: 'address',
      label: 'Address',
      hint: 'What is the address?',
      input: 'text',
      autoComplete: 'address-line1',
    },
    {
      name: 'address2',
      label: 'Address 2',
      hint: 'What is the address?',
      input: 'text',
      autoComplete: 'address-line2',
    },
    { name: 'city', label: 'City', hint: 'What is the city?', input: 'text' },
    { name: 'state', label: 'State', hint: 'What is the state?', input: 'text' },
    { name: 'facebook', label: 'Facebook', hint: 'Enter your Facebook (if any)', input: 'text' },
    { name: 'instagram', label: 'Instagram', hint: 'Enter your Instagram (if any)', input: 'text' },
    { name: 'youtube', label: 'Youtube', hint: 'Enter your Youtube (if any)', input: 'text' },
  ];
}
