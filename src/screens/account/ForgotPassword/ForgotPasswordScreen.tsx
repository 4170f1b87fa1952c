/*
 * Takes an e-mail address and dispatches a request for a reset link. The view gets `handleSubmit`
 * from the redux-form wrapper and gives the wrapped handler to both the fields and the button. The
 * loading flag comes back from the store and is shown on the button.
 */
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { InjectedFormProps } from 'redux-form';

import { FormFields, type TextFieldEntry } from '@/screens/account/forms/formFields';
import { reduxForm } from '@/screens/formLibrary';
import { useAppNavigation } from '@/screens/navigation';
import { Actions } from '@/store/actions';
import { Selectors } from '@/store/selectors';
import { Button, Images, ScreenFrame, Title, normalize } from '@/ui';

interface ForgotPasswordValues {
  email?: string;
}

/**
 * The entry's name has to match the key that the submit handler reads. Defined once, so the fields
 * get the same list on every render.
 */
const FIELDS: readonly TextFieldEntry[] = [
  {
    name: 'email',
    placeholder: 'Email',
    icon: Images.login.email,
    keyboardType: 'email-address',
    autoComplete: 'email',
  },
];

/**
 * The form's name is given to `FormFields` here and to `reduxForm` below, so a rename must touch
 * both.
 */
function ForgotPasswordView({ handleSubmit }: InjectedFormProps<ForgotPasswordValues>) {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const isForgotPasswordLoading = useSelector(Selectors.isForgotPasswordLoading);

  // Runs only after validation passes; an empty or malformed address shows its message and
  // dispatches nothing.
  const submit = handleSubmit((values: ForgotPasswordValues) => {
    dispatch(Actions.forgotPassword({ email: values.email }));
  });

  return (
    <ScreenFrame header={{ kind: 'back', onPress: navigation.goBack }} style={styles.content}>
      <Title text="Forgot your password?" size="xl" accessibilityRole="header" />
      <Title text="Enter your email address to reset your password" size="s" containerStyle={styles.hint} />
      <FormFields form="ForgotPasswordForm" fields={FIELDS} onSubmit={submit} />
      <Button text="Submit" isLoading={isForgotPasswordLoading} onPress={submit} style={styles.submit} />
    </ScreenFrame>
  );
}

/** Asks the backend to mail a password-reset link. */
export const ForgotPasswordScreen = reduxForm<ForgotPasswordValues>({ form: 'ForgotPasswordForm' })(
  ForgotPasswordView,
);

const styles = StyleSheet.create({
  content: { paddingHorizontal: normalize(25), paddingBottom: normalize(30) },
  hint: { marginTop: normalize(10), marginBottom: normalize(20) },
  submit: { width: '100%', marginTop: normalize(40) },
});
