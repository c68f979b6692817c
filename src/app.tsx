// The app itself: language, gates, message toasts, the navigator and the sign-out redirect.

import { CommonActions } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { signOutWatcher } from './business/auth/selectors';
import type { UserMessage } from './business/base/base_action';
import { useDispatch, UserMessageView, useStore } from './business/base/hooks';
import { GetMobileVersionAction } from './business/lookups/actions/get_mobile_version_action';
import { useLatestBuildNumber } from './business/lookups/selctors';
import { ChangeConnectivityAction } from './business/settings/actions/change_connectivity';
import { ChangeVersionNumberAction } from './business/settings/actions/change_version_number';
import { useCurrentBuildNumber, useIsConnected } from './business/settings/selectors';
import { UpdateNowWidget } from './common_widgets/update_now_widget/update_now_widget';
import { appStoreUrl, playStoreUrl } from './config/app_config';
import { loadOtherFaces } from './config/theme/fonts';
import { AppNavigator } from './config/navigation/app_navigator';
import { lazyScreen } from './config/navigation/lazy_screen';
import { _navKey } from './config/navigation/nav_key';
import { SPLASH_ROUTE } from './config/navigation/route_params';
import {
  FIRST_ROAD,
  FIRST_SCREEN,
  LATER_VIEWS,
  preloadFirstRoad,
  preloadFirstScreen,
  preloadLaterViews,
  Routes,
  wantsFirstRoad,
  wantsLaterViews,
} from './config/navigation/routes';
import { backendReady } from './start_layer_loader';
import { connectivity } from './services/connectivity';
import { UI } from './config/navigation/ui';
import { describeFailure } from './domain/resources/failure';
import { appVersion } from './services/app_version';
import { type LanguageCode, translate, translateText } from './services/localization/app_localization';
import { fetchArabicAhead } from './services/localization/arabic_tables_loader';
import { pageSplash } from './services/page_splash';
import { useLanguage } from '@/config/i18n/language';

export { _navKey, FIRST_ROAD, LATER_VIEWS, preloadFirstScreen };

// Loaded with the first screen, before any connection can have dropped.
const NoInternetWidget = lazyScreen(() => import('./first_screen_views').then((m) => m.NoInternetWidget), {
  group: FIRST_SCREEN,
});

const MAX_BUILD_NUMBER = 2n ** 63n - 1n;

/** The digits of a build number as a whole number; null when it has none or they overflow 64 bits. */
export function readBuildNumber(text: string): bigint | null {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return null;
  const value = BigInt(digits);
  return value > MAX_BUILD_NUMBER ? null : value;
}

/** Whether the installed build is older than the latest; an empty or digitless number never is. */
export function needsUpdate(latestBuildNumber: string, installedBuildNumber: string): boolean {
  if (latestBuildNumber === '' || installedBuildNumber === '') return false;
  const latest = readBuildNumber(latestBuildNumber);
  const installed = readBuildNumber(installedBuildNumber);
  return latest !== null && installed !== null && installed < latest;
}

/** Shows a raised message: successes as they are under "Success", failures translated under "Error". */
export function onShowUserMessage(message: UserMessage, language: LanguageCode): void {
  if (message.kind === 'success') {
    UI.successToast(message.message, translate(language, 'Success'));
  } else {
    UI.errorToast(translateText(language, message.message), translate(language, 'Error'));
  }
}

/** Hands the store's raised messages to the toasts, in the current language. */
export function MessageToasts({ children }: { children?: ReactNode }) {
  const { code: language } = useLanguage();
  const show = useCallback((m: UserMessage) => onShowUserMessage(m, language), [language]);
  return <UserMessageView onMessage={show}>{children}</UserMessageView>;
}

/** How long after the first screen past the splash is drawn the work that can wait begins. */
export const AFTER_FIRST_SCREEN_MS = 500;

/** Runs `work` a while after the screen now being built has been drawn (two frames on). */
export function afterFirstScreenDrawn(work: () => void): void {
  const later = () => setTimeout(work, AFTER_FIRST_SCREEN_MS);
  if (typeof requestAnimationFrame !== 'function') later();
  else requestAnimationFrame(() => requestAnimationFrame(later));
}

/**
 * Whether the backend access layer's code is fetched once the first screen is drawn rather than at
 * start-up: in the browser for a new visitor, whose first screen (onboarding) needs none of it,
 * so that on a slow link that screen's code has the link to itself.
 */
export function backendAfterFirstScreen(signedIn: boolean): boolean {
  return Platform.OS === 'web' && !signedIn;
}

/**
 * Whether the version request waits for the first screen past the splash (or a gate): in the
 * browser its new connection to the backend would share a slow link with the first screen's code.
 */
export const versionCheckAfterFirstScreen = Platform.OS === 'web';

/** Replaces the whole stack with the splash screen after a sign-out (logout, 401). */
export function useSignOutRedirect(): void {
  const store = useStore();
  useEffect(() => {
    // A login's own request step clears the signed-in flag too; the rule leaves that alone.
    const signedOut = signOutWatcher(store.state);
    return store.subscribe((state) => {
      if (signedOut(state) && _navKey.isReady()) {
        _navKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: SPLASH_ROUTE }] }));
      }
    });
  }, [store]);
}

/** The sign-out redirect as a view, for trees built without `LocalizedApp`. */
export function SignOutRedirect({ children }: { children?: ReactNode }) {
  useSignOutRedirect();
  return <>{children}</>;
}

export function LocalizedApp() {
  const dispatch = useDispatch();
  const store = useStore();
  const connected = useIsConnected();
  const installedBuildNumber = useCurrentBuildNumber();
  const latestBuildNumber = useLatestBuildNumber();

  const versionAsked = useRef(false);
  const versionCheck = useCallback(() => {
    if (versionAsked.current) return;
    versionAsked.current = true;
    // In the browser the backend layer may still be on its way (a new visitor's first screen).
    const layer = versionCheckAfterFirstScreen ? backendReady() : Promise.resolve();
    layer
      .then(() => dispatch(new GetMobileVersionAction()))
      .catch((e: unknown) => console.warn(`The version check failed (${describeFailure(e)})`));
  }, [dispatch]);

  const installedVersion = useCallback(async () => {
    const { version, buildNumber } = await appVersion.read();
    await dispatch(new ChangeVersionNumberAction(version, buildNumber));
  }, [dispatch]);

  const connectivityWatch = useCallback(() => {
    const handle = (connected: boolean) => {
      void dispatch(new ChangeConnectivityAction(connected));
    };
    connectivity.current().then(handle, (e: unknown) => console.warn(`Connectivity could not be read (${describeFailure(e)})`));
    return connectivity.subscribe(handle);
  }, [dispatch]);

  const gated = !connected || needsUpdate(latestBuildNumber, installedBuildNumber);
  useEffect(() => {
    if (!versionCheckAfterFirstScreen || gated) versionCheck();
  }, [versionCheck, gated]);

  useEffect(() => {
    installedVersion().catch((e: unknown) => console.warn(`The installed version could not be read (${describeFailure(e)})`));
    const unsubscribe = connectivityWatch();
    return unsubscribe;
  }, [installedVersion, connectivityWatch]);

  useSignOutRedirect();

  // The page's own splash gives way to the app's first screen. The first screen's code loads
  // while the splash waits; the rest of the first road's (and in the browser the version request)
  // once the first screen is drawn, and the Arabic texts a while later; the later views' and the
  // other font faces once the road heads there (at once when signed in).
  useEffect(() => {
    pageSplash.hide();
    void preloadFirstScreen();
    fetchArabicAhead();
    let firstRoadAsked = false;
    let laterAsked = false;
    const ask = (route: string | undefined) => {
      if (!firstRoadAsked && wantsFirstRoad(route)) {
        firstRoadAsked = true;
        afterFirstScreenDrawn(() => {
          void preloadFirstRoad();
          versionCheck();
        });
      }
      if (!laterAsked && wantsLaterViews(route, store.state.auth.isLoggedIn)) {
        laterAsked = true;
        void preloadLaterViews();
        void loadOtherFaces();
      }
    };
    ask(undefined);
    return _navKey.addListener('state', () => ask(_navKey.getCurrentRoute()?.name));
  }, [store, versionCheck]);

  // While a gate is shown the navigator is not built; it starts again at "/splash" after.
  if (!connected) return <NoInternetWidget />;
  if (needsUpdate(latestBuildNumber, installedBuildNumber)) {
    return <UpdateNowWidget appStoreUrl={appStoreUrl} playStoreUrl={playStoreUrl} />;
  }
  return (
    <MessageToasts>
      <AppNavigator routes={Routes} />
    </MessageToasts>
  );
}
