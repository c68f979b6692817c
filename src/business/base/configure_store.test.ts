import { AppState } from './app_state';
import { fileDocument, SECRET_KEY_NAMES } from './app_persistor';
import { configureStore } from './configure_store';
import { createMemoryPersistor } from '../../testing';

const SAVED = JSON.stringify({ settings: { locale: 'ar' }, auth: { isLoggedIn: true } });
const TOKENS = { [SECRET_KEY_NAMES.accessToken]: 'acc-secret-1', [SECRET_KEY_NAMES.refreshToken]: 'ref-secret-2' };

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('configureStore', () => {
  // A saved state is kept only when it can be read and the run is a later one: a null read or a
  // first run each lead to AppState.initial, even when the file itself is valid.
  it.each<[string, string | null, boolean, boolean]>([
    // title, file, first run, starts from the saved state
    ['a saved state on a later run', SAVED, false, true],
    ['a saved state on the first run after installation', SAVED, true, false],
    ['no state file', null, false, false],
    ['a corrupt state file', '{"settings": 1}', false, false],
  ])('%s', async (_title, text, firstRun, fromSaved) => {
    const { persistor, file, keys } = createMemoryPersistor(text, TOKENS);
    const store = await configureStore({ persistor, isFirstRun: async () => firstRun });
    if (fromSaved) {
      expect(store.state.settings.locale).toBe('ar');
      // The file text holds no token, so this value must come from the key entries.
      expect(store.state.auth.accessToken).toBe('acc-secret-1');
      expect(file.writes).toBe(0);
    } else {
      expect(store.state).toBe(AppState.initial);
      // the initial state replaces the file at once, and the old tokens are gone
      expect(file.writes).toBe(1);
      expect(JSON.parse(file.text ?? 'null')).toEqual(fileDocument(AppState.initial));
      expect(keys.entries.size).toBe(0);
    }
    store.dispose();
  });

  it('starts even when the initial state cannot be saved', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { persistor, file } = createMemoryPersistor();
    file.failWith = new Error('read-only');
    // A first run forces the save attempt, whose failure configureStore logs and swallows.
    const store = await configureStore({ persistor, isFirstRun: async () => true });
    expect(store.state).toBe(AppState.initial);
    expect(error).toHaveBeenCalled();
    store.dispose();
    error.mockRestore();
  });
});
