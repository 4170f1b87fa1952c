/*
 * Collects a rating, a comment and an anonymous flag in a redux-form and dispatches them as the
 * review of the booking named by the route. The form's state starts from `INITIAL_VALUES`;
 * pressing Submit runs `handleSubmit`, which hands the values to the callback that dispatches
 * `Actions.submitReview`. The store's loading flag then drives both the frame's overlay and the
 * button. The component does nothing of its own on success or failure; its one navigation is the
 * back arrow.
 */
import { Image, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { InjectedFormProps } from 'redux-form';

import { CountedTextField, reduxForm } from '@/screens/formLibrary';
import { useAppNavigation } from '@/screens/navigation';
import { useRouteId } from '@/screens/useRouteId';
import { Actions } from '@/store/actions';
import { Selectors } from '@/store/selectors';
import { Button, Colors, Images, ScreenFrame, Title, getScreenWidth, normalize, themedSheet } from '@/ui';
import { Checkbox, CountedTextArea, StarsInput } from '@/ui/forms';

import { CheckboxField, StarsField } from '../components/formFields';

/**
 * The key of this form's values in redux-form's state; a second form under the same name would
 * share them.
 */
const FORM = 'ReviewForm';

/**
 * The keys must match the `name` of the fields drawn below, through which redux-form writes the
 * values.
 */
interface ReviewValues {
  rating: number;
  comment: string;
  /**
   * A number and not a boolean, as the action carries it: 1 when ticked, 0 when not.
   */
  anonymous: 0 | 1;
}

// A fresh review on every opening: five stars, no comment, not anonymous.
const INITIAL_VALUES: ReviewValues = { rating: 5, comment: '', anonymous: 0 };

function ReviewServiceView({ handleSubmit }: InjectedFormProps<ReviewValues>) {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const id = useRouteId<'ReviewService'>();
  const hasId = id !== undefined;
  const isLoading = useSelector(Selectors.isLoadingSubmitReview);

  const submit = handleSubmit(({ rating, comment: text, anonymous }) => {
    // The button is already off without an id; this check also narrows `id` from undefined for the
    // call below.
    if (!hasId) return;
    // A missing comment goes out as '' and a flag other than 1 as 0, so both have a definite value
    // even where the form holds none. Four stars, no text and a ticked box give { rating: 4,
    // comment: '', anonymous: 1 }.
    dispatch(Actions.submitReview(id, { rating, comment: text ?? '', anonymous: anonymous === 1 ? 1 : 0 }));
  });

  return (
    <ScreenFrame
      header={{ kind: 'back', onPress: navigation.goBack }}
      isLoading={isLoading}
      style={styles.body}
    >
      <Title
        text="Review Service"
        size="xl"
        variant="bold"
        color="gray"
        accessibilityRole="header"
        containerStyle={styles.heading}
      />
      <Title text="Tell others how the service went for you." size="xs" color="gray" />
      <View style={styles.box}>
        <View style={styles.row}>
          <Image source={Images.common.smiley} style={styles.smiley} resizeMode="contain" />
          <Title
            text="Service Review & Feedback"
            size="s"
            variant="bold"
            color="gray"
            containerStyle={styles.boxTitle}
          />
        </View>
        <Title
          text="Rate the service from one to five stars."
          size="xs"
          color="gray"
          containerStyle={styles.hint}
        />
        <StarsField name="rating" component={StarsInput} />
        <CountedTextField
          name="comment"
          component={CountedTextArea}
          caption="Describe your experience"
          captionVariant="bold"
          captionStyle={styles.gapAbove}
          label="Describe your experience"
          inputContainerStyle={styles.commentBox}
          inputStyle={styles.commentText}
        />
        <View style={styles.anonymous}>
          <CheckboxField name="anonymous" component={Checkbox} text="Review as anonymous" />
        </View>
      </View>
      <Button
        text="Submit"
        isLoading={isLoading}
        disabled={!hasId}
        onPress={submit}
        alignSelf="center"
        style={styles.submit}
      />
    </ScreenFrame>
  );
}

/** The buyer rates a completed booking's service, with a comment and, if they like, anonymously. */
export const ReviewServiceScreen = reduxForm<ReviewValues>({ form: FORM, initialValues: INITIAL_VALUES })(
  ReviewServiceView,
);

/**
 * Colours and scaled sizes are read when `themedSheet` calls the function. The submit button takes
 * half the screen's width, capped at that of its parent.
 */
const styles = themedSheet(() => ({
  body: { paddingHorizontal: normalize(20), paddingBottom: normalize(30) },
  heading: { marginTop: normalize(20) },
  box: {
    marginTop: normalize(40),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: normalize(5),
    padding: normalize(20),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  smiley: { width: normalize(18), height: normalize(18) },
  boxTitle: { marginLeft: normalize(10) },
  hint: { marginVertical: normalize(20) },
  gapAbove: { marginTop: normalize(30) },
  commentBox: { borderWidth: 1, borderColor: Colors.border, height: normalize(80), alignItems: 'flex-start' },
  commentText: { height: normalize(80), minHeight: undefined, paddingHorizontal: normalize(10) },
  anonymous: { marginTop: normalize(20) },
  submit: { width: getScreenWidth() / 2, maxWidth: '100%', marginTop: normalize(20) },
}));
