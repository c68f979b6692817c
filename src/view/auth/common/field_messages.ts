// The messages the sign-in forms give their e-mail and password fields.

import type { FieldMessages } from '../../../common_widgets/custom_forms/form_fields';

export const emailMessages = {
  required: 'Please, enter your email',
  email: 'Invalid email address',
} as const satisfies FieldMessages;

export const passwordMessages = {
  required: 'Please, enter your password',
  minLength: 'Password must exceed 6 characters',
} as const satisfies FieldMessages;
