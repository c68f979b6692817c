// What a group validator sees of its form: named controls whose value it reads and whose
// errors it sets. The form model's controls are these; validators need nothing more of them.

/** Error key to its detail (true, or what the validator found). */
export type ValidationErrors = Readonly<Record<string, unknown>>;

export interface ValidatedControl {
  readonly value: string;
  setErrors(errors: ValidationErrors | null): void;
  removeError(key: string): void;
}

/** What a group validator sees of its group: the controls it names. */
export interface NamedControls<Name extends string> {
  readonly control: (name: Name) => ValidatedControl;
}

/**
 * Runs after the controls' own validators; may set or remove errors on the controls it names,
 * which every group it is given must have.
 */
export type GroupValidator<Name extends string> = (group: NamedControls<Name>) => void;

/** Sets "mustMatch" on `confirmName` while its non-empty value differs from `name`'s. */
export function mustMatchValidator<Name extends string>(name: Name, confirmName: Name): GroupValidator<Name> {
  return (group) => {
    const confirm = group.control(confirmName);
    if (confirm.value !== '' && confirm.value !== group.control(name).value) confirm.setErrors({ mustMatch: true });
    else confirm.removeError('mustMatch');
  };
}
