import type { AppState } from '../../base/app_state';
import type { LanguageCode } from '../../../services/localization/app_localization';
import { whenTextsReady } from '../../../services/localization/arabic_tables_loader';
import { GetLookupsAction } from '../../lookups/actions/get_lookups';
import type { SettingsState } from '../state';
import { SettingsAction } from './settings_action';

/** Changes dispatched so far; a change still waiting for its texts gives way to a later one. */
let changes = 0;

/**
 * Stores the language and reloads the lookups, whose texts come in that language. The language
 * is stored once its texts are there (at once unless Arabic's are still to be fetched).
 */
export class ChangeLanguageAction extends SettingsAction {
  private turn = 0;

  constructor(readonly locale: LanguageCode) {
    super();
  }

  override before(): void | Promise<void> {
    this.turn = ++changes;
    return whenTextsReady(this.locale);
  }

  /** A later change was dispatched while this one waited. */
  private get overtaken(): boolean {
    return this.turn !== changes;
  }

  override reduce(): AppState {
    return this.overtaken ? this.state : super.reduce();
  }

  override reduceSettings(): SettingsState {
    return this.settings.copyWith({ locale: this.locale });
  }

  override after(): void {
    if (this.overtaken) return;
    // Not awaited: the lookups record their own failures; anything else is reported here.
    this.dispatch(new GetLookupsAction()).catch((e: unknown) => {
      console.warn(`${this.toString()}: reloading the lookups failed (${e instanceof Error ? e.name : typeof e})`);
    });
  }

  override toString(): string {
    return `[SETTINGS] ChangeLanguage: ${this.locale}`;
  }
}
