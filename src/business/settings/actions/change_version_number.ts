/*
 * Writes version and build number to the settings slice in one step, so no state pairs a new
 * version with an old build; empty texts are stored too.
 */
import type { SettingsState } from '../state';
import { SettingsAction } from './settings_action';

/** Stores the installed app's version and build number. */
export class ChangeVersionNumberAction extends SettingsAction {
  constructor(
    readonly versionNumber: string,
    readonly buildNumber: string,
  ) {
    super();
  }

  override reduceSettings(): SettingsState {
    return this.settings.copyWith({ versionNumber: this.versionNumber, buildNumber: this.buildNumber });
  }

  override toString(): string {
    return `[SETTINGS] ChangeVersionNumber: ${this.versionNumber} Build Number :${this.buildNumber}`;
  }
}
