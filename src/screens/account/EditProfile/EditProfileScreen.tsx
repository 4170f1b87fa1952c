/*
 * Lets the signed-in user edit the stored profile in a redux-form form and sends the result as one
 * action. The outer component reads the profile and token from the store and turns the profile
 * into initial values. The form wrapper hands the view `handleSubmit` and `change`, and the view
 * loads the countries and lays out the sections. On saving, validated values go through
 * `toProfileUpdate`, together with the profile they are compared with, into `updateProfile`.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { InjectedFormProps } from 'redux-form';

import type { CountryRecord, ProfileRecord } from '@/api/records';
import { ActionSheetProvider } from '@/platform/actionSheet';
import type { PickedPhoto } from '@/platform/imagePicker';
import { reduxForm } from '@/screens/formLibrary';
import { useAppNavigation } from '@/screens/navigation';
import { Actions } from '@/store/actions';
import { Selectors } from '@/store/selectors';
import { Button, ScreenFrame, normalize } from '@/ui';
import { toPickedImage, type CheckPermissions } from '@/ui/forms';

import { PersonalInfoSection, PictureSection, TrustSection } from './EditProfileSections';
import {
  EDIT_PROFILE_FORM,
  callingCodeAt,
  initialValuesOf,
  toProfileUpdate,
  type EditProfileValues,
} from './profileUpdate';

/**
 * The form wrapper passes this on to the view beside its own injected props.
 */
interface EditProfileViewProps {
  profile: ProfileRecord;
}

/**
 * One shared object, so the memo on `profile` below holds while no profile is stored; a new `{}`
 * on each render would defeat it.
 */
const EMPTY_PROFILE: ProfileRecord = {};
const NO_COUNTRIES: CountryRecord[] = [];

function EditProfileView({
  profile,
  handleSubmit,
  change,
}: EditProfileViewProps & InjectedFormProps<EditProfileValues, EditProfileViewProps>) {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const stored = useSelector(Selectors.getCountries);
  // Anything stored that is not a list falls back to an empty one, since the picker's items are
  // built with `map`.
  const countries = Array.isArray(stored) ? stored : NO_COUNTRIES;
  const isLoadingCountries = useSelector(Selectors.isLoadingCountries);
  const isLoadingUpdateProfile = useSelector(Selectors.isLoadingUpdateProfile);

  // `dispatch` keeps its identity, so the list is requested on mount and not after every
  // keystroke's render.
  useEffect(() => {
    dispatch(Actions.fetchCountries());
  }, [dispatch]);

  // The callback travels inside the action, so the answer comes from whatever handles that action.
  const checkPermissions: CheckPermissions = (permissions, callback) =>
    dispatch(Actions.checkPermissions(permissions, callback));
  // The converted photo carries a `type`, which is how `toProfileUpdate` tells it from a stored
  // address.
  const onImagePicked = (photo: PickedPhoto) => change('avatar', toPickedImage(photo));
  // The picker's own field stores the country id; this only updates the code shown beside the
  // phone number. After +65 was shown, choosing the placeholder gives undefined and +65 stays.
  const onCountryChosen = (position: number) => {
    const code = callingCodeAt(countries, position);
    if (code !== undefined) change('countryCode', code);
  };
  // The callback runs only when validation passes. The button and the phone keyboard share this
  // handler, so both obey the same rules.
  const save = handleSubmit((values) => {
    dispatch(Actions.updateProfile(toProfileUpdate(values, profile)));
  });

  return (
    <ScreenFrame
      header={{ kind: 'bar', title: 'Edit Profile', onBack: navigation.goBack }}
      isLoading={isLoadingCountries}
      style={styles.body}
    >
      <PictureSection checkPermissions={checkPermissions} onImagePicked={onImagePicked} />
      <PersonalInfoSection countries={countries} onCountryChosen={onCountryChosen} />
      <TrustSection
        showFacebook={!profile.facebook}
        onConnectFacebook={() => dispatch(Actions.connectFb())}
        onSubmitLast={save}
      />
      <View style={styles.save}>
        <Button text="Save & View" isLoading={isLoadingUpdateProfile} onPress={save} />
      </View>
    </ScreenFrame>
  );
}

// The form is filled again whenever the stored profile changes (a fresh one after a fetch or a connect).
const EditProfileForm = reduxForm<EditProfileValues, EditProfileViewProps>({
  form: EDIT_PROFILE_FORM,
  enableReinitialize: true,
})(EditProfileView);

/** The signed-in user's picture, personal details and phone number, saved as one update. */
export function EditProfileScreen() {
  const signedIn = useSelector(Selectors.getToken) !== null;
  const profile = useSelector(Selectors.getProfile) ?? EMPTY_PROFILE;
  // Recomputed only when the profile object changes, so typing does not build new initial values.
  const initialValues = useMemo(() => initialValuesOf(profile), [profile]);
  // The picture's sources are offered in a sheet; only this screen asks for one.
  return (
    <ActionSheetProvider>
      {/* A session ended under the form keeps what was typed, over the profile filled in again later. */}
      <EditProfileForm
        profile={profile}
        destroyOnUnmount={signedIn}
        keepDirtyOnReinitialize
        initialValues={initialValues}
      />
    </ActionSheetProvider>
  );
}

const styles = StyleSheet.create({
  body: { padding: normalize(15), paddingBottom: normalize(30) },
  save: { alignItems: 'center', marginTop: normalize(10) },
});
