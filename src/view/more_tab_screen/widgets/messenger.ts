// The messenger's addresses for a phone number.

import { Platform } from 'react-native';

/** Digits only, as the messenger's chat link wants them. */
function digits(phone: string): string {
  return phone.replace(/[^0-9]/g, '');
}

/** On iOS (and in the browser) the web chat link with the given text, elsewhere the app's own send address. */
export function messengerAddress(phone: string, text: string, os: string = Platform.OS): string {
  return os === 'ios' || os === 'web'
    ? `https://wa.me/${digits(phone)}?text=${encodeURIComponent(text)}`
    : `whatsapp://send?phone=${encodeURIComponent(phone)}`;
}
