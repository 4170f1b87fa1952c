import type { PickedImage } from '@/api/records';

/** Android and iOS read the file themselves from the {uri, type, name} form of a part. */
export async function appendFilePart(form: FormData, name: string, image: PickedImage): Promise<void> {
  const file = { uri: image.uri, type: image.type, name: image.name };
  // React Native's FormData takes this object where the DOM's type says Blob.
  form.append(name, file as unknown as Blob);
}
