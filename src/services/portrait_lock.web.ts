// A browser window turns as it likes: no lock, and no orientation library in the first script.

import type { lockPortrait as nativeLockPortrait } from './portrait_lock';

export const lockPortrait: typeof nativeLockPortrait = () => Promise.resolve();
