// The card-gateway page in the app's web view, locked down: no file access, no debugging,
// no windows opened by script, no mixed content, and only http(s) pages in the top frame.

import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { useRouteParams } from '../../../config/routes';
import { isAllowedTopFrameUrl, resultOfAddress } from '../gateway_rules';
import { GatewayShell } from './gateway_shell';
import { useGatewayPage, usePaymentScreenGuard } from './use_gateway_page';

/** Frames inside the page (a 3-D Secure frame on about:blank) load freely; the top frame only http(s). */
export function shouldStartLoad(request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>): boolean {
  // Android reports only top-frame loads, without the flag.
  const topFrame = Platform.OS === 'android' ? true : request.isTopFrame;
  return !topFrame || isAllowedTopFrameUrl(request.url);
}

export function WebViewScreen() {
  const { amount, isInvoice } = useRouteParams<'WebViewScreen'>();
  usePaymentScreenGuard();
  const page = useGatewayPage(amount, isInvoice);
  return (
    <GatewayShell progress={page.progress} hasPage={page.url !== null}>
      {page.url === null ? null : (
        <WebView
          testID="gateway_page.web_view"
          source={{ uri: page.url }}
          // Every address reaches shouldStartLoad: the library would hand an address outside
          // this list to the system (another app), which is what refusing it must prevent.
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={shouldStartLoad}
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
