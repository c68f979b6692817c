/*
 * Checks the form model without any rendering: single validators on plain strings, then groups
 * whose controls feed each other through `mustMatchValidator`. The group tests change values by
 * `setValue` or `patchValue` and read the errors straight afterwards, so validation has to be
 * synchronous. `resetForm` builds the two-password group that most of them share as a shape, never
 * as an instance.
 */
import { FormGroup, mustMatchValidator, processWideForm, type Validator, Validators } from './form_model';

describe('Validators', () => {
  // Each row holds a name, the validator, its input and the expected error key, null meaning that
  // the value passes. Except for `required`, the rows let an empty value pass, which leaves an
  // optional field valid when blank.
  it.each<[string, Validator, string, string | null]>([
    ['required: empty', Validators.required, '', 'required'],
    ['required: blanks only', Validators.required, '   ', 'required'],
    ['required: a value', Validators.required, 'a', null],
    ['email: empty passes (required reports it)', Validators.email, '', null],
    ['email: an address', Validators.email, 'mona@example.com', null],
    ['email: no domain', Validators.email, 'mona@', 'email'],
    ['email: no at sign', Validators.email, 'mona.example.com', 'email'],
    ['email: a blank inside', Validators.email, 'mo na@example.com', 'email'],
    ['minLength 6: five characters', Validators.minLength(6), '12345', 'minLength'],
    ['minLength 6: six characters', Validators.minLength(6), '123456', null],
    ['minLength 6: empty passes', Validators.minLength(6), '', null],
    ['number: a decimal', Validators.number, '12.50', null],
    ['number: letters', Validators.number, '12a', 'number'],
    ['number: Arabic-Indic digits are no number', Validators.number, '١٢', 'number'],
    ['pattern: whole value must match', Validators.pattern(/\d{3}/), '1234', 'pattern'],
    ['pattern: match', Validators.pattern(/\d{3}/), '123', null],
  ])('%s', (_name, validator, value, errorKey) => {
    // A validator can be called on a bare string with no group around it. It returns null or an
    // object whose keys name the errors.
    const errors = validator(value);
    expect(errors === null ? null : Object.keys(errors)[0]).toBe(errorKey);
  });
});

/**
 * Builds a new group on each call, so touched state and values do not leak between tests. It also
 * serves as the factory for the process-wide form below.
 */
function resetForm() {
  return new FormGroup(
    {
      password: { validators: [Validators.required, Validators.minLength(6)] },
      confirmPassword: { validators: [Validators.required] },
    },
    [mustMatchValidator('password', 'confirmPassword')],
  );
}

describe('FormGroup', () => {
  it('reports the first error in validator order, and validity over all controls', () => {
    // `email` comes first but passes an empty value, so the first error is `required`. With
    // 'not-an-address' it is the other way round: `required` passes and `email` reports.
    const form = new FormGroup({ userName: { validators: [Validators.email, Validators.required] } });
    expect(form.control('userName').firstError).toBe('required');
    form.control('userName').setValue('not-an-address');
    expect(form.control('userName').firstError).toBe('email');
    expect(form.valid).toBe(false);
    form.control('userName').setValue('mona@example.com');
    expect(form.valid).toBe(true);
  });

  it.each<[string, string, string, string | null]>([
    // password, confirmation, confirmation's first error
    ['different values', 'secret12', 'secret13', 'mustMatch'],
    ['equal values', 'secret12', 'secret12', null],
    ['empty confirmation', 'secret12', '', 'required'],
    // The group validator replaces the control's other errors.
    ['a confirmation that differs from an empty password', '', 'x', 'mustMatch'],
  ])('mustMatch with %s', (_name, password, confirm, firstError) => {
    const form = resetForm();
    // Sets both values together, then the group validator compares them. In the third row
    // 'secret12' and '' differ too, yet `required` is the error expected, so an empty confirmation
    // is not reported as a mismatch.
    form.patchValue({ password, confirmPassword: confirm });
    expect(form.control('confirmPassword').firstError).toBe(firstError);
  });

  it('re-runs the group validator when the other control changes', () => {
    const form = resetForm();
    form.patchValue({ password: 'secret12', confirmPassword: 'secret13' });
    // Only the password is set, yet the confirmation must turn valid: both now read 'secret13'.
    // Without a new run of the group validator its old `mustMatch` would remain.
    form.control('password').setValue('secret13');
    expect(form.control('confirmPassword').valid).toBe(true);
  });

  it('touches on markAllAsTouched, and reset clears values and touched state', () => {
    const form = resetForm();
    const seen: number[] = [];
    // Records the version at each notification, so the length of `seen` counts how often listeners
    // were called.
    const unsubscribe = form.subscribe(() => seen.push(form.version));
    // Two values change, but listeners hear of it once. The count at the end is 1 for this, 2 for
    // touching two controls and 1 for the reset, so 4.
    form.patchValue({ password: 'secret12', confirmPassword: 'x' });
    form.markAllAsTouched();
    expect([form.control('password').touched, form.control('confirmPassword').touched]).toEqual([true, true]);
    form.reset();
    expect(form.value).toEqual({ password: '', confirmPassword: '' });
    expect([form.control('password').touched, form.control('confirmPassword').touched]).toEqual([false, false]);
    // Emptied controls are invalid again, and the stale mustMatch is gone.
    expect(form.control('confirmPassword').errors).toEqual({ required: true });
    // Must come before the next `setValue`, which would otherwise add a fifth entry.
    unsubscribe();
    form.control('password').setValue('again');
    expect(seen.length).toBe(4); // patch (one change), two touches, reset
  });

  it('refuses names that are not its controls at compile time', () => {
    const form = new FormGroup({ userName: { validators: [Validators.required] } });
    // @ts-expect-error a misspelt control name
    expect(form.control('usrName')).toBeUndefined();
    // @ts-expect-error a value for a control the group lacks
    form.patchValue({ usrName: 'mona@example.com' });
    // At run time the unknown name is ignored: the patch neither throws nor adds a key to the
    // value.
    expect(form.value).toEqual({ userName: '' });
    // A group validator may only name controls the group has; run anyway, it would fail.
    // @ts-expect-error "confirmPassword" is no control of this group
    expect(() => new FormGroup({ password: {} }, [mustMatchValidator('password', 'confirmPassword')])).toThrow(TypeError);
  });

  it('keeps one process-wide instance', () => {
    // `processWideForm` takes the factory and returns a getter. If the getter built a new group on
    // each call, the second read would give '' instead of 'kept'.
    const form = processWideForm(resetForm);
    form().control('password').setValue('kept');
    expect(form().control('password').value).toBe('kept');
  });
});
