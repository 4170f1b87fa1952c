// The kit's form inputs and what forms use with them. Apart from the rest of the kit so that a browser
// fetches them with the first screen that draws a form, not with the first page.
export type { FieldInput, FieldList, FieldMeta } from './inputs/binding';
export { TextInput, type TextInputHandle, type TextInputProps } from './inputs/TextInput';
export { CountedTextArea, LONG_TEXT_LIMIT, type CountedTextAreaProps } from './inputs/CountedTextArea';
export { Select, type SelectItem, type SelectProps } from './inputs/Select';
export { MultiSelect, type Choice, type MultiSelectEntry, type MultiSelectProps } from './inputs/MultiSelect';
export { TagsInput, type TagsInputProps, type TagsNavigation } from './inputs/TagsInput';
export { StarsInput, type StarsInputProps } from './inputs/StarsInput';
export { Checkbox, type CheckboxProps } from './inputs/Checkbox';
export { Modal, type ModalProps } from './inputs/Modal';
export { FieldLabel, type FieldLabelProps } from './inputs/FieldLabel';

export { DatePicker, type DatePickerProps } from './dates/DatePicker';
export { DateSelect, type DateSelectProps } from './dates/DateSelect';

export { AvatarInput, type AvatarInputProps } from './photos/AvatarInput';
export { ImagesPicker, type ImagesPickerProps } from './photos/ImagesPicker';
export { ImagePicker, type ImagePickerProps } from './photos/ImagePicker';
export { toPickedImage, type CheckPermissions } from './photos/pickedImage';

export { FieldRevealScope, useFieldReveal, useRevealTarget, type FieldReveal } from './frame/fieldReveal';

export * from './validation';
