// The one-time code's SMS on iOS and in the browser: the system offers the code itself above
// the keyboard (the field's one-time-code autofill hints), so nothing is asked here.

import type { SmsCodeSource } from './platform_types';

export const smsCodeSource = {
  listen: () => () => {},
} satisfies SmsCodeSource;
