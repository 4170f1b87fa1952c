import {
  email,
  required,
  requiredArray,
  sameWithRegPass,
  type FormValues,
  type Rule,
  firstFailure,
} from './rules';

export type FieldRules = Record<string, readonly Rule[]>;

/** Which rules each form attaches to which field, in order; fields not named carry none. */
export const formRules = {
  SignInForm: {
    loginUsername: [required],
    loginPassword: [required],
    regUsername: [required],
    regPassword: [required],
    regEmail: [required, email],
    regPasswordConfirm: [required, sameWithRegPass],
  },
  ForgotPasswordForm: { email: [required, email] },
  EditProfileForm: {
    username: [required],
    firstName: [required],
    lastName: [required],
    email: [required],
    country: [required],
  },
  VerifyForm: { code: [required] },
  SendFeedbackForm: { subject: [required], message: [required] },
  BookingForm: { email: [required, email], phone: [required], date: [required] },
  CompletionForm: { date: [required], amount: [required] },
  EditForm: { email: [email, required], mobile: [required], reservedAt: [required] },
  PostServiceForm: {
    name: [required],
    maxPrice: [required],
    content: [required],
    contactNo: [required],
    images: [requiredArray],
    email: [required, email],
  },
  EditServiceForm: {
    name: [required],
    maxPrice: [required],
    content: [required],
    contactNo: [required],
    email: [required, email],
  },
  FilterServiceForm: {},
  SearchForm: {},
  ReviewForm: {},
} satisfies Record<string, FieldRules>;

export type RuledFormName = keyof typeof formRules;

/** The rules of one field, to hand to a redux-form Field's `validate`. */
export function rulesFor(form: RuledFormName, field: string): readonly Rule[] {
  return (formRules[form] as FieldRules)[field] ?? [];
}

/**
 * A redux-form `validate` for the whole form: the first failing rule's message per field.
 * `fields` narrows it to the fields on show (the sign-in screen validates only its current tab).
 */
export function validateForm(form: RuledFormName, fields?: readonly string[]) {
  const table = formRules[form] as FieldRules;
  return (values: FormValues = {}): Record<string, string> => {
    const errors: Record<string, string> = {};
    for (const [field, rules] of Object.entries(table)) {
      if (fields && !fields.includes(field)) continue;
      const message = firstFailure(rules, values[field], values);
      if (message) errors[field] = message;
    }
    return errors;
  };
}
