/** @jest-environment node */
// A change of language with the browser's tables, where the Arabic ones are fetched on demand (the
// phone bundles hold both, and the change is stored at once there).
import type * as StoreModule from '../../base/store';
import type * as ChangeLanguageModule from './change_language';

let fetches = 0;
let lookupLoads = 0;

/** A fresh module registry with the browser's tables, whose first Arabic fetch fails. */
function inBrowser() {
  fetches = 0;
  lookupLoads = 0;
  jest.resetModules();
  jest.doMock('../../../services/localization/tables_in_use', () =>
    jest.requireActual('../../../services/localization/tables_in_use.web'),
  );
  jest.doMock('../../../services/localization/arabic_tables', () => {
    fetches += 1;
    if (fetches === 1) throw new Error('Loading module arabic_tables.js failed');
    return jest.requireActual('../../../services/localization/arabic_tables');
  });
  jest.doMock('../../lookups/actions/get_lookups', () => {
    const { BaseAction } = jest.requireActual<typeof import('../../base/base_action')>('../../base/base_action');
    class GetLookupsAction extends BaseAction {
      override reduce(): null {
        lookupLoads += 1;
        return null;
      }
      override toString(): string {
        return '[Lookups] GetLookups';
      }
    }
    return { GetLookupsAction };
  });
  const tables = jest.requireActual<typeof import('../../../services/localization/tables_in_use.web')>(
    '../../../services/localization/tables_in_use.web',
  );
  const { buildLanguageTables } = jest.requireActual<typeof import('../../../services/localization/language_tables')>(
    '../../../services/localization/language_tables',
  );
  tables.installTables(buildLanguageTables());
  const { StateStore } = jest.requireActual<typeof StoreModule>('../../base/store');
  const { AppState } = jest.requireActual<typeof import('../../base/app_state')>('../../base/app_state');
  const store = new StateStore(AppState.initial, {
    readState: async () => null,
    persistDifference: async () => undefined,
    saveInitialState: async () => undefined,
  });
  return {
    store,
    ChangeLanguageAction: jest.requireActual<typeof ChangeLanguageModule>('./change_language').ChangeLanguageAction,
    translate: jest.requireActual<typeof import('../../../services/localization/app_localization')>(
      '../../../services/localization/app_localization',
    ).translate,
    retryMs: jest.requireActual<typeof import('../../../services/localization/arabic_tables_loader')>(
      '../../../services/localization/arabic_tables_loader',
    ).ARABIC_RETRY_MS,
  };
}

describe('changing the language in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('stores Arabic only once its texts are there, fetched again when they did not arrive', async () => {
    const { store, ChangeLanguageAction, translate, retryMs } = inBrowser();
    const shown: string[] = [];
    store.subscribe((s) => shown.push(`${s.settings.locale}: ${translate(s.settings.locale, 'Login')}`));
    const change = store.dispatch(new ChangeLanguageAction('ar'));
    await jest.advanceTimersByTimeAsync(retryMs - 1);
    expect(store.state.settings.locale).toBe('en');
    expect(shown).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect((await change).finished).toBe(true);
    expect(fetches).toBe(2);
    expect(shown).toEqual(['ar: تسجيل الدخول']);
    expect(lookupLoads).toBe(1);
  });

  it('gives way to a change dispatched while Arabic waits for its texts', async () => {
    const { store, ChangeLanguageAction, retryMs } = inBrowser();
    const toArabic = store.dispatch(new ChangeLanguageAction('ar'));
    expect((await store.dispatch(new ChangeLanguageAction('en'))).finished).toBe(true);
    await jest.advanceTimersByTimeAsync(retryMs);
    expect((await toArabic).finished).toBe(true);
    expect(store.state.settings.locale).toBe('en');
    expect(lookupLoads).toBe(1);
  });
});
