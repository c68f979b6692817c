// What the card-gateway page lets through: top-frame addresses, finished-page results and
// the browser frame's reports.

import { isPaymentFail, isPaymentSuccess } from '../../config/constant';

/** A top-frame address the gateway page may load: http or https only. */
export function isAllowedTopFrameUrl(address: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  if (scheme === null) return false;
  const name = (scheme[1] ?? '').toLowerCase();
  return name === 'http' || name === 'https';
}

export type GatewayResult = 'success' | 'failure';

/** The outcome a finished page's address reports (success tested first); null for none. */
export function resultOfAddress(address: string | undefined | null): GatewayResult | null {
  if (address === undefined || address === null || address === '') return null;
  if (isPaymentSuccess(address)) return 'success';
  if (isPaymentFail(address)) return 'failure';
  return null;
}

/** The origin of an http(s) address; null for any other text. */
export function originOf(address: string): string | null {
  if (!isAllowedTopFrameUrl(address)) return null;
  try {
    return new URL(address).origin;
  } catch (error) {
    if (error instanceof TypeError) return null;
    throw error;
  }
}

export interface FrameReport {
  readonly origin: string;
  readonly source: unknown;
  readonly data: unknown;
}

/**
 * The outcome of a message posted to the app's window, or null when it is not a gateway report
 * from the gateway's own frame: the sender must be the frame's window and the gateway's origin,
 * the data a `gateway-result` whose address is one of the gateway's own pages.
 */
export function resultOfFrameReport(
  report: FrameReport,
  frameWindow: unknown,
  gatewayOrigin: string | null,
): GatewayResult | null {
  if (gatewayOrigin === null || frameWindow === null || frameWindow === undefined) return null;
  if (report.source !== frameWindow || report.origin !== gatewayOrigin) return null;
  const data = report.data;
  if (typeof data !== 'object' || data === null) return null;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== 'gateway-result' || typeof url !== 'string' || originOf(url) !== gatewayOrigin) return null;
  return resultOfAddress(url);
}
