// The parts of a form field's binding that the kit's inputs read; redux-form's Field hands over a superset.

export interface FieldInput<V = unknown> {
  name?: string;
  value: V | '';
  onChange: (value: V | null | '') => void;
  /** Called without a value it only marks the field as left. */
  onBlur: (value?: undefined) => void;
}

export interface FieldMeta {
  /** A list's binding (redux-form's FieldArray) has none: its entries are not left as a box is. */
  touched?: boolean;
  error?: string;
  submitFailed?: boolean;
}

export interface FieldList<E = unknown> {
  name?: string;
  getAll: () => E[] | undefined;
  push: (entry: E) => void;
  remove: (index: number) => void;
}

/** The error line shows only once the field was left or a submit was tried. */
export function visibleError(meta: FieldMeta | undefined): string | undefined {
  return meta?.touched && meta.error ? meta.error : undefined;
}
