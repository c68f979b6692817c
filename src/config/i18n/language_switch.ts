// A language change on phones, where the layout direction is the platform's and applies from
// the next start: the new direction is stored, the state written, and the app reloaded straight
// back where the customer was (the more tab, or the login screen when signed out), without the
// splash screen's waits. In the browser the direction follows the language at once.

import type { InitialState } from '@react-navigation/native';
import { reloadAppAsync } from 'expo';

import type { DispatchStatus } from '@/business/base/base_action';
import type { StateStore } from '@/business/base/store';
import { StoreToken } from '@/business/base/store_token';
import { ChangeLanguageAction } from '@/business/settings/actions/change_language';
import { locator } from '@/data/injector/injector';
import { describeFailure } from '@/domain/resources/failure';
import type { LanguageCode } from '@/services/localization/app_localization';
import { preferences } from '@/services/preferences';
import type { KeyValueStore } from '@/services/storage_types';
import { directionOf, setPlatformDirection } from './direction';

/** Where a reload for a new direction comes back to. */
export type ResumePlace = 'more_tab' | 'login';

export const RESUME_KEY = 'quorvel.resume_after_direction_reload';
/** The direction a start-up reload asked for, so that a platform that keeps its own does not loop. */
export const DIRECTION_RELOAD_KEY = 'quorvel.direction_reload';

export interface DirectionEnvironment {
  readonly preferences: KeyValueStore;
  readonly reload: () => Promise<void>;
  /** Writes the newest state to the state file at once. */
  readonly saveState: () => Promise<void>;
  /** Stores the language's direction for the next start; true when this run shows another one. */
  readonly setDirection: (language: LanguageCode) => boolean;
}

export const platformEnvironment: DirectionEnvironment = {
  preferences,
  reload: () => reloadAppAsync('The layout direction follows the new language'),
  saveState: () => locator.get(StoreToken).saveNow(),
  setDirection: setPlatformDirection,
};

/**
 * Changes the language. When the platform's direction must change with it (phones), the app
 * reloads once the state is written, and comes back at `resume`.
 */
export async function changeLanguage(
  dispatch: StateStore['dispatch'],
  language: LanguageCode,
  resume: ResumePlace,
  env: DirectionEnvironment = platformEnvironment,
): Promise<DispatchStatus> {
  const status = await dispatch(new ChangeLanguageAction(language));
  if (!status.finished || !env.setDirection(language)) return status;
  try {
    await env.saveState();
    await env.preferences.write(RESUME_KEY, resume);
    await env.reload();
  } catch (e) {
    // The language is changed; the direction follows at the next start.
    console.warn(`The reload for the new direction failed (${describeFailure(e)})`);
  }
  return status;
}

/**
 * Start-up, before the first screen: stores the language's direction as the platform's; true
 * when a reload was started to show it (once: a platform that keeps its own is left as it is).
 */
export async function startInLanguageDirection(
  language: LanguageCode,
  env: DirectionEnvironment = platformEnvironment,
): Promise<boolean> {
  const wanted = directionOf(language);
  if (!env.setDirection(language)) {
    env.preferences.remove(DIRECTION_RELOAD_KEY).catch((e: unknown) => {
      console.warn(`The direction reload mark could not be removed (${describeFailure(e)})`);
    });
    return false;
  }
  if ((await env.preferences.read(DIRECTION_RELOAD_KEY)) === wanted) {
    console.warn(`The platform kept its layout direction; ${wanted} applies from the next start`);
    await env.preferences.remove(DIRECTION_RELOAD_KEY);
    return false;
  }
  await env.preferences.write(DIRECTION_RELOAD_KEY, wanted);
  await env.reload();
  return true;
}

let resumeState: InitialState | undefined;

/**
 * Start-up: takes the place a direction reload comes back to. The more tab needs a signed-in
 * customer; anything else starts at the splash screen as usual.
 */
export async function takeResumePlace(
  signedIn: boolean,
  env: Pick<DirectionEnvironment, 'preferences'> = platformEnvironment,
): Promise<void> {
  const place = await env.preferences.read(RESUME_KEY);
  if (place === null) return;
  await env.preferences.remove(RESUME_KEY);
  if (place === 'more_tab' && signedIn) {
    resumeState = { routes: [{ name: 'HomePageView', params: { initialTab: 0 } }] };
  } else if (place === 'login' && !signedIn) {
    resumeState = { routes: [{ name: 'LoginViewWidget' }] };
  }
}

/** The navigation state to start from after a direction reload, once; undefined otherwise. */
export function resumeNavigationState(): InitialState | undefined {
  return resumeState;
}

/** Forgets the resume place (it applies to the first navigator only). */
export function clearResumeNavigationState(): void {
  resumeState = undefined;
}
