/*
 * Lays out the form shared by the screens that post and edit a service, and connects its inputs to
 * the store. The calling screen owns the redux-form wrapper and the submitting; this component
 * gets a submit function and turns it into the two button handlers. It collects the store's states
 * and areas, the area lookup, permissions and navigation into a context, and hands that to each
 * field with its position. Changes to the field list therefore need no change to the layout here.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { formValueSelector } from 'redux-form';

import type { PickedImage } from '@/api/records';
import { useAreaLookup } from '@/screens/catalogue/components/useAreaLookup';
import { useAppNavigation } from '@/screens/navigation';
import { Actions } from '@/store/actions';
import type { RootState } from '@/store/rootState';
import { Selectors } from '@/store/selectors';
import { Button, ScreenFrame, SplitTitle, Title, getScreenWidth, normalize } from '@/ui';
import type { CheckPermissions, RuledFormName } from '@/ui/forms';

import { CancelRow } from './CancelRow';
import { ServiceFieldInput, type ServiceFieldContext } from './ServiceFieldInput';
import { serviceFields } from './serviceFields';
import type { Publish } from './serviceRecord';

export interface ServiceFormProps {
  /**
   * Must be the name the caller's reduxForm wrapper uses: it finds both the description's value
   * and the validation rules.
   */
  form: RuledFormName;
  title: string;
  photoHint: string;
  isLoading: boolean;
  /** Validates the form, then sends it as a draft (0) or published (1). */
  submit: (publish: Publish) => () => void;
  /**
   * Both photo callbacks are optional and only passed on to the photo list; the post screen leaves
   * them out.
   */
  onPhotoAdded?: (image: PickedImage) => void;
  onPhotoRemoved?: (image: PickedImage | undefined) => void;
}

/** The post and edit screens' one long form: the fields in order, then "Save" and "Post Now". */
export function ServiceForm({
  form,
  title,
  photoHint,
  isLoading,
  submit,
  onPhotoAdded,
  onPhotoRemoved,
}: ServiceFormProps) {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  // Selects only the description, the one value this component needs, for the count of characters
  // left.
  const content = useSelector((state: RootState) => formValueSelector(form)(state, 'content'));
  const states = useSelector(Selectors.getLookupState) ?? [];
  const areas = useSelector(Selectors.getLookupArea) ?? [];
  // Typing waits 200 ms before it looks areas up; picking one clears the suggestions and drops a
  // lookup still waiting.
  const areaLookup = useAreaLookup();

  // The inputs do not touch the store themselves; the callback travels inside the action.
  const checkPermissions: CheckPermissions = (permissions, callback) =>
    dispatch(Actions.checkPermissions(permissions, callback));
  // This only builds the handler while rendering; nothing is validated or sent until it is called.
  const save = submit(0);
  const post = submit(1);

  // Built anew on each render, so the inputs cache their validators by form and field name, not by
  // these objects.
  const fields = serviceFields(photoHint);
  // The position matters only for isLast: with ten fields, index 9 gets the submitting Enter key.
  // The array checks below also cover a store value that is neither null nor a list.
  const context = (index: number): ServiceFieldContext => ({
    form,
    navigation,
    checkPermissions,
    states: Array.isArray(states) ? states : [],
    areas: Array.isArray(areas) ? areas : [],
    content,
    onAreaTyped: areaLookup.typed,
    onAreaPicked: areaLookup.picked,
    onPhotoAdded,
    onPhotoRemoved,
    // Enter in the last box keeps a draft rather than publishing by accident.
    onSubmitLast: save,
    isLast: index === fields.length - 1,
  });

  return (
    <ScreenFrame isLoading={isLoading} style={styles.body}>
      <CancelRow onPress={navigation.goBack} />
      <Title text={title} size="l" variant="bold" color="primary" accessibilityRole="header" />
      <View style={styles.compulsory}>
        <SplitTitle text="|* *| Compulsory fields" size="xs" variant="bold" sizeBold="xs" />
      </View>
      {fields.map((field, index) => (
        <ServiceFieldInput key={field.name} field={field} context={context(index)} />
      ))}
      <View style={styles.buttons}>
        <Button text="Save" color="secondary" type="plain" onPress={save} style={styles.button} />
        <Button text="Post Now" color="primary" type="fill" onPress={post} style={styles.button} />
      </View>
    </ScreenFrame>
  );
}

/**
 * The button width is worked out once, when the module loads: 160 each for a screen 400 wide.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: normalize(20), paddingBottom: normalize(30) },
  compulsory: { marginTop: normalize(5), marginBottom: normalize(25) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    columnGap: normalize(10),
    marginTop: normalize(10),
  },
  // Side by side they share a narrow window rather than run out of it.
  button: { width: getScreenWidth() * 0.4, maxWidth: '100%', flexShrink: 1 },
});
