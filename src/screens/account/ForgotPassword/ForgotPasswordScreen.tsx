import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { reduxForm, type InjectedFormProps } from 'redux-form';

import { FormFields, type TextFieldEntry } from '@/screens/account/forms/formFields';
import { useAppNavigation } from '@/screens/account/navigation';
import { Actions } from '@/store/actions';
import { Selectors } from '@/store/selectors';
import { BaseView, Button, Colors, IconButton, Images, Title, normalize } from '@/ui';

interface ForgotPasswordValues {
  email?: string;
}

const FIELDS: readonly TextFieldEntry[] = [
  { name: 'email', placeholder: 'Email', icon: Images.login.email, keyboardType: 'email-address' },
];

function ForgotPasswordView({ handleSubmit }: InjectedFormProps<ForgotPasswordValues>) {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const isForgotPasswordLoading = useSelector(Selectors.isForgotPasswordLoading);

  const submit = handleSubmit((values: ForgotPasswordValues) => {
    dispatch(Actions.forgotPassword({ email: values.email }));
  });

  return (
    <BaseView style={styles.content}>
      <View style={styles.backRow}>
        <IconButton
          family="Ionicons"
          name="md-arrow-back"
          color={Colors.gray}
          size={30}
          onPress={navigation.goBack}
          accessibilityLabel="Back"
        />
      </View>
      <Title text="Forgot your password?" size="xl" />
      <Title text="Enter your email address to reset your password" size="s" containerStyle={styles.hint} />
      <FormFields form="ForgotPasswordForm" fields={FIELDS} />
      <Button text="Submit" isLoading={isForgotPasswordLoading} onPress={submit} style={styles.submit} />
    </BaseView>
  );
}

/** Asks the backend to mail a password-reset link. */
export const ForgotPasswordScreen = reduxForm<ForgotPasswordValues>({ form: 'ForgotPasswordForm' })(
  ForgotPasswordView,
);

const styles = StyleSheet.create({
  content: { paddingHorizontal: normalize(25), paddingBottom: normalize(30) },
  backRow: { alignItems: 'flex-start', paddingVertical: normalize(15) },
  hint: { marginTop: normalize(10), marginBottom: normalize(20) },
  submit: { width: '100%', marginTop: normalize(40) },
});
