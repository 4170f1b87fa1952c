import type { PickedImage } from '@/api/records';

import { CONNECTION_FAILURE } from './types';

/**
 * The browser cannot send a file by address: the bytes behind `uri` (a blob: or data: address from
 * the picker, or the backend address of a stored photo) are read first. A read that fails is a
 * failure of the call, reported like a lost connection.
 */
export async function readPicture(image: PickedImage): Promise<Blob> {
  const bytes = await fetch(image.uri)
    .then((response) => (response.ok ? response.blob() : Promise.reject(response.status)))
    .catch(() => Promise.reject(CONNECTION_FAILURE));
  return new Blob([bytes], { type: image.type });
}

export async function appendFilePart(form: FormData, name: string, image: PickedImage): Promise<void> {
  form.append(name, await readPicture(image), image.name);
}
