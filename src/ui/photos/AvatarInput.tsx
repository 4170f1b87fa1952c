/*
 * Shows the form's avatar with a button that offers camera or library and passes the picked photo
 * to the parent. A press goes through the permission check, then the sheet, then the picker method
 * matching the chosen index, and admitPick splits the result into admitted photos and notices. The
 * form value is only read here: the picture changes when the parent updates the field.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShowActionSheet } from '@/platform/actionSheet';
import type { ImagePickerAdapter, PickedPhoto } from '@/platform/imagePicker';

import { normalize } from '../theme';
import { Avatar, type PictureSource } from '../components/Avatar';
import { Button } from '../components/Button';
import type { FieldInput } from '../inputs/binding';
import { ErrorLine } from '../inputs/ErrorLine';
import { whenPickerAllowed, type CheckPermissions } from './pickedImage';
import { admitPick } from './pickNotices';

export interface AvatarInputProps {
  input: FieldInput<PictureSource | null>;
  checkPermissions: CheckPermissions;
  onImagePicked: (photo: PickedPhoto) => void;
}

/**
 * The order is tied to the sources array and to cancelButtonIndex below: 0 is camera, 1 is
 * library, 2 is Cancel.
 */
const SHEET_OPTIONS = ['Select from camera...', 'Select from library...', 'Cancel'];

export function AvatarInput({ input, checkPermissions, onImagePicked }: AvatarInputProps) {
  const showActionSheet = useShowActionSheet();
  const [notices, setNotices] = useState<string[]>([]);

  const openSheet = (picker: ImagePickerAdapter) =>
    showActionSheet(
      { title: 'Select Profile Picture', options: SHEET_OPTIONS, cancelButtonIndex: 2 },
      async (index) => {
        // The methods are taken off the picker and called bare, so they must not rely on "this".
        const sources = [picker.takeAvatarPhoto, picker.chooseAvatarPhoto];
        const source = index === undefined ? undefined : sources[index];
        // Cancel (index 2) and a missing index both end here, leaving earlier notices on screen.
        if (!source) return;
        setNotices([]);
        // Nothing counts as already held and the limit is one, since a new avatar replaces the
        // old.
        const { admitted, notices: leftOut } = admitPick(await source(), 0, 1);
        if (admitted[0]) onImagePicked(admitted[0]);
        setNotices(leftOut);
      },
    );

  // redux-form gives an unset field as the empty text, while Avatar takes null for no picture.
  const value = input.value === '' ? null : input.value;
  return (
    <View style={styles.column}>
      <Avatar image={value} size={120} />
      <Button
        text="Change Photo"
        color="secondary"
        type="outline"
        accessibilityLabel="Change profile picture"
        onPress={() => whenPickerAllowed(checkPermissions, openSheet)}
        style={styles.button}
      />
      {notices.map((notice) => (
        <ErrorLine key={notice} error={notice} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  button: { marginTop: normalize(15) },
});
