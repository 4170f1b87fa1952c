import type { ServiceFormRecord, ServiceUpdateRecord } from '@/api';
import type { PickedImage, ServiceRecord } from '@/api/records';

/** The values of the post and edit forms, as the inputs hold them. */
export interface ServiceFormValues {
  name?: string;
  tags?: string[];
  minPrice?: string;
  maxPrice?: string;
  states?: (number | string)[];
  areas?: string[];
  images?: PickedImage[];
  content?: string;
  companyName?: string;
  website?: string;
  contactPerson?: string;
  contactNo?: string;
  email?: string;
  companyImage?: PickedImage | '';
  address?: string;
  address2?: string;
  city?: string;
  state?: string;
  facebook?: string;
  instagram?: string;
  youtube?: string;
  /** Edit only: photos added since the screen opened, in the order added. */
  newImages?: PickedImage[];
  /** Edit only: backend ids of stored photos deleted since the screen opened. */
  rmImages?: number[];
}

export type Publish = 0 | 1;

export const DESCRIPTION_LIMIT = 500;

/** The characters the description may still take. */
export const charactersLeft = (content: unknown) =>
  DESCRIPTION_LIMIT - (typeof content === 'string' ? content.length : 0);

// The backend stores the contact number with its three-character country code in front.
const COUNTRY_CODE_LENGTH = 3;

/** The record "Save" (0) or "Post Now" (1) sends for a new service, in the backend's key order. */
export function toServiceRecord(values: ServiceFormValues, publish: Publish): ServiceFormRecord {
  return {
    name: values.name ?? '',
    content: values.content ?? '',
    min_price: values.minPrice ?? '',
    max_price: values.maxPrice ?? '',
    company_name: values.companyName,
    website: values.website,
    contact_person: values.contactPerson,
    contact_no: values.contactNo,
    email: values.email,
    publish,
    show_contact: 1,
    tags: values.tags ?? [],
    facebook: values.facebook,
    instagram: values.instagram,
    youtube: values.youtube,
    images: values.images ?? [],
    address: values.address,
    address2: values.address2,
    city: values.city,
    state: values.state,
    company_image: values.companyImage || undefined,
    availability_states: values.states ?? [],
    availability_areas: values.areas ?? [],
  };
}

/** A stored photo as the form holds it: a picked image named by the backend, with its id. */
const storedPhoto = ({ id, url, name }: { id: number; url: string; name: string }): PickedImage => ({
  id,
  uri: url,
  type: 'image/jpeg',
  name,
});

const samePhoto = (a: PickedImage, b: PickedImage) =>
  a.uri === b.uri && a.type === b.type && a.name === b.name;

/** The photos of the list that the service does not hold yet, compared without their ids. */
export function photosNotStored(images: PickedImage[] | undefined, service: ServiceRecord | undefined) {
  const stored = (service?.images ?? []).map(storedPhoto);
  return (images ?? []).filter((image) => !stored.some((photo) => samePhoto(photo, image)));
}

/**
 * The update record: the new-service keys, then `_method`, then the photos. "Save" sends the photos the
 * service does not hold yet, "Post Now" the ones added since the screen opened; both send the stored ones
 * deleted since then, which the backend otherwise keeps.
 */
export function toUpdateRecord(
  values: ServiceFormValues,
  publish: Publish,
  service: ServiceRecord | undefined,
): ServiceUpdateRecord {
  const { images: _images, ...shared } = toServiceRecord(values, publish);
  const record: ServiceUpdateRecord = { ...shared, _method: 'PUT' };
  if (publish === 1) {
    record.images = values.newImages ?? [];
    record.remove_images = values.rmImages ?? [];
  } else {
    const added = photosNotStored(values.images, service);
    if (added.length > 0) record.images = added;
    record.remove_images = values.rmImages ?? [];
  }
  return record;
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

// An empty or zero price stays as it is rather than turning into the text "0".
const priceText = (value: unknown) =>
  value === null || value === undefined || value === '' || value === 0 ? value : String(value);

const lastSegment = (address: string) => address.slice(address.lastIndexOf('/') + 1);

/** The edit form's starting values, from the service's detail record. */
export function editValuesOf(service: ServiceRecord): ServiceFormValues {
  const availability = service.availability_areas ?? [];
  const kind = (entry: (typeof availability)[number]) => entry.type?.value;
  return {
    name: service.name,
    content: service.content,
    minPrice: priceText(service.min_price) as string,
    maxPrice: priceText(service.max_price) as string,
    companyName: text(service.company_name),
    website: text(service.website),
    contactPerson: text(service.contact_person),
    contactNo: text(service.contact_no).slice(COUNTRY_CODE_LENGTH),
    email: text(service.contact_email),
    tags: (service.tags ?? []).map((tag) => tag.value),
    facebook: text(service.facebook),
    instagram: text(service.instagram),
    youtube: text(service.youtube),
    images: (service.images ?? []).map(storedPhoto),
    address: text(service.address),
    address2: text(service.address2),
    city: text(service.city),
    state: text(service.state),
    companyImage: service.company_image
      ? { uri: service.company_image, type: 'image/jpeg', name: lastSegment(service.company_image) }
      : '',
    states: availability
      .filter((entry) => ['State', 'Region'].includes(kind(entry)))
      .map((entry) => entry.id),
    areas: availability.filter((entry) => kind(entry) === 'Any').map((entry) => entry.value),
    rmImages: [],
    newImages: [],
  };
}

/** The bookkeeping lists after a photo was added to the list. */
export function afterPhotoAdded(values: ServiceFormValues, image: PickedImage) {
  return { newImages: [...(values.newImages ?? []), image] };
}

/**
 * The bookkeeping lists after a photo was deleted: a stored one (with an id) is to be removed, one added
 * since the screen opened is simply no longer new.
 */
export function afterPhotoRemoved(values: ServiceFormValues, removed: PickedImage | undefined) {
  const newImages = values.newImages ?? [];
  const rmImages = values.rmImages ?? [];
  if (!removed) return { newImages, rmImages };
  if (removed.id !== undefined) return { newImages, rmImages: [...rmImages, removed.id] };
  return { newImages: newImages.filter((image) => image.uri !== removed.uri), rmImages };
}
