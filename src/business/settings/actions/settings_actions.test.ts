/** @jest-environment node */
import { LookupsApiService } from '../../../data/datasources/remote/lookups_api_service';
import { LookupsRepositoryToken, locator } from '../../../data/injector/injector';
import { LookupsRepositoryImpl } from '../../../data/repositories/lookups_repository_impl';
import { SizeConfig, SizeConstraints } from '../../../domain/models/size_config';
import type { LanguageCode } from '../../../services/localization/app_localization';
import { AppState } from '../../base/app_state';
import type { StoreAction } from '../../base/base_action';
import type { StateStore } from '../../base/store';
import { selectIsEn } from '../selectors';
import { SettingsState } from '../state';
import { ChangeConnectivityAction } from './change_connectivity';
import { ChangeLanguageAction } from './change_language';
import { ChangeSizeAction } from './change_size';
import { ChangeVersionNumberAction } from './change_version_number';
import { createTestStore, startBackend } from '../../../testing';

/**
 * The orientation follows from the sides: 360 x 800 gives portrait. The comparison is strict, so a
 * square box counts as portrait too.
 */
const box = (width: number, height: number) =>
  new SizeConfig({
    constraints: new SizeConstraints({ minWidth: 0, maxWidth: width, minHeight: 0, maxHeight: height }),
    orientation: width > height ? 'landscape' : 'portrait',
  });

/** Resolves with the first published state that satisfies `done` (or the current one). */
function until(store: StateStore, done: (s: AppState) => boolean): Promise<AppState> {
  // There is no time limit here: a condition that is never met keeps the promise pending until
  // Jest's own test timeout.
  return new Promise((resolve) => {
    // The current state is checked first, because a subscriber hears only of later changes and
    // would miss a condition that already holds.
    if (done(store.state)) return resolve(store.state);
    // The listener uses `stop`, which works because `subscribe` returns before the listener is
    // first called. It unsubscribes on the first match, so later states are not checked.
    const stop = store.subscribe((s) => {
      if (done(s)) {
        stop();
        resolve(s);
      }
    });
  });
}

describe('settings actions', () => {
  // The version 1.0.0 and build 5 differ from the values in the rows below, the empty ones
  // included, so a member that was not replaced shows up.
  const start = AppState.initial.copyWith({
    settings: SettingsState.initial.copyWith({ versionNumber: '1.0.0', buildNumber: '5' }),
  });

  // Each row gives a name, the action and the members it may change; all other members must keep
  // their values from `start`.
  it.each<[string, StoreAction, Partial<Record<keyof SettingsState, unknown>>]>([
    ['version and build', new ChangeVersionNumberAction('1.4.2', '42'), { versionNumber: '1.4.2', buildNumber: '42' }],
    ['empty version texts', new ChangeVersionNumberAction('', ''), { versionNumber: '', buildNumber: '' }],
    ['offline', new ChangeConnectivityAction(false), { connected: false }],
    ['online', new ChangeConnectivityAction(true), { connected: true }],
  ])('%s: replaces only its members, at once and finished', async (_name, action, changed) => {
    const store = createTestStore(start);
    const running = store.dispatch(action);
    // The state is read before the dispatch is awaited, which proves that the change is made
    // within the `dispatch` call itself.
    const s = store.state.settings;
    // `toJson` leaves out the members that are never saved, so `connected` is added by hand.
    // `changed` is spread last to override the starting values.
    const expected = { ...start.settings.toJson(), connected: start.settings.connected, ...changed };
    expect({ ...s.toJson(), connected: s.connected }).toEqual(expected);
    // The size is compared by identity: an action that does not concern it must hand on the same
    // object.
    expect(s.size).toBe(start.settings.size);
    expect((await running).finished).toBe(true);
  });

  it('stores the reported size, also when an equal one is reported again', () => {
    const store = createTestStore(start);
    store.dispatch(new ChangeSizeAction(box(360, 800)));
    // The multipliers are a hundredth of the box's sides: 800 / 100 = 8 and 360 / 100 = 3.6.
    expect(store.state.settings.size.heightMultiplier).toBe(8);
    expect(store.state.settings.size.widthMultiplier).toBe(3.6);
    const again = box(360, 800);
    store.dispatch(new ChangeSizeAction(again));
    // `toBe` tells the two equal boxes apart: the second object must replace the first even though
    // its values are the same.
    expect(store.state.settings.size).toBe(again);
    expect(store.state.settings.locale).toBe('en');
  });

  it('leaves the theme as it was read', () => {
    // The theme is not among the members `copyWith` accepts, so the dark one has to come in
    // through `fromJson`.
    const dark = AppState.initial.copyWith({ settings: SettingsState.fromJson({ theme: 'dark' }) });
    const store = createTestStore(dark);
    store.dispatch(new ChangeConnectivityAction(false));
    store.dispatch(new ChangeVersionNumberAction('2', '3'));
    expect(store.state.settings.theme).toBe('dark');
  });

  it.each([
    ['en', true],
    ['ar', false],
    ['EN', false],
    ['', false],
  ])('selectIsEn for %j is %s', (locale, expected) => {
    // Built directly: a saved text other than "ar" reads as "en" (see state.test.ts).
    const s = AppState.initial.copyWith({ settings: SettingsState.initial.copyWith({ locale: locale as LanguageCode }) });
    // The selector compares with exactly "en", so "EN" and the empty text give false instead of
    // being normalised as they are on reading.
    expect(selectIsEn(s)).toBe(expected);
  });

  it.each<[StoreAction, string]>([
    [new ChangeVersionNumberAction('1.4.2', '42'), '[SETTINGS] ChangeVersionNumber: 1.4.2 Build Number :42'],
    [new ChangeLanguageAction('ar'), '[SETTINGS] ChangeLanguage: ar'],
    [new ChangeConnectivityAction(true), '[SETTINGS] ChangeConnectivity: true'],
    [new ChangeConnectivityAction(false), '[SETTINGS] ChangeConnectivity: false'],
    [new ChangeSizeAction(SizeConfig.initial), `[SETTINGS] ChangeSize: ${SizeConfig.initial.toString()}`],
  ])('debug text %#: %s', (action, text) => {
    // The actions are only built, not dispatched, so their text must not depend on a store.
    expect(action.toString()).toBe(text);
  });
});

describe('changing the language', () => {
  const tb = startBackend();

  beforeAll(async () => {
    // Registered before the tests run, so that the lookups load started by the language change
    // sends its request to the test backend.
    locator.registerSingleton(LookupsRepositoryToken, new LookupsRepositoryImpl(new LookupsApiService(tb.client)));
  });

  it('stores the language and starts exactly one lookups load', async () => {
    const store = createTestStore();
    // Awaiting covers the wait for the texts, the stored locale and the start of the reload, but
    // not the reload's answer, since `after` returns no promise.
    const status = await store.dispatch(new ChangeLanguageAction('ar'));
    expect(status.finished).toBe(true);
    expect(store.state.settings.locale).toBe('ar');
    // The load is started but not awaited: its request step is already in the state.
    expect(store.state.lookups.isLoadingAppInfo).toBe(true);

    const loaded = await until(store, (s) => !s.lookups.isLoadingAppInfo);
    // The cleared flag says only that the load is over; a text that is no longer empty shows that
    // the answer reached the state.
    expect(loaded.lookups.appInfo.aboutUs).not.toBe('');
    // Requests to other paths are filtered out. Comparing the whole list makes a second lookups
    // load fail the test.
    expect(tb.requests.filter((r) => r.path.startsWith('/lookups')).map((r) => r.path)).toEqual(['/lookups']);
  });
});
