// The locator token under which the entry point registers the process-wide store.

import { createToken } from '../../data/injector/locator';
import type { StateStore } from './store';

export const StoreToken = createToken<StateStore>('StateStore');
