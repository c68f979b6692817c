import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { setDateLanguage } from './date_language';

describe('the date language', () => {
  afterEach(() => {
    setDateLanguage('en');
    setDefaultOptions({ locale: enUS });
  });

  it('is applied when the formatting code loads (as chosen before it) and at each change after', () => {
    jest.isolateModules(() => {
      const { applyDateLanguage, setDateLanguage: choose } = jest.requireActual<typeof import('./date_language')>('./date_language');
      choose('ar');
      const applied: string[] = [];
      applyDateLanguage((language) => applied.push(language));
      choose('en');
      expect(applied).toEqual(['ar', 'en']);
    });
  });

  it('sets the locale dates format in (the locales loaded as the later views load them)', () => {
    const march = new Date(2023, 2, 15);
    setDateLanguage('ar');
    expect(format(march, 'MMMM')).toBe('مارس');
    setDateLanguage('en');
    expect(format(march, 'MMMM')).toBe('March');
  });
});
