/*
 * Checks how a chosen language reaches date-fns, both through a function registered when the
 * formatting code loads and through a store whose locale changes are followed. The chosen language
 * and the default locale of date-fns are module-wide state shared by the cases, so English is put
 * back after each one. Two of the cases read the result from the month name that `format` gives.
 */
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { AppState } from '@/business/base/app_state';
import type { StateListener } from '@/business/base/store';
import { SettingsState } from '@/business/settings/state';
import type { LanguageCode } from '@/services/localization/app_localization';
import { followDateLanguage, setDateLanguage } from './date_language';

const inLanguage = (locale: LanguageCode) => AppState.initial.copyWith({ settings: SettingsState.initial.copyWith({ locale }) });

describe('the date language', () => {
  afterEach(() => {
    setDateLanguage('en');
    setDefaultOptions({ locale: enUS });
  });

  it('is applied when the formatting code loads (as chosen before it) and at each change after', () => {
    // A fresh copy of the module has no function registered yet, so 'ar' is only remembered.
    // Registering then applies it, and 'en' goes straight through.
    jest.isolateModules(() => {
      const { applyDateLanguage, setDateLanguage: choose } =
        jest.requireActual<typeof import('./date_language')>('./date_language');
      choose('ar');
      const applied: string[] = [];
      applyDateLanguage((language) => applied.push(language));
      choose('en');
      expect(applied).toEqual(['ar', 'en']);
    });
  });

  it('sets the locale dates format in (the locales loaded as the later views load them)', () => {
    // Months count from 0, so 2 is March.
    const march = new Date(2023, 2, 15);
    setDateLanguage('ar');
    expect(format(march, 'MMMM')).toBe('مارس');
    setDateLanguage('en');
    expect(format(march, 'MMMM')).toBe('March');
  });

  it("follows the store's language: the stored one at once, each published change after, nothing once unsubscribed", () => {
    const march = new Date(2023, 2, 15);
    const listeners = new Set<StateListener>();
    const publish = (state: AppState) => listeners.forEach((l) => l(state));
    const stop = followDateLanguage({
      state: inLanguage('ar'),
      subscribe: (l) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
    });
    expect(format(march, 'MMMM')).toBe('مارس');
    publish(inLanguage('en'));
    expect(format(march, 'MMMM')).toBe('March');
    publish(inLanguage('ar'));
    expect(format(march, 'MMMM')).toBe('مارس');
    // With the listener gone from the set, the English state reaches nobody and the month stays
    // Arabic.
    stop();
    publish(inLanguage('en'));
    expect(format(march, 'MMMM')).toBe('مارس');
  });
});
