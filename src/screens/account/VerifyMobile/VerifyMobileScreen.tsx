import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { InjectedFormProps, Validator } from 'redux-form';

import type { MobileCodeRecord } from '@/api';
import { reduxForm, typedField } from '@/screens/formLibrary';
import { CancelRow } from '@/screens/seller/components/CancelRow';
import { useAppNavigation, useRouteParams } from '@/screens/navigation';
import { Actions } from '@/store/actions';
import { Selectors } from '@/store/selectors';
import { Button, ScreenFrame, Title, normalize } from '@/ui';
import { TextInput, rulesFor, type TextInputProps } from '@/ui/forms';

import { readVerifyData } from './verifyData';

/**
 * Names both the form's place in the redux-form state and the set of rules looked up for its
 * field, so the two uses have to stay the same.
 */
export const VERIFY_FORM = 'VerifyForm';

interface VerifyValues {
  code?: string;
}

const CodeField = typedField<TextInputProps>();
const codeRules = [...rulesFor(VERIFY_FORM, 'code')] as Validator[];

// The root stack's own move: back to its first screen, closing the post-service screen under this one too.
const usePopToTop = () => useAppNavigation().popToTop;

/**
 * Stands in for the code entry when the record is unusable. It sends nothing, as there is no
 * number to send a code to.
 */
function MissingNumber({ onClose }: { onClose: () => void }) {
  return (
    <ScreenFrame style={styles.body}>
      <CancelRow onPress={onClose} />
      <Title text="Verify Phone Number" size="l" variant="bold" color="gray" accessibilityRole="header" />
      <Title
        text="There is no phone number to verify here. Open the verification again from your new service."
        size="s"
        color="gray"
        containerStyle={styles.gap}
      />
      <Button text="Back to Home" onPress={onClose} alignSelf="center" />
    </ScreenFrame>
  );
}

const numberOf = (data: MobileCodeRecord) => `${data.country_code}${data.mobile}`;
const codeSentText = (data: MobileCodeRecord) =>
  `We've just sent a 6-digits code to ${numberOf(data)}. Enter the 6-digits code to verify your phone number.`;
const codeNotSentText = (data: MobileCodeRecord) =>
  `No code could be sent to ${numberOf(data)}. Ask for a new one when you are ready.`;

function CodeEntry({
  data,
  handleSubmit,
}: { data: MobileCodeRecord } & Pick<InjectedFormProps<VerifyValues>, 'handleSubmit'>) {
  const dispatch = useDispatch();
  const popToTop = usePopToTop();
  const isRequesting = useSelector(Selectors.isLoadingRequestMobileCode);
  const isVerifying = useSelector(Selectors.isLoadingVerifyMobileCode);
  const codeFailed = useSelector(Selectors.didMobileCodeFail);
  const askForCode = () => dispatch(Actions.requestMobileCode(data));

  useEffect(() => {
    askForCode();
    // Asked once, when the screen first shows; again only when the user asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = handleSubmit(({ code }) => {
    dispatch(Actions.verifyMobileCode({ entity: data.entity, entity_id: data.entity_id, code: code ?? '' }));
  });

  return (
    <ScreenFrame isLoading={isRequesting || isVerifying} style={styles.body}>
      <CancelRow onPress={popToTop} />
      <Title text="Verify Phone Number" size="l" variant="bold" color="gray" accessibilityRole="header" />
      <Title
        text={codeFailed ? codeNotSentText(data) : codeSentText(data)}
        size="s"
        color="gray"
        containerStyle={styles.gap}
      />
      {/* A refused request sent no code: the user may ask again once the refusal's reason has passed. */}
      {codeFailed && !isRequesting ? (
        <View style={styles.again}>
          <Button text="Send Code Again" onPress={askForCode} alignSelf="center" />
        </View>
      ) : null}
      <Title text="6-digits Code" size="s" variant="bold" />
      <CodeField
        name="code"
        component={TextInput}
        validate={codeRules}
        props={{
          accessibilityLabel: '6-digits Code',
          keyboardType: 'numeric',
          autoComplete: 'one-time-code',
          textContentType: 'oneTimeCode',
          returnKeyType: 'go',
          onSubmitEditing: submit,
        }}
      />
      <View style={styles.gap}>
        <Button text="Submit" isLoading={isVerifying} onPress={submit} alignSelf="center" />
      </View>
    </ScreenFrame>
  );
}

function VerifyMobileView({ handleSubmit }: InjectedFormProps<VerifyValues>) {
  const { data } = useRouteParams<'VerifyMobile'>();
  const navigation = useAppNavigation();
  // The route's type is no proof at run time, so the parameter is checked here before anything
  // relies on it.
  const record = readVerifyData(data);
  // After a reload the stack may hold only this screen, so the way back names the home tab; with the tabs
  // under it, it goes back to them.
  const home = () =>
    navigation.navigate('Tab', { screen: 'TabOne', params: { screen: 'Home' } }, { pop: true });
  // This early return comes after the hooks above, which must run in the same order on every
  // render.
  if (!record) return <MissingNumber onClose={home} />;
  return <CodeEntry data={record} handleSubmit={handleSubmit} />;
}

/** Proves that a new service's contact number is its owner's, with the code sent to it by SMS. */
export const VerifyMobileScreen = reduxForm<VerifyValues>({ form: VERIFY_FORM })(VerifyMobileView);

const styles = StyleSheet.create({
  body: { paddingHorizontal: normalize(25), paddingBottom: normalize(30) },
  gap: { marginVertical: normalize(20) },
  again: { marginBottom: normalize(20) },
});
