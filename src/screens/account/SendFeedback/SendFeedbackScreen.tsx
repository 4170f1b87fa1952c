/*
 * A redux-form screen with a subject and a message, used for both general feedback and reports.
 * The route parameters are turned into a target that supplies the heading as well as the type and
 * id to send; on submit the target and the typed values are joined into one record and dispatched.
 * The store's loading flag then drives both the frame's cover and the button.
 */
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { InjectedFormProps, Validator } from 'redux-form';

import { CountedTextField, reduxForm, typedField } from '@/screens/formLibrary';
import { useAppNavigation, useRouteParams } from '@/screens/navigation';
import { Actions } from '@/store/actions';
import { Selectors } from '@/store/selectors';
import { Button, ScreenFrame, Title, normalize } from '@/ui';
import { CountedTextArea, TextInput, rulesFor, type TextInputProps } from '@/ui/forms';

import { SEND_FEEDBACK_FORM, feedbackTarget, toFeedbackRecord, type FeedbackValues } from './feedbackParams';

/**
 * Made once, outside the view: a component created during a render would be a new type each time,
 * and React would remount the input and lose its focus.
 */
const TextField = typedField<TextInputProps>();

// redux-form re-registers a field whose validators change identity, so each list is made once.
const SUBJECT_RULES = [...rulesFor(SEND_FEEDBACK_FORM, 'subject')] as Validator[];
const MESSAGE_RULES = [...rulesFor(SEND_FEEDBACK_FORM, 'message')] as Validator[];

function SendFeedbackView({ handleSubmit }: InjectedFormProps<FeedbackValues>) {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const target = feedbackTarget(useRouteParams<'SendFeedback'>());
  const isSendFeedbackLoading = useSelector(Selectors.isSendFeedbackLoading);

  // redux-form calls this function only when the field rules pass; otherwise it marks the fields
  // as touched and nothing is dispatched.
  const submit = handleSubmit((values) => {
    dispatch(Actions.sendFeedback(toFeedbackRecord(target, values)));
  });

  return (
    <ScreenFrame
      header={{ kind: 'back', onPress: navigation.goBack }}
      isLoading={isSendFeedbackLoading}
      style={styles.body}
    >
      <Title text={target.title} size="xl" accessibilityRole="header" />
      <Title text="Subject" size="xs" color="gray" containerStyle={styles.subjectLabel} />
      <TextField
        name="subject"
        validate={SUBJECT_RULES}
        component={TextInput}
        props={{ accessibilityLabel: 'Subject', placeholder: 'Enter subject', returnKeyType: 'next' }}
      />
      <CountedTextField
        name="message"
        validate={MESSAGE_RULES}
        component={CountedTextArea}
        caption="Message"
        captionSize="s"
        captionStyle={styles.messageLabel}
        accessibilityLabel="Message"
        placeholder={"What's your experience when using Tarvio?"}
        inputStyle={styles.message}
      />
      <Button text="Submit" isLoading={isSendFeedbackLoading} onPress={submit} style={styles.submit} />
    </ScreenFrame>
  );
}

/** General feedback from the account menu, or a report of a service from its detail. */
export const SendFeedbackScreen = reduxForm<FeedbackValues>({
  form: SEND_FEEDBACK_FORM,
})(SendFeedbackView);

/**
 * textAlignVertical is for Android, which centres the text of a tall multi-line input by default.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: normalize(25), paddingBottom: normalize(30) },
  subjectLabel: { marginTop: normalize(25) },
  messageLabel: { marginTop: normalize(25) },
  message: { height: normalize(100), textAlignVertical: 'top', paddingTop: normalize(8) },
  submit: { width: '100%', marginTop: normalize(40) },
});
