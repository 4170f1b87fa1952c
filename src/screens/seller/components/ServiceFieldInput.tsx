/*
 * Turns a field description into a labelled redux-form input. The kind named in field.input
 * selects the component, and the context supplies what that component needs from the screen:
 * choices, callbacks, permissions and the form's name. Values do not pass through here; each input
 * registers under field.name, and redux-form carries its value and errors. The validators come
 * from the rules for the form and field together, so the same field can be ruled differently in
 * another form.
 */
import { View } from 'react-native';
import { Field, FieldArray, type Validator } from 'redux-form';

import type { LocationAreaRecord, PickedImage } from '@/api/records';
import { typedField } from '@/screens/formLibrary';
import { Colors, normalize, themedSheet } from '@/ui';
import {
  FieldLabel,
  ImagePicker,
  MultiSelect,
  TagsInput,
  TextInput,
  rulesFor,
  type CheckPermissions,
  type RuledFormName,
  type TagsNavigation,
  type TextInputProps,
} from '@/ui/forms';

import { PhotoList } from './PhotoList';
import { DESCRIPTION_LIMIT, charactersLeft } from './serviceRecord';
import { MAX_SERVICE_PHOTOS, type ServiceField } from './serviceFields';

/**
 * A Field whose props are checked against those of the text input.
 */
const TextField = typedField<TextInputProps>();

// redux-form re-registers a field whose validators change identity, so each list is made once.
const rulesCache = new Map<string, Validator[]>();
/**
 * Returns the same array each time for one pair, for example under the key
 * "PostServiceForm.content". The spread below makes a new array, so calling it directly while
 * rendering would change the identity each time. Rules are read once per key and kept while the
 * app runs.
 */
function validatorsOf(form: RuledFormName, field: string): Validator[] {
  const key = `${form}.${field}`;
  if (!rulesCache.has(key)) rulesCache.set(key, [...rulesFor(form, field)] as Validator[]);
  return rulesCache.get(key) as Validator[];
}

/** What the inputs of the form need from the screen. */
export interface ServiceFieldContext {
  form: RuledFormName;
  navigation: TagsNavigation;
  checkPermissions: CheckPermissions;
  states: LocationAreaRecord[];
  /**
   * The current suggestions for the typed area text, which change as the user types, unlike the
   * states.
   */
  areas: LocationAreaRecord[];
  /**
   * The description's text, used only for the count of characters left. It is unknown because
   * redux-form does not type its values.
   */
  content: unknown;
  onAreaTyped: (text: string) => void;
  onAreaPicked: () => void;
  onPhotoAdded?: (image: PickedImage) => void;
  onPhotoRemoved?: (image: PickedImage | undefined) => void;
  /** Enter in the last text field. */
  onSubmitLast: () => void;
  /**
   * The one member that differs from field to field within a render.
   */
  isLast: boolean;
}

const choicesOf = (records: LocationAreaRecord[]) =>
  records.map((record) => ({ id: record.id, name: record.name }));

function FieldInput({ field, context }: { field: ServiceField; context: ServiceFieldContext }) {
  const validate = validatorsOf(context.form, field.name);
  switch (field.input) {
    case 'tags':
      // Registered without the validators, so a rule for this field would have no effect here.
      return <Field name={field.name} component={TagsInput} navigation={context.navigation} />;
    case 'states':
      return (
        <FieldArray
          name={field.name}
          validate={validate}
          component={MultiSelect}
          props={{ variant: 'modal' as const, options: choicesOf(context.states) }}
        />
      );
    // Suggestions come from a lookup of the typed text, so typing and picking are both reported;
    // the states need neither, as their options are all loaded beforehand.
    case 'areas':
      return (
        <FieldArray
          name={field.name}
          validate={validate}
          component={MultiSelect}
          props={{
            suggestions: choicesOf(context.areas),
            onChange: context.onAreaTyped,
            onSelect: context.onAreaPicked,
            accessibilityLabel: field.label,
          }}
        />
      );
    case 'photos':
      return (
        <FieldArray
          name={field.name}
          validate={validate}
          component={PhotoList}
          props={{
            checkPermissions: context.checkPermissions,
            onAdded: context.onPhotoAdded,
            onRemoved: context.onPhotoRemoved,
            maxPhotos: MAX_SERVICE_PHOTOS,
          }}
        />
      );
    case 'companyImage':
      return (
        <Field
          name={field.name}
          validate={validate}
          component={ImagePicker}
          checkPermissions={context.checkPermissions}
        />
      );
    // Uses the same limit as the count beside the label, so the count reaches 0 just when the box
    // takes no more. Enter is left to the text itself, so this box gets no submit handler even if
    // it were last.
    case 'description':
      return (
        <TextField
          name={field.name}
          validate={validate}
          component={TextInput}
          props={{
            accessibilityLabel: field.label,
            multiline: true,
            numberOfLines: 4,
            maxLength: DESCRIPTION_LIMIT,
            blurOnSubmit: false,
            inputContainerStyle: styles.descriptionBox,
            inputStyle: styles.description,
          }}
        />
      );
    // Covers each remaining kind as a single-line box. Only the last field submits on Enter; the
    // others merely show "next" on the keyboard.
    default:
      return (
        <TextField
          name={field.name}
          validate={validate}
          component={TextInput}
          props={{
            accessibilityLabel: field.label,
            keyboardType: field.keyboardType,
            prefix: field.prefix,
            autoComplete: field.autoComplete,
            ...(context.isLast
              ? { onSubmitEditing: context.onSubmitLast, returnKeyType: 'go' as const }
              : { returnKeyType: 'next' as const }),
          }}
        />
      );
  }
}

/** One field of the service form: its label with the star, the hint, and the input. */
export function ServiceFieldInput({ field, context }: { field: ServiceField; context: ServiceFieldContext }) {
  // With 480 characters typed this gives "20"; other fields get no count. The star below only
  // marks the label: whether a value is demanded is decided by the validators.
  const left = field.input === 'description' ? String(charactersLeft(context.content)) : undefined;
  return (
    <View style={styles.field}>
      <FieldLabel
        text={field.label}
        size="m"
        required={field.star !== undefined}
        starSize={field.star}
        hint={field.hint}
        aside={left}
        style={styles.label}
      />
      <FieldInput field={field} context={context} />
    </View>
  );
}

const styles = themedSheet(() => ({
  field: { marginBottom: normalize(20) },
  label: { marginBottom: normalize(5) },
  descriptionBox: {
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: normalize(5),
    paddingHorizontal: normalize(8),
  },
  description: { height: normalize(120), textAlignVertical: 'top', paddingTop: normalize(8) },
}));
