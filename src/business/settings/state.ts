import { SizeConfig } from '../../domain/models/size_config';
import { type Field, flag, record, text } from '../../domain/resources/record';
import { type LanguageCode, languageOf } from '../../services/localization/app_localization';

/**
 * The language, saved as its code ("en" or "ar"); a saved text must be a text, and any other
 * one reads as English, the language it was always shown in.
 */
function language(): Field<LanguageCode> {
  const saved = text({ default: 'en' });
  return {
    defaultValue: () => 'en',
    read: (value, path) => languageOf(saved.read(value, path)),
    adopt: (v) => v,
    write: (v) => v,
    equals: (a, b) => a === b,
    hash: (v) => saved.hash(v),
    show: (v) => saved.show(v),
  };
}

/** The screen size: never written, and the initial 100 x 100 portrait box whenever read back. */
function screenSize(): Field<SizeConfig> {
  return {
    unwritten: true,
    defaultValue: () => SizeConfig.initial,
    read: () => SizeConfig.initial,
    adopt: (v) => v,
    write: (v) => v.toJson(),
    equals: (a, b) => a.equals(b),
    hash: (v) => v.hashCode(),
    show: (v) => v.toString(),
  };
}

/** The connectivity flag: never written, and connected whenever read back. */
function connectivity(): Field<boolean> {
  return { ...flag({ unwritten: true }), defaultValue: () => true, read: () => true };
}

/** Language, theme, installed version, screen size and connectivity. */
export class SettingsState extends record(
  'SettingsState',
  {
    locale: language(),
    theme: text({ default: 'light' }),
    versionNumber: text(),
    buildNumber: text(),
    size: screenSize(),
    connected: connectivity(),
  },
  { copyWith: ['locale', 'versionNumber', 'buildNumber', 'size', 'connected'] },
) {
  /** English, light theme, no version, a 100 x 100 portrait screen, connected. */
  static readonly initial: SettingsState = new SettingsState();
}

export const initialSettingsState = SettingsState.initial;
