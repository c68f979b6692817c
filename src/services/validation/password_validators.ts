// The password form's group validators and the strength estimate they rest on.

import { ZxcvbnFactory } from '@zxcvbn-ts/core';

import { type GroupValidator, mustMatchValidator } from './group_validators';

export type PasswordScore = 0 | 1 | 2 | 3 | 4;

let estimator: ZxcvbnFactory | undefined;

/** The estimator's verdict from 0 (weakest) to 4 (strongest). */
export function passwordScore(password: string): PasswordScore {
  estimator ??= new ZxcvbnFactory();
  return estimator.check(password).score as PasswordScore;
}

/** The error key a weak password carries: the empty key, which has no message. */
export const WEAK_PASSWORD_ERROR = '';

/**
 * A weak "password" (score 0 or 1) carries only the empty-key error, in place of its other
 * errors; a stronger one loses it. An empty value is left to the control's own validators.
 */
export const validPassword: GroupValidator<'password'> = (group) => {
  const control = group.control('password');
  if (control.value === '') return;
  if (passwordScore(control.value) <= 1) control.setErrors({ [WEAK_PASSWORD_ERROR]: true });
  else control.removeError(WEAK_PASSWORD_ERROR);
};

/** "confirmPassword" carries "mustMatch" while its non-empty value differs from "password". */
export const mustMatch: GroupValidator<'password' | 'confirmPassword'> = mustMatchValidator('password', 'confirmPassword');
