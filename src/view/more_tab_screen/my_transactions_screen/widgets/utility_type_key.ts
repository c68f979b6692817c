import type { TextKey } from '../../../../services/localization/app_localization';

/** The name of a utility type on the details screens; gas and unknown codes have none. */
export function utilityTypeKey(code: string): TextKey | '' {
  switch (code) {
    case '01':
      return 'Electricity';
    case '02':
      return 'Water';
    case '05':
      return 'Hot Water';
    case '04':
      return 'BTU';
    default:
      return '';
  }
}
