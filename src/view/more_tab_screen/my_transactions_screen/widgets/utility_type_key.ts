import { utilityKind } from '@/config/utility_kinds';
import type { TextKey } from '@/services/localization/app_localization';

/** The name of a utility type on the details screens; gas and unknown codes have none. */
export function utilityTypeKey(code: string): TextKey | '' {
  return utilityKind(code).nameKey ?? '';
}
