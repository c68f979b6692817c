/*
 * Checks when a language change or a start-up reloads the app, and where the app comes back to
 * afterwards. A fake phone records its steps in order and keeps preferences in memory, so a case
 * can compare both the calls made and the marks left behind. A dispatcher with a preset outcome
 * takes the place of the store's own.
 */
import { DispatchStatus, type StoreAction } from '@/business/base/base_action';
import type { StateStore } from '@/business/base/store';
import { ChangeLanguageAction } from '@/business/settings/actions/change_language';
import { createMemoryKeyValueStore } from '@/services/memory_storage';
import type { LanguageCode } from '@/services/localization/app_localization';
import {
  changeLanguage,
  clearResumeNavigationState,
  DIRECTION_RELOAD_KEY,
  type DirectionEnvironment,
  RESUME_KEY,
  resumeNavigationState,
  startInLanguageDirection,
  takeResumePlace,
} from './language_switch';

/** A phone whose platform direction is `shown` for this run; `setDirection` stores the next one. */
function phone(shown: 'ltr' | 'rtl', prefs: Record<string, string> = {}) {
  // Holds only direction, save and reload steps; preference writes do not show here and are
  // checked by reading the store.
  const steps: string[] = [];
  const preferences = createMemoryKeyValueStore(prefs);
  const env: DirectionEnvironment = {
    preferences,
    reload: async () => {
      steps.push('reload');
    },
    saveState: async () => {
      steps.push('save');
    },
    setDirection: (language: LanguageCode) => {
      steps.push(`direction ${language}`);
      // True asks for a reload: Arabic on an 'ltr' phone compares 'rtl' with 'ltr'. `shown` stays
      // fixed because a stored direction applies only from the next start.
      return (language === 'ar' ? 'rtl' : 'ltr') !== shown;
    },
  };
  return { env, steps, preferences };
}

/** A dispatch that records the language asked for and finishes (or fails) the action. */
function dispatcher(finishes: boolean) {
  const languages: string[] = [];
  const dispatch: StateStore['dispatch'] = async (action: StoreAction) => {
    if (action instanceof ChangeLanguageAction) languages.push(action.locale);
    const status = new DispatchStatus();
    // The three flags move together, so one boolean decides whether `changeLanguage` goes on to
    // the direction or returns early.
    status.beforeDone = status.reduceDone = status.afterDone = finishes;
    return status;
  };
  return { dispatch, languages };
}

// The resume state is a module variable that `takeResumePlace` leaves alone when a place does not
// fit. Without this, the case expecting undefined would see the login route of the case before it.
afterEach(() => clearResumeNavigationState());

describe('changeLanguage', () => {
  it('on a phone laid out left to right, Arabic is stored, saved, and the app reloads back to the more tab', async () => {
    const { env, steps, preferences } = phone('ltr');
    const { dispatch, languages } = dispatcher(true);
    const status = await changeLanguage(dispatch, 'ar', 'more_tab', env);
    expect(status.finished).toBe(true);
    expect(languages).toEqual(['ar']);
    // The state has to be saved before the reload restarts the app. The resume mark is written
    // between these two steps.
    expect(steps).toEqual(['direction ar', 'save', 'reload']);
    expect(await preferences.read(RESUME_KEY)).toBe('more_tab');
  });

  it('keeps the app as it is when the change did not finish', async () => {
    const { env, steps } = phone('ltr');
    const status = await changeLanguage(dispatcher(false).dispatch, 'ar', 'more_tab', env);
    expect(status.finished).toBe(false);
    // Not even the direction is stored, as an unfinished change returns before `setDirection` is
    // called.
    expect(steps).toEqual([]);
  });

  it('does not reload when the direction already matches (the browser, or a phone already right to left)', async () => {
    const { env, steps, preferences } = phone('rtl');
    await changeLanguage(dispatcher(true).dispatch, 'ar', 'login', env);
    expect(steps).toEqual(['direction ar']);
    expect(await preferences.read(RESUME_KEY)).toBeNull();
  });
});

describe('startInLanguageDirection', () => {
  // Each row gives the name, the direction shown, the stored language, the preferences, whether a
  // reload starts, and the expected steps.
  it.each<[string, 'ltr' | 'rtl', LanguageCode, Record<string, string>, boolean, string[]]>([
    ['matching: no reload', 'rtl', 'ar', {}, false, ['direction ar']],
    ['Arabic stored on a left-to-right start: one reload', 'ltr', 'ar', {}, true, ['direction ar', 'reload']],
    ['English stored on an Arabic device: one reload', 'rtl', 'en', {}, true, ['direction en', 'reload']],
    // The platform kept its direction after the reload asked for rtl: no second reload.
    ['a platform that keeps its own direction: no loop', 'ltr', 'ar', { [DIRECTION_RELOAD_KEY]: 'rtl' }, false, ['direction ar']],
  ])('%s', async (_case, shown, language, prefs, reloads, steps) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const device = phone(shown, prefs);
    expect(await startInLanguageDirection(language, device.env)).toBe(reloads);
    expect(device.steps).toEqual(steps);
    // A reload leaves the wanted direction as its mark. In the last row the mark 'rtl' already
    // equals the wanted direction, so it is removed and no reload follows.
    expect(await device.preferences.read(DIRECTION_RELOAD_KEY)).toBe(reloads ? (language === 'ar' ? 'rtl' : 'ltr') : null);
    warn.mockRestore();
  });
});

describe('takeResumePlace', () => {
  it.each<[string, boolean, unknown]>([
    ['more_tab', true, { routes: [{ name: 'HomePageView', params: { initialTab: 0 } }] }],
    ['login', false, { routes: [{ name: 'LoginViewWidget' }] }],
    // A place that no longer fits (signed out meanwhile) starts at the splash screen as usual.
    ['more_tab', false, undefined],
  ])('comes back to %s (signed in: %s) once', async (place, signedIn, state) => {
    const { env, preferences } = phone('rtl', { [RESUME_KEY]: place });
    await takeResumePlace(signedIn, env);
    expect(resumeNavigationState()).toEqual(state);
    // The mark is used up even when the place does not fit the sign-in state, so a later start
    // cannot pick it up.
    expect(await preferences.read(RESUME_KEY)).toBeNull();
  });
});
