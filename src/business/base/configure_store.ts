// Start-up: read the saved state (or start afresh) and create the store over it.

import { describeFailure } from '../../domain/resources/failure';
import { createFirstRunFlag } from '../../services/first_run';
import { preferences } from '../../services/preferences';
import { secureKeys } from '../../services/secure_keys';
import { stateFile } from '../../services/state_file';
import { AppPersistor } from './app_persistor';
import { AppState } from './app_state';
import { StateStore, type StatePersistor, type StoreOptions } from './store';

let processPersistor: AppPersistor | null = null;

/** The process-wide persistor over the platform's state file and key store. */
export function persistor(): AppPersistor {
  processPersistor ??= new AppPersistor({ file: stateFile, keys: secureKeys });
  return processPersistor;
}

const isFirstRun = createFirstRunFlag(preferences);

export interface ConfigureStoreOptions extends StoreOptions {
  readonly persistor?: StatePersistor;
  readonly isFirstRun?: () => Promise<boolean>;
}

export async function configureStore(options: ConfigureStoreOptions = {}): Promise<StateStore> {
  const statePersistor = options.persistor ?? persistor();
  const saved = await statePersistor.readState();
  const firstRun = await (options.isFirstRun ?? isFirstRun)();
  let state = saved;
  if (state === null || firstRun) {
    // A file left by an earlier installation is never used: the initial state replaces it.
    state = AppState.initial;
    try {
      await statePersistor.saveInitialState(state);
    } catch (e) {
      console.error(`The initial state could not be saved (${describeFailure(e)})`);
    }
  }
  return new StateStore(state, statePersistor, options);
}
