import type { TextFieldEntry } from '@/screens/account/forms/formFields';
import { Images } from '@/ui';

export const SIGN_IN_FORM = 'SignInForm';

export const SIGN_IN_FIELDS: readonly TextFieldEntry[] = [
  { name: 'loginUsername', placeholder: 'Username', icon: Images.login.username, autoComplete: 'username' },
  {
    name: 'loginPassword',
    placeholder: 'Password',
    icon: Images.login.password,
    secureTextEntry: true,
    autoComplete: 'current-password',
  },
];

export const REGISTER_FIELDS: readonly TextFieldEntry[] = [
  {
    name: 'regEmail',
    placeholder: 'Email',
    icon: Images.login.email,
    keyboardType: 'email-address',
    autoComplete: 'email',
  },
  { name: 'regUsername', placeholder: 'Username', icon: Images.login.username, autoComplete: 'username' },
  {
    name: 'regPassword',
    placeholder: 'Password',
    icon: Images.login.password,
    secureTextEntry: true,
    autoComplete: 'new-password',
  },
  {
    name: 'regPasswordConfirm',
    placeholder: 'Confirm Password',
    icon: Images.login.password,
    secureTextEntry: true,
    autoComplete: 'new-password',
  },
];

/** The values of the one form behind both tabs; a tab's fields stay filled while the other is shown. */
export interface SignInValues {
  loginUsername?: string;
  loginPassword?: string;
  regEmail?: string;
  regUsername?: string;
  regPassword?: string;
  regPasswordConfirm?: string;
}

/** The form's submit: runs the step with the values only when the fields on show pass their rules. */
export type SubmitWhenValid = (onValid: (values: SignInValues) => void) => () => void;
