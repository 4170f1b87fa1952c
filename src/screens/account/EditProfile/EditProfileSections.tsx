/*
 * Lays out the edit form as three cards of fields. Field values do not pass through the props:
 * each field binds by its name to the surrounding redux-form form, so these sections work only
 * inside one. The names have to match the keys that `initialValuesOf` fills and `toProfileUpdate`
 * reads, or an input would be neither prefilled nor sent. The props carry what the form state does
 * not hold, namely the country list, the Facebook flag and the callbacks that report back to the
 * screen.
 */
import { StyleSheet, View } from 'react-native';
import { Field, type Validator } from 'redux-form';

import type { CountryRecord } from '@/api/records';
import type { PickedPhoto } from '@/platform/imagePicker';
import { typedField } from '@/screens/formLibrary';
import { Button, Title, normalize } from '@/ui';
import {
  AvatarInput,
  DateSelect,
  FieldLabel,
  Select,
  TextInput,
  rulesFor,
  type CheckPermissions,
  type TextInputProps,
} from '@/ui/forms';

import { ProfileSection } from './ProfileSection';
import { EDIT_PROFILE_FORM, GENDER_ITEMS, countryItems } from './profileUpdate';

/**
 * Typed to the text box's props, so a misspelt or wrongly typed entry in a field's `props` can be
 * caught at compile time.
 */
const TextField = typedField<TextInputProps>();

// redux-form re-registers a field whose validators change identity, so each list is made once.
const RULES = Object.fromEntries(
  ['username', 'firstName', 'lastName', 'email', 'country'].map((name) => [
    name,
    [...rulesFor(EDIT_PROFILE_FORM, name)] as Validator[],
  ]),
);

/**
 * Shared by the first and last name and spread first, so a field's own entries win. `as const`
 * keeps 'words' a literal type instead of widening it to `string`.
 */
const NAME_PROPS = { autoCapitalize: 'words', autoCorrect: false } as const;

/**
 * The avatar field starts as the stored address or null. A new photo does not enter it directly:
 * it goes up through `onImagePicked`, and the screen writes the converted photo back with
 * `change`. The field has no rule, so a profile without a picture can still be saved.
 */
export function PictureSection({
  checkPermissions,
  onImagePicked,
}: {
  /**
   * Supplied by the screen, since this section has no access to the store itself.
   */
  checkPermissions: CheckPermissions;
  /**
   * Receives the photo as picked; converting it to the form's shape is left to the caller.
   */
  onImagePicked: (photo: PickedPhoto) => void;
}) {
  return (
    <ProfileSection>
      <Title text="Profile Picture" size="s" variant="bold" align="center" />
      <Title
        text="Be sure to use a photo that clearly shows your face."
        size="xs"
        color="gray"
        align="center"
        containerStyle={styles.pictureHint}
      />
      <Field
        name="avatar"
        component={AvatarInput}
        checkPermissions={checkPermissions}
        onImagePicked={onImagePicked}
      />
    </ProfileSection>
  );
}

/**
 * Username, both names, e-mail and country carry rules, while birth date, gender and city may stay
 * empty. The country picker does two jobs on one choice: its field stores the country's id, and
 * `onValueChange` reports the position so that the calling code can follow. City always starts
 * empty, because `initialValuesOf` takes none from the profile.
 */
export function PersonalInfoSection({
  countries,
  onCountryChosen,
}: {
  /**
   * Empty until the list arrives. The field can already hold an id such as 458 by then, but there
   * is no item yet to give it the label Malaysia.
   */
  countries: readonly CountryRecord[];
  /**
   * Counts the placeholder as 0, so the n-th entry of `countries` reports n. The items must keep
   * the order of that list, because the calling code is looked up by position and not by id.
   */
  onCountryChosen: (position: number) => void;
}) {
  // `RULES` is keyed by field name, so a field missing from its name list would get undefined here
  // and go unchecked.
  return (
    <ProfileSection title="Personal Info">
      <FieldLabel text="Username" style={styles.field}>
        <TextField
          name="username"
          validate={RULES.username}
          component={TextInput}
          props={{ accessibilityLabel: 'Username', autoComplete: 'username', autoCorrect: false }}
        />
      </FieldLabel>
      <View style={styles.row}>
        <View style={styles.half}>
          <FieldLabel text="First Name" style={styles.field}>
            <TextField
              name="firstName"
              validate={RULES.firstName}
              component={TextInput}
              props={{ ...NAME_PROPS, accessibilityLabel: 'First Name', autoComplete: 'given-name' }}
            />
          </FieldLabel>
        </View>
        <View style={[styles.half, styles.gap]}>
          <FieldLabel text="Last Name" style={styles.field}>
            <TextField
              name="lastName"
              validate={RULES.lastName}
              component={TextInput}
              props={{ ...NAME_PROPS, accessibilityLabel: 'Last Name', autoComplete: 'family-name' }}
            />
          </FieldLabel>
        </View>
      </View>
      <FieldLabel text="Email Address" style={styles.field}>
        <TextField
          name="email"
          validate={RULES.email}
          component={TextInput}
          props={{
            accessibilityLabel: 'Email Address',
            keyboardType: 'email-address',
            autoComplete: 'email',
            autoCorrect: false,
          }}
        />
      </FieldLabel>
      <FieldLabel text="Birth Date" style={styles.field}>
        <View style={styles.choice}>
          <Field name="birthday" component={DateSelect} accessibilityLabel="Birth Date" />
        </View>
      </FieldLabel>
      <FieldLabel text="Gender" style={styles.field}>
        <View style={styles.choice}>
          <Field
            name="gender"
            component={Select}
            props={{ placeholder: 'Gender', items: GENDER_ITEMS, accessibilityLabel: 'Gender' }}
          />
        </View>
      </FieldLabel>
      <FieldLabel text="Country" style={styles.field}>
        <View style={styles.choice}>
          <Field
            name="country"
            validate={RULES.country}
            component={Select}
            props={{
              placeholder: 'Country',
              items: countryItems(countries),
              accessibilityLabel: 'Country',
              onValueChange: onCountryChosen,
            }}
          />
        </View>
      </FieldLabel>
      <FieldLabel text="City" style={styles.field}>
        <TextField
          name="city"
          component={TextInput}
          props={{
            accessibilityLabel: 'City',
            placeholder: 'Which city you located at?',
          }}
        />
      </FieldLabel>
    </ProfileSection>
  );
}

/**
 * The code box is read-only and stays empty until a country is chosen. It is not joined to the
 * number: with +65 shown beside +60198765432, the update carries only +60198765432. The number has
 * no rule, so leaving it empty does not stop a save.
 */
export function TrustSection({
  showFacebook,
  onConnectFacebook,
  onSubmitLast,
}: {
  /**
   * The screen passes true while the profile has no Facebook entry; false removes the whole block,
   * hint included.
   */
  showFacebook: boolean;
  /**
   * Runs apart from the submit handler, so pressing it neither validates nor sends what was typed.
   */
  onConnectFacebook: () => void;
  /** Enter in the phone number, the last box of the form. */
  onSubmitLast: () => void;
}) {
  return (
    <ProfileSection
      title="Trust & Verification"
      subtitle="Verify your account by filling the below information. Your info will not be shared unless the booking is confirmed."
    >
      <FieldLabel text="Phone Number" style={styles.field}>
        <View style={styles.row}>
          <View style={styles.half}>
            <TextField
              name="countryCode"
              component={TextInput}
              props={{ accessibilityLabel: 'Country Code', editable: false }}
            />
          </View>
          <View style={[styles.half, styles.gap]}>
            <TextField
              name="mobile"
              component={TextInput}
              props={{
                accessibilityLabel: 'Phone Number',
                keyboardType: 'phone-pad',
                autoComplete: 'tel',
                returnKeyType: 'go',
                onSubmitEditing: onSubmitLast,
              }}
            />
          </View>
        </View>
      </FieldLabel>
      {showFacebook ? (
        <FieldLabel text="Facebook" style={styles.field}>
          <Title
            text="Sign in with Facebook and discover your trusted connections."
            size="xs"
            color="gray"
            containerStyle={styles.facebookHint}
          />
          <Button
            text="Connect with Facebook"
            color="secondary"
            type="outline"
            isElevated={false}
            alignSelf="center"
            onPress={onConnectFacebook}
          />
        </FieldLabel>
      ) : null}
    </ProfileSection>
  );
}

/**
 * Each `half` takes an equal share of what the gap leaves: a row 315 wide with a gap of 15 gives
 * two boxes of 150.
 */
const styles = StyleSheet.create({
  pictureHint: { marginTop: normalize(5), marginBottom: normalize(15) },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { marginLeft: normalize(15) },
  choice: { marginTop: normalize(10) },
  field: { marginBottom: normalize(15) },
  facebookHint: { marginTop: normalize(5), marginBottom: normalize(15) },
});
