import type { PickedImage } from '@/api/records';
import { ImagesPicker, type CheckPermissions, type FieldList, type FieldMeta } from '@/ui/forms';

export interface PhotoListProps {
  fields: FieldList<PickedImage>;
  meta?: FieldMeta;
  checkPermissions: CheckPermissions;
  onAdded?: (image: PickedImage) => void;
  /** The deleted photo itself: one picked since the screen opened has no id to tell it by. */
  onRemoved?: (image: PickedImage | undefined) => void;
  maxPhotos?: number;
}

/** The photo list of the service form, reporting which photo was deleted. */
export function PhotoList({ fields, meta, checkPermissions, onAdded, onRemoved, maxPhotos }: PhotoListProps) {
  const tracked: FieldList<PickedImage> = {
    name: fields.name,
    getAll: () => fields.getAll(),
    push: (image) => fields.push(image),
    remove: (index) => {
      const removed = fields.getAll()?.[index];
      fields.remove(index);
      onRemoved?.(removed);
    },
  };
  return (
    <ImagesPicker
      fields={tracked}
      meta={meta}
      checkPermissions={checkPermissions}
      onSelect={onAdded}
      maxPhotos={maxPhotos}
    />
  );
}
