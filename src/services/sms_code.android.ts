// The one-time code's SMS on Android: the SMS User Consent API. The system shows the arriving
// SMS and the user allows the app to read that one message or refuses; no SMS permission.

import { addErrorListener, startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';

import type { SmsCodeSource } from './platform_types';

export const smsCodeSource = {
  listen: (onAnswer) => {
    // The module keeps listening after each answer (and after the API's 5-minute timeout).
    const stopSms = startSmsHandling((event) => {
      if (typeof event?.sms === 'string') onAnswer({ kind: 'consented', sms: event.sms });
    });
    const stopErrors = addErrorListener((error) => {
      if (error !== undefined && 'CONSENT_CANCELED' in error) onAnswer({ kind: 'refused' });
    });
    return () => {
      stopErrors();
      stopSms();
    };
  },
} satisfies SmsCodeSource;
