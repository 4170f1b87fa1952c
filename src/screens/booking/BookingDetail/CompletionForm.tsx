/*
 * Collects the date, place and final amount that finish a booking and hands them to its caller.
 * redux-form holds the values under one form name and checks them with the rules on submit;
 * onComplete runs once they pass. Nothing is dispatched here, as asking for confirmation,
 * converting the values and sending them belong to the caller.
 */
import { StyleSheet, View } from 'react-native';
import type { InjectedFormProps } from 'redux-form';

import { reduxForm } from '@/screens/formLibrary';
import { Button, Title, normalize } from '@/ui';
import { DatePicker, FieldLabel, TextInput, validateForm } from '@/ui/forms';

import { DateField, TextField } from '../components/formFields';
import type { CompletionValues } from './completionData';

const completionRules = validateForm('CompletionForm');

interface CompletionFormProps {
  isLoading: boolean;
  /**
   * The amount arrives as the typed text, not as a number.
   */
  onComplete: (values: CompletionValues) => void;
}

function CompletionFormView({
  handleSubmit,
  isLoading,
  onComplete,
}: CompletionFormProps & InjectedFormProps<CompletionValues, CompletionFormProps>) {
  // Shared by the button and the keyboard's go key on the amount, so both ways pass through
  // validation.
  const submit = handleSubmit(onComplete);
  return (
    <View>
      <Title
        text="Complete the booking"
        size="s"
        variant="bold"
        color="primary"
        containerStyle={styles.heading}
      />
      <FieldLabel text="Completion Date" required />
      <DateField name="date" component={DatePicker} />
      <View style={styles.gap} />
      <FieldLabel text="Location" />
      <TextField name="location" component={TextInput} props={{ label: 'Location', returnKeyType: 'next' }} />
      <View style={styles.gap} />
      <FieldLabel text="Final Amount" required />
      <TextField
        name="amount"
        component={TextInput}
        props={{
          label: 'Final Amount',
          prefix: 'RM',
          keyboardType: 'numeric',
          returnKeyType: 'go',
          onSubmitEditing: submit,
        }}
      />
      <Button text="Complete" isLoading={isLoading} onPress={submit} style={styles.complete} />
    </View>
  );
}

/** The seller's completion of an accepted booking: the day, the place and the final amount. */
export const CompletionForm = reduxForm<CompletionValues, CompletionFormProps>({
  form: 'CompletionForm',
  // Checks the form as a whole, so each error has to come back under the name of its field to
  // appear at that input.
  validate: (values) => completionRules({ ...values }),
})(CompletionFormView);

const styles = StyleSheet.create({
  heading: { paddingTop: normalize(20), marginBottom: normalize(20) },
  gap: { height: normalize(20) },
  complete: { alignSelf: 'center', marginTop: normalize(20) },
});
