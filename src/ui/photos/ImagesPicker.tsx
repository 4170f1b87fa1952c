import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { PickedImage } from '@/api/records';

import { Colors, Title, normalize, useScreenWidth } from '../theme';
import type { FieldList, FieldMeta } from '../inputs/binding';
import { ErrorLine } from '../inputs/ErrorLine';
import { useRevealTarget } from '../frame/fieldReveal';
import { toPickedImage, whenPickerAllowed, type CheckPermissions } from './pickedImage';
import { admitPick, fullListText } from './pickNotices';
import { DeleteButton, UploadButton } from './UploadButton';
import { themedSheet } from '../theme/themedSheet';

export interface ImagesPickerProps {
  fields: FieldList<PickedImage>;
  meta?: FieldMeta;
  checkPermissions: CheckPermissions;
  onSelect?: (image: PickedImage) => void;
  onRemove?: (id: PickedImage['id']) => void;
  /** The most photos the list may hold (the backend's limit); photos picked past it are left out. */
  maxPhotos?: number;
}

// A photo's height over its width.
const PHOTO_RATIO = 0.67;

export function ImagesPicker({
  fields,
  meta,
  checkPermissions,
  onSelect,
  onRemove,
  maxPhotos = Infinity,
}: ImagesPickerProps) {
  const images = fields.getAll() ?? [];
  const [notices, setNotices] = useState<string[]>([]);
  const container = useRef<View>(null);
  useRevealTarget(fields.name, container);
  // A third of the app's width now, so a window narrowed or zoomed after start shows as many.
  const photoWidth = useScreenWidth() / 3;
  const photoSize = { width: photoWidth, height: photoWidth * PHOTO_RATIO };

  const upload = () => {
    // A full list says so rather than opening a library whose every pick would be left out.
    if (images.length >= maxPhotos) {
      setNotices([fullListText(maxPhotos)]);
      return;
    }
    setNotices([]);
    whenPickerAllowed(checkPermissions, async (picker) => {
      const held = fields.getAll()?.length ?? 0;
      const { admitted, notices: leftOut } = admitPick(await picker.choosePhotos(), held, maxPhotos);
      for (const photo of admitted) {
        const image = toPickedImage(photo);
        fields.push(image);
        onSelect?.(image);
      }
      setNotices(leftOut);
    });
  };

  const remove = (index: number) => {
    setNotices([]);
    const removed = images[index];
    fields.remove(index);
    onRemove?.(removed?.id);
  };

  // Only a failed submit shows this field's message, not merely leaving it.
  const error = meta?.submitFailed ? meta.error : undefined;

  return (
    <View ref={container}>
      <View style={styles.area}>
        {[0, 1].map((row) => (
          <View key={row} style={styles.tiles}>
            {[0, 1, 2].map((tile) => (
              <View key={tile} style={styles.tile} />
            ))}
          </View>
        ))}
        <View style={styles.floating}>
          <UploadButton onPress={upload} />
        </View>
      </View>
      {error ? <Title text={error} size="xs" color="error" /> : null}
      {notices.map((notice) => (
        <ErrorLine key={notice} error={notice} />
      ))}
      {images.length > 0 ? (
        <ScrollView horizontal style={styles.strip}>
          {images.map((image, index) => (
            <View key={`${index}-${image.uri}`} style={styles.photoBox}>
              <Image source={{ uri: image.uri }} style={photoSize} resizeMode="cover" />
              <DeleteButton onPress={() => remove(index)} />
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = themedSheet(() => ({
  area: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.border,
    padding: normalize(10),
    justifyContent: 'center',
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: normalize(3) },
  // Three tiles share the row, whatever its width.
  tile: { flex: 1, aspectRatio: 1 / PHOTO_RATIO, backgroundColor: Colors.border },
  floating: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  strip: { marginTop: normalize(10) },
  photoBox: { marginRight: normalize(5) },
}));
