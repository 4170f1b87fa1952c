/*
 * One shared field per kind of input, each typed by the props of the input it draws.
 */
import { typedField } from '@/screens/formLibrary';
import type { CheckboxProps, DatePickerProps, StarsInputProps, TextInputProps } from '@/ui/forms';

export const TextField = typedField<TextInputProps>();
export const DateField = typedField<DatePickerProps>();
export const StarsField = typedField<StarsInputProps>();
export const CheckboxField = typedField<CheckboxProps>();
