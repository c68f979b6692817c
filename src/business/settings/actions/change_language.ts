import type { LanguageCode } from '../../../services/localization/app_localization';
import { GetLookupsAction } from '../../lookups/actions/get_lookups';
import type { SettingsState } from '../state';
import { SettingsAction } from './settings_action';

/** Stores the language and reloads the lookups, whose texts come in that language. */
export class ChangeLanguageAction extends SettingsAction {
  constructor(readonly locale: LanguageCode) {
    super();
  }

  override reduceSettings(): SettingsState {
    return this.settings.copyWith({ locale: this.locale });
  }

  override after(): void {
    // Not awaited: the lookups record their own failures; anything else is reported here.
    this.dispatch(new GetLookupsAction()).catch((e: unknown) => {
      console.warn(`${this.toString()}: reloading the lookups failed (${e instanceof Error ? e.name : typeof e})`);
    });
  }

  override toString(): string {
    return `[SETTINGS] ChangeLanguage: ${this.locale}`;
  }
}
