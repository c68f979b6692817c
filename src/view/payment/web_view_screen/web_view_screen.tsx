// The card-gateway page in the app's web view, locked down: no file access, no debugging,
// no windows opened by script, no mixed content, and only http(s) pages in the top frame. A
// window the page opens (a link to a new tab, `window.open`) loads in this same view when it is
// a web page; any other window (about:blank, mailto:, intent:) is ignored and the page stays.
// A page that fails to load shows our own message with the way out.

import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { NormalButton } from '../../../common_widgets/buttons/custom_normal_button';
import { cabin } from '@/config/theme/fonts';
import { useRouteParams } from '@/config/navigation/route_params';
import { TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { isAllowedTopFrameUrl, resultOfAddress } from '../gateway_rules';
import { GatewayShell } from './gateway_shell';
import { useGatewayPage, usePaymentScreenGuard } from './use_gateway_page';

/** Frames inside the page (a 3-D Secure frame on about:blank) load freely; the top frame only http(s). */
export function shouldStartLoad(request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>): boolean {
  // Android reports only top-frame loads, without the flag.
  const topFrame = Platform.OS === 'android' ? true : request.isTopFrame;
  return !topFrame || isAllowedTopFrameUrl(request.url);
}

/** The address a window the page opens loads in the view; null when the top-frame rule refuses it. */
export function windowAddress(targetUrl: string | undefined): string | null {
  return targetUrl !== undefined && isAllowedTopFrameUrl(targetUrl) ? targetUrl.trim() : null;
}

/** In place of the web view library's own (English) error block: what happened, and the way out. */
export function GatewayLoadError({ onLeave }: { onLeave: () => void }) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View style={[StyleSheet.absoluteFill, styles.failure]} testID="gateway_page.load_error">
      <TextUtils text="The payment page could not be loaded." textAlign="center" style={[theme.text.mediumTitle, styles.title]} />
      <TextUtils text="Check your balance on the home page before you pay again." textAlign="center" style={styles.line} />
      <NormalButton text="Go To Home" color={theme.colors.primary} onPressed={onLeave} testID="gateway_page.go_home" />
    </View>
  );
}

export function WebViewScreen() {
  const { amount, isInvoice } = useRouteParams<'WebViewScreen'>();
  const wayOut = usePaymentScreenGuard();
  const page = useGatewayPage(amount, isInvoice);
  // The address of the last web page a window of the page opened.
  const [opened, setOpened] = useState<string | null>(null);
  // The last load failed; the next page that loads clears it.
  const [failed, setFailed] = useState(false);
  const address = opened ?? page.url;
  // Without this handler the library hands a new window to the system browser on Android, and
  // the customer leaves the app. 3-D Secure pages open about:blank and the like: nothing loads.
  const onOpenWindow = (event: WebViewOpenWindowEvent) => {
    const target = windowAddress(event.nativeEvent.targetUrl);
    if (target !== null) setOpened(target);
  };
  return (
    // A failed load ends the loading overlay: our message shows instead.
    <GatewayShell progress={failed ? 100 : page.progress} hasPage={address !== null}>
      {address === null ? null : (
        <WebView
          testID="gateway_page.web_view"
          source={{ uri: address }}
          // Every address reaches shouldStartLoad: the library would hand an address outside
          // this list to the system (another app), which is what refusing it must prevent.
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={shouldStartLoad}
          onOpenWindow={onOpenWindow}
          onLoadProgress={(e) => page.setProgress(Math.round(e.nativeEvent.progress * 100))}
          onLoad={() => setFailed(false)}
          onLoadEnd={(e) => page.report(resultOfAddress(e.nativeEvent.url))}
          onError={() => setFailed(true)}
          renderError={() => <GatewayLoadError onLeave={wayOut} />}
          cacheEnabled={false}
          cacheMode="LOAD_NO_CACHE"
          mediaPlaybackRequiresUserAction={false}
          allowsInlineMediaPlayback
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          webviewDebuggingEnabled={false}
          javaScriptCanOpenWindowsAutomatically={false}
          mixedContentMode="never"
          mediaCapturePermissionGrantType="prompt"
        />
      )}
    </GatewayShell>
  );
}

const useStyles = makeStyles((theme) => ({
  failure: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.space[6],
    gap: theme.space[4],
    backgroundColor: theme.colors.scaffoldBackground,
  },
  title: { fontFamily: cabin(700), fontSize: theme.fontSize.headline },
  line: { fontSize: theme.fontSize.title, color: theme.colors.black },
}));
