/*
 * Covers validation from single rules up to whole forms. The rules are first called directly with
 * a value and the form's values, then the table of forms is compared with a full list of what each
 * field should carry. Last, the same inputs go through both ways of running a field's rules,
 * firstFailure over rulesFor and validateForm, which have to give the same message.
 */
import { formRules, rulesFor, validateForm } from './formRules';
import {
  email,
  firstFailure,
  required,
  requiredArray,
  requiredBoolean,
  requiredCustom,
  requiredIf,
  sameWithRegPass,
} from './rules';

describe('field rules', () => {
  // A rule answers with a message, or undefined when the value passes. required accepts '0', 0,
  // false and even three spaces, while requiredBoolean turns down false, 0 and null.
  // sameWithRegPass picks its message by case: against 'abc', an empty value is reported as
  // required and 'ABC' as a mismatch, but an empty value passes when there is no regPassword.
  it.each`
    rule                             | value        | all                       | message
    ${required}                      | ${''}        | ${{}}                     | ${'This is required'}
    ${required}                      | ${undefined} | ${{}}                     | ${'This is required'}
    ${required}                      | ${'0'}       | ${{}}                     | ${undefined}
    ${required}                      | ${0}         | ${{}}                     | ${undefined}
    ${required}                      | ${false}     | ${{}}                     | ${undefined}
    ${required}                      | ${'   '}     | ${{}}                     | ${undefined}
    ${requiredArray}                 | ${[]}        | ${{}}                     | ${'This is required'}
    ${requiredArray}                 | ${undefined} | ${{}}                     | ${'This is required'}
    ${requiredArray}                 | ${[{}]}      | ${{}}                     | ${undefined}
    ${requiredBoolean}               | ${false}     | ${{}}                     | ${'This is required'}
    ${requiredBoolean}               | ${0}         | ${{}}                     | ${'This is required'}
    ${requiredBoolean}               | ${null}      | ${{}}                     | ${'This is required'}
    ${requiredBoolean}               | ${true}      | ${{}}                     | ${undefined}
    ${requiredCustom('Phone')}       | ${''}        | ${{}}                     | ${'Phone is required'}
    ${requiredCustom('Phone')}       | ${'012'}     | ${{}}                     | ${undefined}
    ${requiredIf('kind', 'company')} | ${''}        | ${{ kind: 'company' }}    | ${'This is required'}
    ${requiredIf('kind', 'company')} | ${''}        | ${{ kind: 'person' }}     | ${undefined}
    ${sameWithRegPass}               | ${''}        | ${{ regPassword: 'abc' }} | ${'Confirm Password is required'}
    ${sameWithRegPass}               | ${'ABC'}     | ${{ regPassword: 'abc' }} | ${'Password does not match'}
    ${sameWithRegPass}               | ${'abc'}     | ${{ regPassword: 'abc' }} | ${undefined}
    ${sameWithRegPass}               | ${''}        | ${{}}                     | ${undefined}
    ${sameWithRegPass}               | ${'abc'}     | ${{}}                     | ${'Password does not match'}
  `('$rule.name of $value', ({ rule, value, all, message }) => {
    expect(rule(value, all)).toBe(message);
  });
});

describe('e-mail pattern', () => {
  // The empty string passes, which leaves emptiness to required. A space at either end fails, as
  // does a digit in the ending, and the long ending 'museum' is refused while 'info' is accepted.
  it.each([
    ['aisyah@tarvio.my', true],
    ['A.B_c%d+e-f@mail.example.com', true],
    ['user@host.info', true],
    ['USER@HOST.CO', true],
    ['', true],
    ['user@host.museum', false],
    ['user@host', false],
    ['user@@host.com', false],
    ['us@er@host.com', false],
    [' user@host.com', false],
    ['user@host.com ', false],
    ['user@host.c0m', false],
  ])('%j passes: %s', (value, passes) => {
    expect(email(value)).toBe(passes ? undefined : 'Invalid email format');
  });
});

describe('forms and their rules', () => {
  // The order inside each array matters, because the first failing rule supplies the message. The
  // const assertion keeps form names literal, so rulesFor takes them without a cast.
  const attached = [
    ['SignInForm', 'loginUsername', [required]],
    ['SignInForm', 'loginPassword', [required]],
    ['SignInForm', 'regUsername', [required]],
    ['SignInForm', 'regPassword', [required]],
    ['SignInForm', 'regEmail', [required, email]],
    ['SignInForm', 'regPasswordConfirm', [required, sameWithRegPass]],
    ['ForgotPasswordForm', 'email', [required, email]],
    ['EditProfileForm', 'username', [required]],
    ['EditProfileForm', 'firstName', [required]],
    ['EditProfileForm', 'lastName', [required]],
    ['EditProfileForm', 'email', [required]],
    ['EditProfileForm', 'country', [required]],
    ['VerifyForm', 'code', [required]],
    ['SendFeedbackForm', 'subject', [required]],
    ['SendFeedbackForm', 'message', [required]],
    ['BookingForm', 'email', [required, email]],
    ['BookingForm', 'phone', [required]],
    ['BookingForm', 'date', [required]],
    ['CompletionForm', 'date', [required]],
    ['CompletionForm', 'amount', [required]],
    ['EditForm', 'email', [email, required]],
    ['EditForm', 'mobile', [required]],
    ['EditForm', 'reservedAt', [required]],
    ['PostServiceForm', 'name', [required]],
    ['PostServiceForm', 'maxPrice', [required]],
    ['PostServiceForm', 'content', [required]],
    ['PostServiceForm', 'contactNo', [required]],
    ['PostServiceForm', 'images', [requiredArray]],
    ['PostServiceForm', 'email', [required, email]],
    ['EditServiceForm', 'name', [required]],
    ['EditServiceForm', 'maxPrice', [required]],
    ['EditServiceForm', 'content', [required]],
    ['EditServiceForm', 'contactNo', [required]],
    ['EditServiceForm', 'email', [required, email]],
  ] as const;

  it.each(attached)('%s.%s carries its rules in order', (form, field, rules) => {
    // Functions are equal here only when they are the same function, so a lookalike rule with the
    // same messages would fail.
    expect(rulesFor(form, field)).toEqual(rules);
  });

  it('attaches nothing else, and nothing to the filter, search and review forms', () => {
    // rulesFor gives an empty list for an unknown field and the rows above visit only listed
    // fields, so an extra rule would go unseen there. Flattening the table to names such as
    // 'SignInForm.regEmail' exposes it.
    const listed = Object.entries(formRules).flatMap(([form, fields]) =>
      Object.keys(fields).map((field) => `${form}.${field}`),
    );
    expect(listed.sort()).toEqual(attached.map(([form, field]) => `${form}.${field}`).sort());
    // Forms without fields add no names to the flattened list, so their presence needs a check of
    // its own.
    expect(Object.keys(formRules)).toEqual(
      expect.arrayContaining(['FilterServiceForm', 'SearchForm', 'ReviewForm']),
    );
  });

  // EditForm runs email before required, yet '' still gives 'This is required', because email lets
  // an empty value through. EditProfileForm has only required on its email, so 'nope' passes, and
  // EditServiceForm has no rule for images, so an empty list passes there.
  it.each`
    form                 | field                   | value     | message
    ${'SignInForm'}      | ${'regEmail'}           | ${''}     | ${'This is required'}
    ${'SignInForm'}      | ${'regEmail'}           | ${'nope'} | ${'Invalid email format'}
    ${'SignInForm'}      | ${'regPasswordConfirm'} | ${''}     | ${'This is required'}
    ${'EditForm'}        | ${'email'}              | ${''}     | ${'This is required'}
    ${'EditForm'}        | ${'email'}              | ${'nope'} | ${'Invalid email format'}
    ${'EditProfileForm'} | ${'email'}              | ${'nope'} | ${undefined}
    ${'PostServiceForm'} | ${'images'}             | ${[]}     | ${'This is required'}
    ${'EditServiceForm'} | ${'images'}             | ${[]}     | ${undefined}
    ${'BookingForm'}     | ${'date'}               | ${''}     | ${'This is required'}
    ${'ReviewForm'}      | ${'comment'}            | ${''}     | ${undefined}
  `('$form.$field with $value gives $message', ({ form, field, value, message }) => {
    const rules = rulesFor(form, field);
    expect(firstFailure(rules, value, { [field]: value })).toBe(message);
    // The other fields are absent from these values and may fail too, so only the entry under test
    // is read. A passing field gets no key, which reads as undefined.
    expect(validateForm(form)({ [field]: value })[field]).toBe(message);
  });

  it('validates only the fields asked for', () => {
    const validateSignInTab = validateForm('SignInForm', ['loginUsername', 'loginPassword']);
    // The registration fields are just as empty, so without the narrowing their errors would
    // appear here and break the comparison.
    expect(validateSignInTab({})).toEqual({
      loginUsername: 'This is required',
      loginPassword: 'This is required',
    });
  });

  // 'secret1' is not empty, so required passes and sameWithRegPass decides; it differs from
  // 'Secret1' only in case, which is enough to fail.
  it('runs the confirmation against the password of the same form', () => {
    expect(
      validateForm('SignInForm')({ regPassword: 'Secret1', regPasswordConfirm: 'secret1' })
        .regPasswordConfirm,
    ).toBe('Password does not match');
  });
});
