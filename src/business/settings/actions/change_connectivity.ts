/*
 * Replaces the connected flag in the settings slice and leaves its other members as they are; it
 * makes no network check of its own.
 */
import type { SettingsState } from '../state';
import { SettingsAction } from './settings_action';

/** Stores whether the phone has a network connection. */
export class ChangeConnectivityAction extends SettingsAction {
  constructor(readonly connected: boolean) {
    super();
  }

  override reduceSettings(): SettingsState {
    return this.settings.copyWith({ connected: this.connected });
  }

  override toString(): string {
    return `[SETTINGS] ChangeConnectivity: ${String(this.connected)}`;
  }
}
