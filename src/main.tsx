// Start-up and the outer root views: store, portrait lock, keyboard, size reporter, overlay host.

import { type ReactNode, useEffect, useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { backendAfterFirstScreen, FIRST_ROAD, LATER_VIEWS, LocalizedApp, preloadFirstScreen } from './app';
import { configureStore } from './business/base/configure_store';
import { StoreScope, useDispatch } from './business/base/hooks';
import { StoreToken } from './business/base/store_token';
import { SaveDeviceTokenAction } from './business/auth/actions/save_device_token';
import { ChangeSizeAction } from './business/settings/actions/change_size';
import { showNotificationWidget } from './common_widgets/notification_widget/notification_widget';
import { OverlayHost } from './common_widgets/overlay/overlay_host';
import { KeyboardRoot } from './common_widgets/screen_frame/keyboard';
import { AppColors } from './config/theme/colors';
import { DirectionRoot, directionSwitchesAtOnce } from './config/i18n/direction';
import { resumeNavigationState, startInLanguageDirection, takeResumePlace } from './config/i18n/language_switch';
import { followDateLanguage } from './config/i18n/date_language';
import { useCabinFonts } from './config/theme/fonts';
import { GestureRoot } from './config/navigation/gesture_root';
import { installWebKeys } from './config/navigation/web_keys';
import { setGroupPrerequisite } from './config/navigation/lazy_screen';
import { backendReady, prepareBackend } from './start_layer_loader';
import { HttpClientToken, locator } from './data/injector/injector';
import { SizeConfig, SizeConstraints } from './domain/models/size_config';
import { describeFailure } from './domain/resources/failure';
import { whenTextsReady } from './services/localization/arabic_tables_loader';
import { buildLanguageTables } from './services/localization/language_tables';
import { installTables } from './services/localization/tables_in_use';
import { setUpPushMessaging } from './services/notification_service/notifiaction_service';
import { pushClient } from './services/notification_service/push_client';
import { lockPortrait } from './services/portrait_lock';

/**
 * Holds the promise itself, not a done flag, so a call made while start-up is still running joins
 * that run. A rejection is kept too: later calls get the same failure, not a second attempt.
 */
let started: Promise<void> | null = null;

/** Start-up, each step finished before the next; runs once, however often it is called. */
export function main(): Promise<void> {
  started ??= (async () => {
    if (Platform.OS === 'web' && typeof window !== 'undefined') installWebKeys(window);
    // The first screen's code arrives while the state file is read (a failure there is fetched
    // again when shown).
    void preloadFirstScreen();
    // In the browser the first script's run is one long task already: the state is read in a
    // task of its own, so a tap or a frame can come in between.
    if (Platform.OS === 'web') await new Promise<void>((resolve) => setTimeout(resolve, 0));
    const store = await configureStore();
    // Dates format in the stored language, and in each one chosen after.
    followDateLanguage(store);
    installTables(buildLanguageTables());
    // Arabic's texts come in a script of their own, fetched at once for an Arabic start.
    const arabicTexts = whenTextsReady(store.state.settings.locale);
    locator.registerLazySingleton(StoreToken, () => store);
    prepareBackend(({ attachInterceptors, configureDependencies }) => {
      configureDependencies();
      attachInterceptors(locator.get(HttpClientToken), store);
    });
    // Every screen past the first one (onboarding) talks to the backend: they wait for its layer.
    for (const group of [FIRST_ROAD, LATER_VIEWS]) setGroupPrerequisite(group, () => backendReady());
    // A signed-in start's splash goes to the backend at once; a new visitor's first screen needs
    // none of it, so the browser fetches it once that screen is drawn.
    if (!backendAfterFirstScreen(store.state.auth.isLoggedIn)) await backendReady();
    await arabicTexts;
    if (!directionSwitchesAtOnce) {
      // Phones lay out in the platform's direction, set from the stored language before the
      // first screen; a start in the other direction reloads once, before anything is shown.
      if (await startInLanguageDirection(store.state.settings.locale)) return new Promise<void>(() => undefined);
      await takeResumePlace(store.state.auth.isLoggedIn);
    }
    try {
      await pushClient.init();
    } catch (e) {
      // The browser has no push client, and a phone build may lack its configuration.
      console.warn(`Push messaging is not available (${describeFailure(e)})`);
    }
    // A reload for the new language's direction comes back past the splash, whose roads set
    // push up: it is set up here instead, beside the first screen.
    if (resumeNavigationState() !== undefined) {
      void setUpPushMessaging({
        saveDeviceToken: (token) => store.dispatch(new SaveDeviceTokenAction(token)),
        showBanner: showNotificationWidget,
      });
    }
  })();
  return started;
}

export function QuorvelStoreProvider() {
  const store = locator.get(StoreToken);
  return (
    <StoreScope store={store}>
      <Quorvel />
    </StoreScope>
  );
}

function usePortraitLock(): void {
  useEffect(() => {
    lockPortrait().catch((e: unknown) => {
      console.warn(`The portrait lock failed (${describeFailure(e)})`);
    });
  }, []);
}

export function Quorvel() {
  usePortraitLock();
  const fontsReady = useCabinFonts();
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <KeyboardRoot>
          <SizeConfigProvider>
            {fontsReady ? (
              <DirectionRoot>
                <OverlayHost>
                  <LocalizedApp />
                </OverlayHost>
              </DirectionRoot>
            ) : null}
          </SizeConfigProvider>
        </KeyboardRoot>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The screen size of a layout box: landscape when wider than high. */
export function sizeConfigOf(width: number, height: number): SizeConfig {
  // Minimum and maximum are equal, so the constraints describe one exact size: 390 by 844 gives
  // portrait, 844 by 390 landscape. A square such as 600 by 600 counts as portrait, as the
  // comparison is strict.
  return new SizeConfig({
    constraints: new SizeConstraints({ minWidth: width, maxWidth: width, minHeight: height, maxHeight: height }),
    orientation: width > height ? 'landscape' : 'portrait',
  });
}

/** Reports the app's size to the settings at every layout. */
export function SizeConfigProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    void dispatch(new ChangeSizeAction(sizeConfigOf(width, height)));
  };
  // The view fills its parent through flex, so the reported box is the space the app has, not the
  // size of its content.
  return (
    <View style={styles.page} onLayout={onLayout}>
      {children}
    </View>
  );
}

/** The registered root: nothing until start-up has finished, then the store provider. */
export function AppRoot() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    main().then(
      () => setReady(true),
      (e: unknown) => console.error(`Start-up failed (${describeFailure(e)})`),
    );
  }, []);
  return ready ? <QuorvelStoreProvider /> : null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: AppColors.white },
});
