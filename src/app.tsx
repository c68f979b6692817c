// The app itself: language, gates, message toasts, the navigator and the sign-out redirect.

import { CommonActions } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect } from 'react';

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
import { FIRST_ROAD, preloadFirstRoad, preloadLaterViews, Routes, wantsLaterViews } from './config/navigation/routes';
import { loadStartLayer } from './start_layer_loader';
import { UI } from './config/navigation/ui';
import { describeFailure } from './domain/resources/failure';
import { appVersion } from './services/app_version';
import { type LanguageCode, translate, translateText } from './services/localization/app_localization';
import { fetchArabicAhead } from './services/localization/arabic_tables_loader';
import { pageSplash } from './services/page_splash';
import { useLanguage } from '@/config/i18n/language';

export { _navKey, preloadFirstRoad };

// Loaded with the first road's screens, before any connection can have dropped.
const NoInternetWidget = lazyScreen(() => import('./first_road_views').then((m) => m.NoInternetWidget), { group: FIRST_ROAD });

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

  const versionCheck = useCallback(async () => {
    await dispatch(new GetMobileVersionAction());
  }, [dispatch]);

  const installedVersion = useCallback(async () => {
    const { version, buildNumber } = await appVersion.read();
    await dispatch(new ChangeVersionNumberAction(version, buildNumber));
  }, [dispatch]);

  const connectivityWatch = useCallback(() => {
    const handle = (connected: boolean) => {
      void dispatch(new ChangeConnectivityAction(connected));
    };
    // The monitor comes with the start layer, which start-up has loaded already.
    let unsubscribe: (() => void) | null = null;
    let stopped = false;
    void loadStartLayer().then(({ connectivity }) => {
      if (stopped) return;
      connectivity.current().then(handle, (e: unknown) => console.warn(`Connectivity could not be read (${describeFailure(e)})`));
      unsubscribe = connectivity.subscribe(handle);
    });
    return () => {
      stopped = true;
      unsubscribe?.();
    };
  }, [dispatch]);

  useEffect(() => {
    versionCheck().catch((e: unknown) => console.warn(`The version check failed (${describeFailure(e)})`));
    installedVersion().catch((e: unknown) => console.warn(`The installed version could not be read (${describeFailure(e)})`));
    const unsubscribe = connectivityWatch();
    return unsubscribe;
  }, [versionCheck, installedVersion, connectivityWatch]);

  useSignOutRedirect();

  // The page's own splash gives way to the app's first screen. The first road's code loads
  // while the splash waits, and the Arabic texts a while later; the later views' and the
  // other font faces once the road heads there (at once when signed in).
  useEffect(() => {
    pageSplash.hide();
    void preloadFirstRoad();
    fetchArabicAhead();
    let asked = false;
    const askLater = () => {
      if (asked) return;
      asked = true;
      void preloadLaterViews();
      void loadOtherFaces();
    };
    if (wantsLaterViews(undefined, store.state.auth.isLoggedIn)) askLater();
    return _navKey.addListener('state', () => {
      if (wantsLaterViews(_navKey.getCurrentRoute()?.name, store.state.auth.isLoggedIn)) askLater();
    });
  }, [store]);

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
