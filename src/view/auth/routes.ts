// The auth screens.

import type { AreaScreens } from '../../config/routes';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- no screens yet
export type AuthParamList = {};

export const authScreens = {} satisfies AreaScreens<AuthParamList>;
