// The card-gateway page in the app's web view, locked down: no file access, no debugging,
// no windows opened by script, no mixed content, and only http(s) pages in the top frame. A
// window the page opens (a link to a new tab, `window.open`) loads in this same view.

import { useState } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { useRouteParams } from '@/config/navigation/route_params';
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

export function WebViewScreen() {
  const { amount, isInvoice } = useRouteParams<'WebViewScreen'>();
  usePaymentScreenGuard();
  const page = useGatewayPage(amount, isInvoice);
  // The address of the last window the page opened; 'refused' once one failed the rule.
  const [opened, setOpened] = useState<string | 'refused' | null>(null);
  const address = opened === 'refused' ? null : (opened ?? page.url);
  // Without this handler the library hands a new window to the system browser on Android, and
  // the customer leaves the app.
  const onOpenWindow = (event: WebViewOpenWindowEvent) => {
    setOpened(windowAddress(event.nativeEvent.targetUrl) ?? 'refused');
  };
  return (
    <GatewayShell progress={page.progress} hasPage={address !== null}>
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
          onLoadEnd={(e) => page.report(resultOfAddress(e.nativeEvent.url))}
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
