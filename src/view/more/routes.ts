// The more screens.

import type { AreaScreens } from '../../config/routes';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- no screens yet
export type MoreParamList = {};

export const moreScreens = {} satisfies AreaScreens<MoreParamList>;
