import type { PickedImage } from '@/api/records';

import { appendFilePart } from './filePart';

/** One part of the form: a text, or a picture sent as a file. */
export type FormPart = readonly [name: string, value: string | PickedImage];

export function isPickedImage(value: unknown): value is PickedImage {
  if (typeof value !== 'object' || value === null) return false;
  const image = value as Partial<PickedImage>;
  return typeof image.uri === 'string' && typeof image.type === 'string' && typeof image.name === 'string';
}

const partValue = (value: unknown): string | PickedImage => (isPickedImage(value) ? value : String(value));

/**
 * The parts of a record, in its key order. Loosely empty values (absent, null, false, 0, '') add
 * nothing, which is why a draft's `publish` 0 never reaches the backend. A list adds one "key[]"
 * part per element, elements unfiltered.
 */
export function formParts(record: object): FormPart[] {
  return Object.entries(record).flatMap(([key, value]): FormPart[] => {
    if (Array.isArray(value)) return value.map((element): FormPart => [`${key}[]`, partValue(element)]);
    if (!value) return [];
    return [[key, partValue(value)]];
  });
}

/** The multipart body of a record; pictures become file parts in the platform's own way. */
export async function buildFormData(record: object): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of formParts(record)) {
    if (typeof value === 'string') form.append(name, value);
    else await appendFilePart(form, name, value);
  }
  return form;
}
