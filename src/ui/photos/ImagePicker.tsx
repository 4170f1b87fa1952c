/*
 * Holds a single photo as a form field, showing either the photo with a delete button or an upload
 * button. Uploading runs the permission check, then the picker, then admitPick, and writes the
 * admitted photo into the form with input.onChange; deleting writes the empty text. The field's
 * error comes from the form's meta, while notices about the last pick live in local state, so the
 * two are shown separately.
 */
import { useId, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import type { PickedImage } from '@/api/records';

import { Colors, normalize } from '../theme';
import { visibleError, type FieldInput, type FieldMeta } from '../inputs/binding';
import { ErrorLine, errorDescription } from '../inputs/ErrorLine';
import { useRevealTarget } from '../frame/fieldReveal';
import { toPickedImage, whenPickerAllowed, type CheckPermissions } from './pickedImage';
import { admitPick } from './pickNotices';
import { DeleteButton, UploadButton } from './UploadButton';
import { themedSheet } from '../theme/themedSheet';

export interface ImagePickerProps {
  input: FieldInput<PickedImage>;
  meta?: FieldMeta;
  checkPermissions: CheckPermissions;
  /** The field's name, said before its error. */
  label?: string;
}

export function ImagePicker({ input, meta, checkPermissions, label = 'Photo' }: ImagePickerProps) {
  const container = useRef<View>(null);
  // Registers the outer view under the field's name, so the ref must stay on the view that wraps
  // the whole field.
  useRevealTarget(input.name, container);
  // The empty text left by a deletion, or an object without a uri, counts as no photo and brings
  // back the upload button.
  const image = input.value && typeof input.value === 'object' && input.value.uri ? input.value : null;

  const [notices, setNotices] = useState<string[]>([]);
  const error = visibleError(meta);
  // useId keeps the id distinct when several pickers are mounted; the same id goes to the error
  // line and to whichever button is showing.
  const errorId = `${useId()}-error`;
  const described = errorDescription(error, errorId);

  const upload = () => {
    setNotices([]);
    whenPickerAllowed(checkPermissions, async (picker) => {
      const { admitted, notices: leftOut } = admitPick(await picker.choosePhoto(), 0, 1);
      // A cancelled pick admits nothing, so the form value stays untouched.
      if (admitted[0]) input.onChange(toPickedImage(admitted[0]));
      setNotices(leftOut);
    });
  };

  return (
    <View ref={container}>
      <View style={styles.area}>
        {image ? (
          <>
            <Image source={{ uri: image.uri }} style={styles.photo} resizeMode="contain" />
            <DeleteButton onPress={() => input.onChange('')} described={described} />
          </>
        ) : (
          <UploadButton onPress={upload} described={described} />
        )}
      </View>
      <ErrorLine error={error} field={label} nativeID={errorId} />
      {notices.map((notice) => (
        <ErrorLine key={notice} error={notice} field={label} />
      ))}
    </View>
  );
}

/**
 * The area's height is 0.67 of its width: 300 wide gives 201 high.
 */
const styles = themedSheet(() => ({
  // As wide as the form, whatever the window's width now.
  area: {
    width: '100%',
    aspectRatio: 1 / 0.67,
    borderRadius: normalize(5),
    backgroundColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
}));
