import { RESUME_KEY, resumeNavigationState } from './config/i18n/language_switch';
import { main } from './main';
import { NotificationService } from './services/notification_service/notifiaction_service';
import { ARABIC_RETRY_MS } from './services/localization/arabic_tables_loader';
import { preferences } from './services/preferences';

describe('start-up', () => {
  it('after a reload for a new language, which skips the splash, sets push up once', async () => {
    const init = jest.spyOn(NotificationService.prototype, 'init').mockResolvedValue(undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await preferences.write(RESUME_KEY, 'login');
    await main();
    expect(resumeNavigationState()).toEqual({ routes: [{ name: 'LoginViewWidget' }] });
    expect(init).toHaveBeenCalledTimes(1);
    await main();
    expect(init).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});

describe('start-up in the browser, where the Arabic texts come in a script of their own', () => {
  let fetches = 0;

  /** Starts a fresh copy of the app in `language`, whose first Arabic fetch fails; tells when start-up went on. */
  function startIn(language: 'en' | 'ar') {
    fetches = 0;
    jest.resetModules();
    jest.doMock('./services/localization/tables_in_use', () => jest.requireActual('./services/localization/tables_in_use.web'));
    jest.doMock('./services/localization/arabic_tables', () => {
      fetches += 1;
      if (fetches === 1) throw new Error('Loading module arabic_tables.js failed');
      return jest.requireActual('./services/localization/arabic_tables');
    });
    jest.doMock('./business/base/configure_store', () => {
      const { StateStore } = jest.requireActual<typeof import('./business/base/store')>('./business/base/store');
      const { AppState } = jest.requireActual<typeof import('./business/base/app_state')>('./business/base/app_state');
      const state = AppState.initial.copyWith({ settings: AppState.initial.settings.copyWith({ locale: language }) });
      const persistor = {
        readState: async () => null,
        persistDifference: async () => undefined,
        saveInitialState: async () => undefined,
      };
      return { configureStore: async () => new StateStore(state, persistor) };
    });
    // The step after the texts: the phones' direction (it stops start-up there, as a reload does).
    const wentOn: string[] = [];
    jest.doMock('./config/i18n/language_switch', () => {
      const { translate } = jest.requireActual<typeof import('./services/localization/app_localization')>(
        './services/localization/app_localization',
      );
      return {
        ...jest.requireActual<typeof import('./config/i18n/language_switch')>('./config/i18n/language_switch'),
        startInLanguageDirection: async () => {
          wentOn.push(translate(language, 'Login'));
          return true;
        },
      };
    });
    void jest.requireActual<typeof import('./main')>('./main').main();
    return wentOn;
  }

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('goes on in Arabic only once its texts are there, fetched again when they did not arrive', async () => {
    const wentOn = startIn('ar');
    await jest.advanceTimersByTimeAsync(ARABIC_RETRY_MS - 1);
    expect(wentOn).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(wentOn).toEqual(['تسجيل الدخول']);
    expect(fetches).toBe(2);
  });

  it('goes on in English without fetching them', async () => {
    const wentOn = startIn('en');
    await jest.advanceTimersByTimeAsync(0);
    expect(wentOn).toEqual(['Login']);
    expect(fetches).toBe(0);
  });
});
