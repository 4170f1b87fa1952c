/*
 * Draws the sign-in fields, the way to the password reset and the Facebook button, and dispatches
 * signIn once the fields pass their rules. The submit wrapper comes from the parent, which owns
 * the form shared with the register tab.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FacebookButton } from '@/screens/account/components/FacebookButton';
import { FormFields } from '@/screens/account/forms/formFields';
import { useAppNavigation } from '@/screens/navigation';
import { Actions } from '@/store/actions';
import { Selectors } from '@/store/selectors';
import { Button, Title, normalize } from '@/ui';

import { AgreementLinks } from './AgreementLinks';
import { SIGN_IN_FIELDS, type SubmitWhenValid } from './signInFields';

export function SignInTab({ handleSubmit }: { handleSubmit: SubmitWhenValid }) {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const isSignInLoading = useSelector(Selectors.isSignInLoading);

  // The form keys carry a login prefix here and a reg prefix in the register tab, so the two
  // usernames and passwords do not overwrite each other in the shared form; the prefix is dropped
  // for the action.
  const signIn = handleSubmit((values) =>
    dispatch(Actions.signIn({ username: values.loginUsername, password: values.loginPassword })),
  );

  // Enter in the last field and the button run the same validated handler. FacebookButton is not
  // given it, so it works with both fields empty.
  return (
    <View>
      <FormFields form="SignInForm" fields={SIGN_IN_FIELDS} onSubmit={signIn} />
      <Title
        text="Forgot Password?"
        size="s"
        color="secondary"
        variant="bold"
        align="right"
        containerStyle={styles.forgot}
        onPress={() => navigation.navigate('ForgotPassword')}
      />
      <Button text="Sign in" isLoading={isSignInLoading} onPress={signIn} style={styles.wide} />
      <FacebookButton type="outline" isElevated={false} style={[styles.wide, styles.facebook]} />
      <AgreementLinks action="signing in" />
    </View>
  );
}

const styles = StyleSheet.create({
  // Only the words take the press, not the empty width of the row beside them.
  forgot: { alignSelf: 'flex-end', marginTop: normalize(15), marginBottom: normalize(25) },
  wide: { width: '100%' },
  facebook: { marginTop: normalize(15) },
});
