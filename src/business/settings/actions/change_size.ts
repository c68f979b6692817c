/*
 * Puts the given SizeConfig into the settings slice as the same object, even when an equal one is
 * already stored there.
 */
import type { SizeConfig } from '../../../domain/models/size_config';
import type { SettingsState } from '../state';
import { SettingsAction } from './settings_action';

/** Stores the screen size reported at a layout. */
export class ChangeSizeAction extends SettingsAction {
  constructor(readonly size: SizeConfig) {
    super();
  }

  override reduceSettings(): SettingsState {
    return this.settings.copyWith({ size: this.size });
  }

  override toString(): string {
    return `[SETTINGS] ChangeSize: ${this.size.toString()}`;
  }
}
