/*
 * Edits a buyer's order in a redux-form draft and dispatches the result as an update. The order
 * comes from the route params or from the stored booking, which is fetched when neither source can
 * supply it. EditOrderScreen turns that order into initial values and passes onSave down;
 * EditOrderForm draws the fields and calls it with values that passed the rules. The draft lives
 * in the store under a name of its own, so it can outlast the screen.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { InjectedFormProps, Validator } from 'redux-form';

import { CountedTextField, reduxForm } from '@/screens/formLibrary';
import { useAppNavigation, useRouteParams } from '@/screens/navigation';
import { useRouteId } from '@/screens/useRouteId';
import { Actions } from '@/store/actions';
import type { RootState } from '@/store/rootState';
import { Selectors } from '@/store/selectors';
import { Button, Colors, ScreenFrame, normalize, themedSheet } from '@/ui';
import { CountedTextArea, DatePicker, FieldLabel, TextInput, rulesFor } from '@/ui/forms';

import { DateField, TextField } from '../components/formFields';
import {
  initialOrderValues,
  isHandedOver,
  orderParamsOf,
  toOrderData,
  type EditOrderValues,
} from './editOrderData';

/**
 * The rules are looked up under this bare name, while a draft's name adds the id: order 70 is kept
 * as EditForm-70.
 */
const FORM = 'EditForm';
// One draft per order: an order kept while its session was ended never fills another order's form.
const draftNameOf = (id: string | number | undefined) => `${FORM}-${id ?? ''}`;
const rules = (field: string) => [...rulesFor(FORM, field)] as Validator[];
/**
 * Built once, outside the component, to keep the functions the same between draws: redux-form
 * registers a field again when its validators change.
 */
const RULES = { email: rules('email'), mobile: rules('mobile'), reservedAt: rules('reservedAt') };

interface EditOrderProps {
  onSave: (values: EditOrderValues) => void;
}

function EditOrderForm({
  form,
  handleSubmit,
  onSave,
}: EditOrderProps & InjectedFormProps<EditOrderValues, EditOrderProps>) {
  const isLoading = useSelector(Selectors.isLoadingUpdateBuyerBooking);
  // Runs the field rules first; onSave is not called while one of them fails.
  const save = handleSubmit(onSave);
  return (
    <>
      <View style={styles.gap} />
      <FieldLabel text="Email Address" required />
      <TextField
        name="email"
        component={TextInput}
        validate={RULES.email}
        props={{ label: 'Email Address', keyboardType: 'email-address', autoComplete: 'email' }}
      />
      <View style={styles.gap} />
      <FieldLabel text="Phone Number" required />
      <TextField
        name="mobile"
        component={TextInput}
        validate={RULES.mobile}
        props={{
          label: 'Phone Number',
          prefix: '+60',
          keyboardType: 'numeric',
          autoComplete: 'tel-national',
        }}
      />
      <View style={styles.gap} />
      <FieldLabel text="Booking Date" required />
      <DateField name="reservedAt" component={DatePicker} validate={RULES.reservedAt} />
      <View style={styles.gap} />
      <FieldLabel text="Location" />
      <TextField name="location" component={TextInput} props={{ label: 'Location' }} />
      <View style={styles.gap} />
      <FieldLabel text="Remark" />
      <CountedTextField
        name="remark"
        component={CountedTextArea}
        caption="Leave a message to the seller."
        captionStyle={styles.caption}
        label="Remark"
        inputContainerStyle={styles.remarkBox}
        inputStyle={styles.remarkText}
      />
      <View style={styles.gap} />
      <Button text="Save & View" isLoading={isLoading} onPress={save} alignSelf="center" />
      <View style={styles.end} />
    </>
  );
}

/**
 * The form may be drawn empty while the booking loads, and enableReinitialize lets the fetched
 * order fill it afterwards. The name given here is a default that the screen's form prop replaces.
 */
const EditForm = reduxForm<EditOrderValues, EditOrderProps>({ form: FORM, enableReinitialize: true })(
  EditOrderForm,
);

/** The buyer changes an open order: contact, date, place and remark. */
export function EditOrderScreen() {
  // Decides below whether the draft is dropped on unmount. Without a token it stays in the store
  // and is found again by the order's name.
  const signedIn = useSelector(Selectors.getToken) !== null;
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const params = useRouteParams<'EditOrder'>();
  const id = useRouteId<'EditOrder'>();
  const hasId = id !== undefined;
  const cached = useSelector((state: RootState) =>
    hasId ? Selectors.getBuyerBookingDetail(state, id) : undefined,
  );
  const isLoadingDetail = useSelector(Selectors.isLoadingBuyerBookingDetail);
  const isLoading = useSelector(Selectors.isLoadingUpdateBuyerBooking);
  // A reload of the address leaves only the id: the order then comes from the booking itself.
  const handedOver = isHandedOver(params);

  // When the booking arrives, cached changes and the effect runs again, but then sends nothing.
  useEffect(() => {
    if (hasId && !handedOver && !cached) dispatch(Actions.fetchBuyerBookingDetail(id));
  }, [cached, dispatch, handedOver, hasId, id]);

  const order = orderParamsOf(params, cached);
  // Rebuilt only when the order itself changes, so the form is not re-initialised on every draw.
  const orderKey = JSON.stringify(order);
  // Parsing the key rather than using order keeps the text as the sole dependency. The order must
  // therefore hold plain JSON values: undefined fields vanish on the way, and a Date would come
  // back as a string.
  const initialValues = useMemo(() => initialOrderValues(JSON.parse(orderKey)), [orderKey]);

  const save = (values: EditOrderValues) => {
    // The form is drawn even without an id, so a save can get here with no order to update.
    if (!hasId) return;
    dispatch(Actions.updateBuyerBooking(id, toOrderData(values)));
  };

  return (
    <ScreenFrame
      header={{ kind: 'bar', title: 'Edit Order', onBack: navigation.goBack }}
      isLoading={isLoading || isLoadingDetail}
      style={styles.body}
    >
      {/* A session ended under the form keeps what was typed, over the order filled in again later. */}
      <EditForm
        form={draftNameOf(id)}
        destroyOnUnmount={signedIn}
        keepDirtyOnReinitialize
        initialValues={initialValues}
        onSave={save}
      />
    </ScreenFrame>
  );
}

/**
 * The remark's box and its text share one height, so change both together.
 */
const styles = themedSheet(() => ({
  body: { paddingHorizontal: normalize(20) },
  gap: { height: normalize(20) },
  caption: { marginTop: normalize(10) },
  remarkBox: { borderWidth: 1, borderColor: Colors.border, height: normalize(80), alignItems: 'flex-start' },
  remarkText: { height: normalize(80), minHeight: undefined, paddingHorizontal: normalize(10) },
  end: { height: normalize(30) },
}));
