/*
 * Draws the booking form for one service and dispatches the booking once the values pass
 * validation. `BookServiceScreen` reads the route's id and the profile and decides between a
 * notice and the form; `BookingForm` keeps the values in redux-form, starting from the profile,
 * and `BookServiceView` draws them. The view takes the service from the store and fetches it if it
 * is not there, and until it has arrived no booking is sent. The Book Now button and the Go key of
 * the location field share the same submit handler.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { InjectedFormProps } from 'redux-form';

import { CountedTextField, reduxForm, typedField } from '@/screens/formLibrary';
import { useAppNavigation } from '@/screens/navigation';
import { useRouteId } from '@/screens/useRouteId';
import { NoLongerAvailable } from '@/screens/placeholders/NoLongerAvailable';
import { Actions } from '@/store/actions';
import type { RootState } from '@/store/rootState';
import { Selectors } from '@/store/selectors';
import {
  Button,
  Colors,
  ScreenFrame,
  Title,
  fixedDecimals,
  getScreenWidth,
  normalize,
  readDecimal,
  themedSheet,
} from '@/ui';
import {
  CountedTextArea,
  DatePicker,
  TextInput,
  validateForm,
  type DatePickerProps,
  type TextInputProps,
} from '@/ui/forms';

import { ServiceSummary } from './ServiceSummary';
import {
  BOOKING_FORM,
  bookingRecord,
  earliestDeliveryDay,
  initialBookingValues,
  type BookingValues,
} from './bookingForm';

const TextField = typedField<TextInputProps>();
const DateField = typedField<DatePickerProps>();

/**
 * A price that `readDecimal` gives no value for counts as 0; 120.5 becomes "120.50".
 */
const twoDecimals = (value: unknown) => fixedDecimals(readDecimal(value) ?? 0, 2);

/**
 * The id is required here because `BookServiceScreen` mounts the form only after checking that the
 * route has one.
 */
interface BookingProps {
  id: string | number;
}

function BookServiceView({
  id,
  handleSubmit,
}: BookingProps & InjectedFormProps<BookingValues, BookingProps>) {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const cached = useSelector((state: RootState) => Selectors.getServiceDetail(state, id));
  // One flag for two requests: the frame is covered while the service is fetched and again while
  // the booking is sent.
  const isLoading = useSelector(
    (state: RootState) => Selectors.isLoadingServiceDetail(state) || Selectors.isLoadingBookService(state),
  );
  // Lets the summary draw before the record is here. `cached` stays in use below, since the empty
  // object could not tell a missing service from a loaded one.
  const service = cached ?? {};
  // Worked out once when the form mounts, so the calendar gets the same earliest day on later
  // renders.
  const minDate = useMemo(() => earliestDeliveryDay(), []);

  // Normally the detail screen has fetched it already.
  const inCache = cached !== undefined;
  // Arrival turns `inCache` true and the effect runs again without fetching. A failed fetch
  // changes none of the dependencies, so it is not repeated in a loop.
  useEffect(() => {
    if (!inCache) dispatch(Actions.fetchServiceDetail(id));
  }, [dispatch, id, inCache]);

  // A booking names the service it books: until the record is here there is nothing to send.
  const book = handleSubmit((values) => {
    // redux-form calls this with the values once validation finds no errors; `bookingRecord` turns
    // them into the record the action carries, such as `date` into `booking_date`.
    if (inCache) dispatch(Actions.bookService(id, bookingRecord(values)));
  });

  return (
    <ScreenFrame
      header={{ kind: 'close', onPress: navigation.goBack, style: styles.close }}
      isLoading={isLoading}
      style={styles.content}
    >
      <Title
        text="Book Service"
        size="l"
        color="primary"
        variant="bold"
        accessibilityRole="header"
        containerStyle={styles.heading}
      />
      <ServiceSummary service={service} />

      <Title text="Email Address" size="xs" color="lightGray" containerStyle={styles.label} />
      <TextField
        name="email"
        component={TextInput}
        props={{
          accessibilityLabel: 'Email Address',
          keyboardType: 'email-address',
          autoComplete: 'email',
          autoCorrect: false,
          returnKeyType: 'next',
        }}
      />
      <Title text="Phone Number" size="xs" color="lightGray" containerStyle={styles.label} />
      <TextField
        name="phone"
        component={TextInput}
        props={{
          accessibilityLabel: 'Phone Number',
          prefix: '+60',
          keyboardType: 'phone-pad',
          autoComplete: 'tel-national',
          returnKeyType: 'next',
        }}
      />

      <Title text="Location" size="s" variant="bold" color="lightGray" containerStyle={styles.blockHeading} />
      <Title text="Location of the service (optional)" size="xs" color="lightGray" />
      <TextField
        name="location"
        component={TextInput}
        props={{
          accessibilityLabel: 'Location',
          placeholder: 'Enter location',
          inputContainerStyle: styles.boxed,
          returnKeyType: 'go',
          onSubmitEditing: book,
        }}
      />

      <Title
        text="Delivery Date"
        size="s"
        variant="bold"
        color="lightGray"
        containerStyle={styles.blockHeading}
      />
      <Title
        text="This is just estimated delivery time that you wish the seller to achieve. Any final decision is directly depends on the communication between you and the seller"
        size="xs"
        color="lightGray"
      />
      <DateField
        name="date"
        component={DatePicker}
        props={{ minDate, iconSize: 15, containerStyle: styles.date }}
      />

      <Title text="Remark" size="s" variant="bold" color="lightGray" containerStyle={styles.blockHeading} />
      <CountedTextField
        name="remark"
        component={CountedTextArea}
        caption="Leave a message to the seller."
        captionColor="lightGray"
        accessibilityLabel="Remark"
        inputContainerStyle={[styles.boxed, styles.remarkBox]}
        inputStyle={styles.remarkText}
      />

      <Title
        text="Estimated Cost"
        size="s"
        variant="bold"
        color="lightGray"
        containerStyle={styles.blockHeading}
      />
      <View style={styles.spread}>
        <Title text="Total" size="m" variant="bold" color="gray" />
        {cached ? (
          <Title
            text={`RM ${twoDecimals(cached.min_price)} - ${twoDecimals(cached.max_price)}`}
            size="m"
            variant="bold"
            color="gray"
          />
        ) : null}
      </View>

      <Button text="Book Now" textSize="xs" alignSelf="center" onPress={book} style={styles.submit} />
    </ScreenFrame>
  );
}

/**
 * The form's name goes to both `form` and `validateForm`. `enableReinitialize` makes redux-form
 * take `initialValues` again when they change; without it a profile arriving after the form opened
 * would leave e-mail and number empty.
 */
const BookingForm = reduxForm<BookingValues, BookingProps>({
  form: BOOKING_FORM,
  validate: validateForm(BOOKING_FORM) as (values: BookingValues) => Record<string, string>,
  enableReinitialize: true,
  // A profile that arrives or changes while the buyer types fills only the fields not yet touched.
  keepDirtyOnReinitialize: true,
})(BookServiceView);

/** A signed-in buyer books one service: contact, place, wished date, remark and the cost range. */
export function BookServiceScreen() {
  // The hooks all stand above the early returns, as React needs them to run in the same order on
  // every render, whichever of the three results is drawn.
  const id = useRouteId<'BookService'>();
  const profile = useSelector(Selectors.getProfile);
  // A fresh record only when the profile changes, so the form is re-initialised from it then alone.
  const initialValues = useMemo(() => initialBookingValues(profile), [profile]);
  const hasId = id !== undefined;
  // Without an id the selector is not asked and the result is false. With one, it turns true when
  // the store records the service as missing, which also replaces a form already on screen.
  const missing = useSelector((state: RootState) => hasId && Selectors.isServiceMissing(state, id));
  // Besides choosing the notice, this narrows `id`, so that the form below receives a string or
  // number and not undefined.
  if (!hasId) return <NoLongerAvailable heading="This service could not be found." />;
  if (missing) return <NoLongerAvailable heading="This service is no longer available" />;
  return <BookingForm id={id} initialValues={initialValues} />;
}

/**
 * `boxed` gives the location and remark fields their border, and `remarkBox` adds height on top of
 * it. The submit button takes half the screen's width, at most that of its parent.
 */
const styles = themedSheet(() => ({
  content: { paddingHorizontal: normalize(20), paddingBottom: normalize(30) },
  close: { paddingTop: normalize(10), paddingBottom: 0 },
  heading: { marginTop: normalize(20), marginBottom: normalize(15) },
  label: { marginTop: normalize(15) },
  blockHeading: { marginTop: normalize(20), marginBottom: normalize(10) },
  boxed: { borderWidth: 1, borderColor: Colors.border, paddingHorizontal: normalize(10) },
  remarkBox: { minHeight: normalize(80), alignItems: 'flex-start' },
  remarkText: { minHeight: normalize(80), paddingTop: normalize(8) },
  date: { marginTop: normalize(10) },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  submit: { width: getScreenWidth() / 2, maxWidth: '100%', height: normalize(40), marginTop: normalize(20) },
}));
