// Links from backend texts and contact details: only web, e-mail, telephone and the messenger's
// own addresses are opened, and only after the system says it can open them.

import { describeFailure } from '../../domain/resources/failure';
import { urlLauncher } from '../../services/url_launcher';

/** The schemes a link may have; any other (javascript:, file:, intent:, data:, ...) is refused. */
export const ALLOWED_SCHEMES: ReadonlySet<string> = new Set(['https', 'http', 'mailto', 'tel', 'whatsapp']);

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** The address's scheme in lower case, or null when it names none. */
export function schemeOf(url: string): string | null {
  const m = SCHEME.exec(url.trim());
  return m === null ? null : (m[1] ?? '').toLowerCase();
}

export function isAllowedLink(url: string): boolean {
  const scheme = schemeOf(url);
  // Control characters could hide another address behind an allowed one.
  return scheme !== null && ALLOWED_SCHEMES.has(scheme) && !hasControlCharacter(url);
}

function hasControlCharacter(s: string): boolean {
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c < 0x20 || c === 0x7f) return true;
  }
  return false;
}

/** Each entry as key "=" value, both percent-encoded as URI components, joined by "&". */
export function encodeQueryParameters(params: Readonly<Record<string, string>>): string {
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** A "mailto" address with an empty subject. */
export function mailtoAddress(email: string): string {
  return `mailto:${email}?${encodeQueryParameters({ subject: '' })}`;
}

/**
 * Opens `url` when its scheme is allowed and the system can open it; false when it was not
 * opened (refused, no app for it, or the opening failed).
 */
export async function openLink(url: string): Promise<boolean> {
  if (!isAllowedLink(url)) return false;
  try {
    if (!(await urlLauncher.canOpen(url))) return false;
    await urlLauncher.open(url);
    return true;
  } catch (e: unknown) {
    console.warn(`Could not launch ${schemeOf(url) ?? ''} link (${describeFailure(e)})`);
    return false;
  }
}
