// A small reactive form model: groups of named controls with validators, group validators
// that set errors on a named control, touched state, reset and change subscription.

import { useCallback, useSyncExternalStore } from 'react';

import type { GroupValidator, NamedControls, ValidationErrors } from '@/services/validation/group_validators';

export type { GroupValidator, ValidationErrors } from '@/services/validation/group_validators';
export { mustMatchValidator } from '@/services/validation/group_validators';

/** Checks one value; null when it passes. */
export type Validator = (value: string) => ValidationErrors | null;

/** A form's values by control name. */
export type FormValues<Name extends string> = Readonly<Record<Name, string>>;

const EMAIL =
  /^(?=.{1,254}$)(?=.{1,64}@)[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+)*@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;

// Every validator but `required` lets an empty value pass, so "required" is the one message for it.
export const Validators = {
  required: (value: string): ValidationErrors | null => (value.trim() === '' ? { required: true } : null),
  email: (value: string): ValidationErrors | null => (value === '' || EMAIL.test(value) ? null : { email: true }),
  number: (value: string): ValidationErrors | null => (value === '' || NUMBER.test(value.trim()) ? null : { number: true }),
  minLength(requiredLength: number): Validator {
    return (value) =>
      value === '' || value.length >= requiredLength ? null : { minLength: { requiredLength, actualLength: value.length } };
  },
  /** The whole value must match `regex`; the error key is "pattern". */
  pattern(regex: RegExp): Validator {
    const whole = new RegExp(`^(?:${regex.source})$`, regex.flags.replace('g', ''));
    return (value) => (value === '' || whole.test(value) ? null : { pattern: { requiredPattern: regex.source } });
  },
} as const;

export class FormControl {
  private _value: string;
  private _errors: Record<string, unknown> = {};
  private _touched = false;

  constructor(
    private readonly initialValue: string = '',
    readonly validators: readonly Validator[] = [],
    private readonly changed: () => void = () => undefined,
  ) {
    this._value = initialValue;
  }

  get value(): string {
    return this._value;
  }
  get errors(): ValidationErrors {
    return this._errors;
  }
  get touched(): boolean {
    return this._touched;
  }
  get valid(): boolean {
    return Object.keys(this._errors).length === 0;
  }
  /** The key of the first error in validator order, or null. */
  get firstError(): string | null {
    return Object.keys(this._errors)[0] ?? null;
  }
  hasError(key: string): boolean {
    return key in this._errors;
  }

  setValue(value: string): void {
    if (value === this._value) return;
    this._value = value;
    this.changed();
  }

  markAsTouched(): void {
    if (this._touched) return;
    this._touched = true;
    this.changed();
  }

  /** Replaces every error (group validators use it); null clears them. */
  setErrors(errors: ValidationErrors | null): void {
    this._errors = { ...(errors ?? {}) };
  }

  /** Adds one error, keeping the others. */
  addError(key: string, detail: unknown = true): void {
    this._errors = { ...this._errors, [key]: detail };
  }

  removeError(key: string): void {
    if (!(key in this._errors)) return;
    const rest = { ...this._errors };
    delete rest[key];
    this._errors = rest;
  }

  /** Runs the control's own validators. */
  validateSelf(): void {
    const errors: Record<string, unknown> = {};
    for (const validator of this.validators) Object.assign(errors, validator(this._value));
    this._errors = errors;
  }

  /** Back to `value` (the initial value by default), untouched; the group revalidates. */
  resetTo(value: string = this.initialValue): void {
    this._value = value;
    this._touched = false;
  }
}

export interface ControlSpec {
  readonly value?: string;
  readonly validators?: readonly Validator[];
}

export class FormGroup<Name extends string = string> implements NamedControls<Name> {
  readonly controls: Readonly<Record<Name, FormControl>>;
  private readonly listeners = new Set<() => void>();
  private _version = 0;
  // Kept as a closure so that the group's type stays covariant in its names.
  private readonly runGroupValidators: () => void;

  constructor(specs: Readonly<Record<Name, ControlSpec>>, groupValidators: readonly GroupValidator<NoInfer<Name>>[] = []) {
    const controls = {} as Record<Name, FormControl>;
    for (const name of Object.keys(specs) as Name[]) {
      const spec = specs[name];
      controls[name] = new FormControl(spec.value ?? '', spec.validators ?? [], () => this.update());
    }
    this.controls = controls;
    this.runGroupValidators = () => {
      for (const validator of groupValidators) validator(this);
    };
    this.validate();
  }

  /** Grows on every change; a view re-renders when it moves. */
  get version(): number {
    return this._version;
  }

  control(name: Name): FormControl {
    return this.controls[name];
  }

  get value(): FormValues<Name> {
    const out = {} as Record<Name, string>;
    for (const name of this.names()) out[name] = this.controls[name].value;
    return out;
  }

  get valid(): boolean {
    return this.names().every((name) => this.controls[name].valid);
  }

  private readonly focusers = new Map<Name, () => void>();

  /** How a shown field of `name` takes the keyboard focus; null when the field goes away. */
  setFocuser(name: Name, focus: (() => void) | null): void {
    if (focus === null) this.focusers.delete(name);
    else this.focusers.set(name, focus);
  }

  /** Focuses the first shown field after `name`, in the group's order; false when there is none. */
  focusNext(name: Name): boolean {
    const names = this.names();
    for (const next of names.slice(names.indexOf(name) + 1)) {
      const focus = this.focusers.get(next);
      if (focus !== undefined) {
        focus();
        return true;
      }
    }
    return false;
  }

  markAllAsTouched(): void {
    for (const name of this.names()) this.controls[name].markAsTouched();
  }

  /** Sets several values at once (one change). */
  patchValue(values: Partial<Record<Name, string>>): void {
    this.batch(() => {
      for (const name of this.names()) {
        const v = values[name];
        if (v !== undefined) this.controls[name].setValue(v);
      }
    });
  }

  /** Every control back to the given value (empty when absent), nothing touched. */
  reset(values: Partial<Record<Name, string>> = {}): void {
    for (const name of this.names()) this.controls[name].resetTo(values[name] ?? '');
    this.update();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private batching = false;
  private pending = false;

  private batch(run: () => void): void {
    this.batching = true;
    try {
      run();
    } finally {
      this.batching = false;
    }
    if (this.pending) {
      this.pending = false;
      this.update();
    }
  }

  private update(): void {
    if (this.batching) {
      this.pending = true;
      return;
    }
    this.validate();
    this._version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  private validate(): void {
    for (const name of this.names()) this.controls[name].validateSelf();
    this.runGroupValidators();
  }

  private names(): Name[] {
    return Object.keys(this.controls) as Name[];
  }
}

/** A form group created at its first use and kept for the life of the process. */
export function processWideForm<Name extends string>(create: () => FormGroup<Name>): () => FormGroup<Name> {
  let instance: FormGroup<Name> | undefined;
  return () => (instance ??= create());
}

/** Re-renders the view on every change of `group`; returns the group. */
export function useFormGroup<Name extends string>(group: FormGroup<Name>): FormGroup<Name> {
  const subscribe = useCallback((listener: () => void) => group.subscribe(listener), [group]);
  useSyncExternalStore(
    subscribe,
    () => group.version,
    () => group.version,
  );
  return group;
}

export interface BoundControl {
  readonly value: string;
  readonly touched: boolean;
  /** The first error's key once touched, else null. */
  readonly shownError: string | null;
  readonly setValue: (value: string) => void;
  readonly markAsTouched: () => void;
}

/** Binds a field to the named control of `group`. */
export function useFormControl<Name extends string>(group: FormGroup<Name>, name: NoInfer<Name>): BoundControl {
  useFormGroup(group);
  const control = group.control(name);
  if (control === undefined) throw new Error(`No form control named "${name}"`);
  return {
    value: control.value,
    touched: control.touched,
    shownError: control.touched ? control.firstError : null,
    setValue: (value) => control.setValue(value),
    markAsTouched: () => control.markAsTouched(),
  };
}
