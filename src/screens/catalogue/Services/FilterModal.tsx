import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';
import { Field, FieldArray, destroy, type InjectedFormProps, type WrappedFieldArrayProps } from 'redux-form';

import type { LocationAreaRecord } from '@/api/records';
import { useAreaLookup } from '@/screens/catalogue/components/useAreaLookup';
import { reduxForm } from '@/screens/formLibrary';
import { Button, Colors, Title, getScreenWidth, normalize, themedSheet } from '@/ui';
import { Modal, MultiSelect, Select, type Choice, type MultiSelectEntry } from '@/ui/forms';

import { FILTER_FORM, type FilterValues } from './filterForm';

export interface FilterModalProps extends FilterFormProps {
  isModalVisible: boolean;
  onDismiss: () => void;
}

interface FilterFormProps {
  /** The state lookup's records. */
  states: LocationAreaRecord[];
  /** The areas matching the text typed last. */
  areaSuggestions: LocationAreaRecord[];
  onApply: (values: FilterValues) => void;
}

function AreaField({
  fields,
  suggestions,
}: WrappedFieldArrayProps<MultiSelectEntry> & { suggestions: LocationAreaRecord[] }) {
  const areaLookup = useAreaLookup();
  return (
    <MultiSelect
      fields={fields}
      type="object"
      suggestions={suggestions as Choice[]}
      onChange={areaLookup.typed}
      onSelect={areaLookup.picked}
      accessibilityLabel="Area name"
      containerStyle={styles.areas}
      inputContainerStyle={styles.areaBox}
    />
  );
}

// The lookups come in as props: a store change reaches a form's fields through its props.
function FilterFormView({
  handleSubmit,
  reset,
  onApply,
  states,
  areaSuggestions,
}: InjectedFormProps<FilterValues, FilterFormProps> & FilterFormProps) {
  const items = states.map((state) => ({
    label: state.name,
    value: state.id,
  }));
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Title text="Service Availability Area" size="xs" accessibilityRole="header" />
      <Field name="states" component={Select} props={{ items, textColor: Colors.dark }} />
      <Title text="Or simply filter with your area name" size="xs" containerStyle={styles.gap} />
      <FieldArray name="areas" component={AreaField} props={{ suggestions: areaSuggestions }} />
      <View style={styles.buttons}>
        <Button
          text="Reset"
          type="outline"
          color="secondary"
          textSize="s"
          onPress={reset}
          style={styles.button}
        />
        <Button
          text="Apply"
          color="secondary"
          textSize="s"
          onPress={handleSubmit(onApply)}
          style={styles.button}
        />
      </View>
    </ScrollView>
  );
}

// The values outlive the pop-up (a pull-down sends them); the screen drops them when it closes.
const FilterForm = reduxForm<FilterValues, FilterFormProps>({
  form: FILTER_FORM,
  destroyOnUnmount: false,
})(FilterFormView);

/** The state and area filter of a hashtag's services. */
export function FilterModal({ isModalVisible, onDismiss, ...form }: FilterModalProps) {
  const dispatch = useDispatch();
  // The filter outlives its closing but not its list: the next opening of a hashtag starts empty.
  // (The form library's action type predates redux 5's.)
  useEffect(() => () => void dispatch(destroy(FILTER_FORM) as unknown as UnknownAction), [dispatch]);
  return (
    <Modal isModalVisible={isModalVisible} onDismiss={onDismiss} accessibilityLabel="Filter services">
      <FilterForm {...form} />
    </Modal>
  );
}

const styles = themedSheet(() => ({
  gap: { marginTop: normalize(20) },
  areas: { marginTop: normalize(5) },
  areaBox: { borderWidth: 1, borderRadius: normalize(5), paddingHorizontal: normalize(5) },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: normalize(30), gap: normalize(20) },
  button: { width: getScreenWidth() * 0.35, maxWidth: '100%', height: normalize(40) },
}));
