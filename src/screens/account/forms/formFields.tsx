import { Image, StyleSheet, type ImageSourcePropType, type KeyboardTypeOptions } from 'react-native';
import type { Validator } from 'redux-form';

import { typedField } from '@/screens/formLibrary';
import { normalize } from '@/ui';
import { TextInput, rulesFor, type RuledFormName, type TextInputProps } from '@/ui/forms';

/** One text field of a form: its name, what the empty box shows, and how it takes input. */
export interface TextFieldEntry {
  name: string;
  placeholder: string;
  icon: ImageSourcePropType;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** What the browser or the phone may fill in. */
  autoComplete?: TextInputProps['autoComplete'];
}

const TextField = typedField<TextInputProps>();

// redux-form re-registers a field whose validators change identity, so each list is made once.
const rulesCache = new Map<string, Validator[]>();

function validatorsOf(form: RuledFormName, field: string): Validator[] {
  const key = `${form}.${field}`;
  let rules = rulesCache.get(key);
  if (!rules) {
    rules = [...rulesFor(form, field)] as Validator[];
    rulesCache.set(key, rules);
  }
  return rules;
}

/**
 * The fields of a form with the rules the form attaches to them. Only fields drawn are registered, so
 * only they are validated on submit.
 */
export function FormFields({
  form,
  fields,
  onSubmit,
}: {
  form: RuledFormName;
  fields: readonly TextFieldEntry[];
  /** Enter in the last field does what the form's main button does. */
  onSubmit?: () => void;
}) {
  return (
    <>
      {fields.map(
        ({ name, placeholder, icon, secureTextEntry = false, keyboardType, autoComplete }, index) => (
          <TextField
            key={name}
            name={name}
            component={TextInput}
            validate={validatorsOf(form, name)}
            props={{
              placeholder,
              secureTextEntry,
              keyboardType,
              autoComplete,
              autoCorrect: false,
              ...(index === fields.length - 1 && onSubmit
                ? { onSubmitEditing: onSubmit, returnKeyType: 'go' as const }
                : { returnKeyType: 'next' as const }),
              iconLeft: <Image source={icon} style={styles.icon} resizeMode="contain" />,
            }}
          />
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({ icon: { width: normalize(20), height: normalize(20) } });
