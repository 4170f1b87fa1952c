import { Field, type GenericField } from 'redux-form';

import type { CheckboxProps, DatePickerProps, StarsInputProps, TextInputProps } from '@/ui/forms';

// redux-form's way to type a field by the props its input takes.
export const TextField = Field as new () => GenericField<Omit<TextInputProps, 'input' | 'meta'>>;
export const DateField = Field as new () => GenericField<Omit<DatePickerProps, 'input' | 'meta'>>;
export const StarsField = Field as new () => GenericField<Omit<StarsInputProps, 'input'>>;
export const CheckboxField = Field as new () => GenericField<Omit<CheckboxProps, 'input'>>;
