/*
 * Draws the registration fields and dispatches signUp with their values once they pass the rules.
 * The parent owns the form and passes in its handleSubmit, since both tabs share one set of
 * values.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FormFields } from '@/screens/account/forms/formFields';
import { Actions } from '@/store/actions';
import { Selectors } from '@/store/selectors';
import { Button, normalize } from '@/ui';

import { AgreementLinks } from './AgreementLinks';
import { REGISTER_FIELDS, type SubmitWhenValid } from './signInFields';

export function RegisterTab({ handleSubmit }: { handleSubmit: SubmitWhenValid }) {
  const dispatch = useDispatch();
  const isSignUpLoading = useSelector(Selectors.isSignUpLoading);

  // The confirmation only guards typing mistakes; the backend does not get it.
  const register = handleSubmit((values) =>
    dispatch(
      Actions.signUp({ username: values.regUsername, password: values.regPassword, email: values.regEmail }),
    ),
  );

  // The same handler serves the button and Enter in the last field, so both go through validation.
  // The loading flag is the sign-up one, so a running sign-in does not mark this button as busy.
  return (
    <View>
      <FormFields form="SignInForm" fields={REGISTER_FIELDS} onSubmit={register} />
      <Button text="Register" isLoading={isSignUpLoading} onPress={register} style={styles.button} />
      <AgreementLinks action="signing up" />
    </View>
  );
}

const styles = StyleSheet.create({ button: { width: '100%', marginTop: normalize(30) } });
