/*
 * Checks how the settings slice starts, is read from saved JSON, is written back, compared and
 * shown as text. The cases centre on the split between the four saved members and the size and
 * connectivity, which fall back to their initial values on reading yet still count in equality.
 */
import { SizeConfig, SizeConstraints } from '../../domain/models/size_config';
import { FormatError } from '../../domain/resources/record';
import { SettingsState } from './state';

/**
 * Differs from the initial 100 x 100 box, so a size that was kept or dropped by mistake is
 * noticed.
 */
const phone = new SizeConfig({
  constraints: new SizeConstraints({ minWidth: 0, maxWidth: 360, minHeight: 0, maxHeight: 800 }),
  orientation: 'portrait',
});

describe('SettingsState', () => {
  it('starts in English, light, without version, on a 100 x 100 portrait screen, connected', () => {
    const s = SettingsState.initial;
    expect([s.locale, s.theme, s.versionNumber, s.buildNumber, s.connected]).toEqual(['en', 'light', '', '', true]);
    expect(s.size.equals(SizeConfig.initial)).toBe(true);
  });

  it.each([
    ['an empty object', {}, SettingsState.initial],
    ['null members', { locale: null, theme: null, versionNumber: null, buildNumber: null }, SettingsState.initial],
    [
      'Arabic and the dark theme',
      { locale: 'ar', theme: 'dark', versionNumber: '1.2.0', buildNumber: '12' },
      new SettingsState({ locale: 'ar', theme: 'dark', versionNumber: '1.2.0', buildNumber: '12' }),
    ],
    [
      'a file that holds the never-saved members',
      { locale: 'ar', size: { orientation: 'landscape' }, connected: false },
      new SettingsState({ locale: 'ar' }),
    ],
  ])('reads %s', (_name, json, expected) => {
    const read = SettingsState.fromJson(json);
    expect(read.equals(expected)).toBe(true);
    // Checked for each row, as the last one holds `connected: false` and a landscape size: the
    // readers of both members ignore the saved value.
    expect(read.connected).toBe(true);
    expect(read.size.equals(SizeConfig.initial)).toBe(true);
  });

  it.each([
    ['an upper-case code', 'EN'],
    ['the empty text', ''],
    ['another language', 'fr'],
    ['Arabic with a region', 'ar-EG'],
  ])('reads %s as English, and writes it back as "en"', (_name, locale) => {
    // Only the exact code "ar" selects Arabic, so "ar-EG" becomes "en" as well. The dark theme
    // beside it must survive, which shows that just the locale is replaced.
    const read = SettingsState.fromJson({ locale, theme: 'dark' });
    expect(read.locale).toBe('en');
    expect(read.toJson()).toEqual({ locale: 'en', theme: 'dark', versionNumber: '', buildNumber: '' });
  });

  it.each([
    ['locale', 1],
    ['theme', true],
    ['versionNumber', {}],
    ['buildNumber', 12],
  ])('refuses a %s that is not a text', (key, value) => {
    // A null member takes its default, but a wrong type throws. The locale is read as a text
    // before it is mapped to a language, so the number 1 is refused and does not turn into
    // English.
    expect(() => SettingsState.fromJson({ [key]: value })).toThrow(FormatError);
  });

  it('writes the four saved members only, in order, and reads them back', () => {
    const s = new SettingsState({ locale: 'ar', versionNumber: '2.0', buildNumber: '7', size: phone, connected: false });
    const json = s.toJson();
    expect(json).toEqual({ locale: 'ar', theme: 'light', versionNumber: '2.0', buildNumber: '7' });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(json)).toEqual(['locale', 'theme', 'versionNumber', 'buildNumber']);
    // The phone size and the offline flag are lost on the way, so the expected state has both set
    // back to their initial values.
    expect(SettingsState.fromJson(json).equals(s.copyWith({ size: SizeConfig.initial, connected: true }))).toBe(true);
  });

  it('compares the never-saved members too', () => {
    // A change of connectivity or size alone makes the states unequal, although both would be
    // written as the same JSON.
    expect(SettingsState.initial.copyWith({ connected: false }).equals(SettingsState.initial)).toBe(false);
    expect(SettingsState.initial.copyWith({ size: phone }).equals(SettingsState.initial)).toBe(false);
    expect(SettingsState.initial.copyWith({ size: SizeConfig.initial }).equals(SettingsState.initial)).toBe(true);
  });

  it('shows every member in its text form', () => {
    // The pattern leaves the size's own text open. The empty version and build show as nothing
    // between the colon and the comma.
    expect(SettingsState.initial.toString()).toMatch(
      /^SettingsState\(locale: en, theme: light, versionNumber: , buildNumber: , size: SizeConfig\(.*\), connected: true\)$/,
    );
  });
});
