// The card-gateway page in the browser: the gateway in a frame. A cross-origin frame's address
// cannot be read, so the gateway's last page reports its address to this window; a report
// counts only from this frame's window and the gateway's own origin.

import { type CSSProperties, useEffect, useRef } from 'react';

import { useRouteParams } from '@/config/navigation/route_params';
import { originOf, resultOfAddress, resultOfFrameReport } from '../gateway_rules';
import { GatewayShell } from './gateway_shell';
import { useGatewayPage, usePaymentScreenGuard } from './use_gateway_page';
import { useLanguage } from '@/config/i18n/language';

/** The frame's own address when the page shares our origin; null when it cannot be read. */
function readableAddress(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch (error) {
    // A cross-origin page: only its report tells where it is.
    if (error instanceof DOMException) return null;
    throw error;
  }
}

export function WebViewScreen() {
  const { amount, isInvoice } = useRouteParams<'WebViewScreen'>();
  usePaymentScreenGuard();
  const { translate: t } = useLanguage();
  const page = useGatewayPage(amount, isInvoice);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const gatewayOrigin = page.url === null ? null : originOf(page.url);
  const { report } = page;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      report(resultOfFrameReport(event, frame.current?.contentWindow, gatewayOrigin));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [gatewayOrigin, report]);

  return (
    <GatewayShell progress={page.progress} hasPage={page.url !== null}>
      {page.url === null ? null : (
        <iframe
          ref={frame}
          src={page.url}
          title={t('Card payment page')}
          data-testid="gateway_page.frame"
          // Scripts and forms for the gateway; no top navigation, no pop-ups, no device access.
          sandbox="allow-scripts allow-forms allow-same-origin"
          allow=""
          referrerPolicy="strict-origin-when-cross-origin"
          style={frameStyle}
          onLoad={() => {
            page.setProgress(100);
            if (frame.current !== null) report(resultOfAddress(readableAddress(frame.current)));
          }}
        />
      )}
    </GatewayShell>
  );
}

const frameStyle: CSSProperties = { flex: 1, width: '100%', height: '100%', border: 0 };
