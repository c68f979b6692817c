import type { AppState } from '../../base/app_state';
import { BaseAction } from '../../base/base_action';
import type { SettingsState } from '../state';

/** A settings action: computes the new settings slice from the current one. */
export abstract class SettingsAction extends BaseAction {
  abstract reduceSettings(): SettingsState;

  override reduce(): AppState {
    return this.state.copyWith({ settings: this.reduceSettings() });
  }
}
