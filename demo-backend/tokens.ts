// Access and refresh tokens. An access token is good until the end of its expiry second; a refresh
// token, sent in place of the access token, rotates the pair. Requests that leave side by side with the
// same refresh token all get the same new pair: the refresh token just replaced stays accepted and
// answers the session's current pair, so a batch of parallel requests never ends in a 401.
import { randomBytes } from 'node:crypto';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
  /** Unix time in seconds. */
  expiresOn: number;
}

export type Authentication =
  | { kind: 'access'; userId: string; sessionId: string }
  | { kind: 'refresh'; userId: string; sessionId: string; pair: TokenPair }
  | { kind: 'expired' }
  | { kind: 'invalid' };

interface Session {
  id: string;
  userId: string;
  current: TokenPair;
  /** The refresh token that `current` replaced, still accepted. */
  previousRefreshToken: string | null;
  refreshExpiresAt: number;
  deviceToken: string;
}

const REFRESH_LIFETIME_MS = 30 * 24 * 3600 * 1000;

function newToken(prefix: string): string {
  return `${prefix}.${randomBytes(24).toString('base64url')}`;
}

export class TokenBook {
  private readonly sessions = new Map<string, Session>();
  private readonly accessTokens = new Map<string, { sessionId: string; expiresOn: number }>();
  private readonly refreshTokens = new Map<string, string>();

  constructor(
    private readonly accessLifetimeSeconds: number,
    private readonly now: () => number = Date.now,
  ) {}

  private nowSeconds(): number {
    return Math.floor(this.now() / 1000);
  }

  private newPair(): TokenPair {
    return {
      accessToken: newToken('at'),
      refreshToken: newToken('rt'),
      expiresOn: this.nowSeconds() + this.accessLifetimeSeconds,
    };
  }

  /** Starts a session for a signed-in user. */
  issue(userId: string, deviceToken: string): TokenPair {
    const pair = this.newPair();
    const session: Session = {
      id: newToken('s'),
      userId,
      current: pair,
      previousRefreshToken: null,
      refreshExpiresAt: this.now() + REFRESH_LIFETIME_MS,
      deviceToken,
    };
    this.sessions.set(session.id, session);
    this.accessTokens.set(pair.accessToken, { sessionId: session.id, expiresOn: pair.expiresOn });
    this.refreshTokens.set(pair.refreshToken, session.id);
    return pair;
  }

  /** Reads the token of an "Authorization" header (the bare token; a leading "Bearer " is tolerated). */
  authenticate(header: string | undefined): Authentication {
    const token = (header ?? '').replace(/^Bearer\s+/i, '').trim();
    if (token === '') return { kind: 'invalid' };
    const access = this.accessTokens.get(token);
    if (access) {
      const session = this.sessions.get(access.sessionId);
      if (!session) return { kind: 'invalid' };
      if (this.nowSeconds() > access.expiresOn) return { kind: 'expired' };
      return { kind: 'access', userId: session.userId, sessionId: session.id };
    }
    const sessionId = this.refreshTokens.get(token);
    const session = sessionId === undefined ? undefined : this.sessions.get(sessionId);
    if (!session || this.now() > session.refreshExpiresAt) return { kind: 'invalid' };
    const accessStillGood = this.nowSeconds() <= session.current.expiresOn;
    if (token === session.previousRefreshToken && accessStillGood) {
      return { kind: 'refresh', userId: session.userId, sessionId: session.id, pair: session.current };
    }
    return { kind: 'refresh', userId: session.userId, sessionId: session.id, pair: this.rotate(session) };
  }

  private rotate(session: Session): TokenPair {
    if (session.previousRefreshToken !== null) this.refreshTokens.delete(session.previousRefreshToken);
    session.previousRefreshToken = session.current.refreshToken;
    const pair = this.newPair();
    session.current = pair;
    session.refreshExpiresAt = this.now() + REFRESH_LIFETIME_MS;
    this.accessTokens.set(pair.accessToken, { sessionId: session.id, expiresOn: pair.expiresOn });
    this.refreshTokens.set(pair.refreshToken, session.id);
    this.dropExpiredAccessTokens();
    return pair;
  }

  /** The user of a current (unexpired) access token, or null. */
  userOfAccessToken(token: string): string | null {
    const auth = this.authenticate(token);
    return auth.kind === 'access' ? auth.userId : null;
  }

  endSession(sessionId: string): void {
    const session = this.sessions.get(sessionId);
    if (!session) return;
    this.sessions.delete(sessionId);
    for (const [token, entry] of this.accessTokens) if (entry.sessionId === sessionId) this.accessTokens.delete(token);
    for (const [token, id] of this.refreshTokens) if (id === sessionId) this.refreshTokens.delete(token);
  }

  /** Ends every session of a user except `keep` (e.g. after a password change or reset). */
  endSessionsOf(userId: string, keep: string | null = null): void {
    for (const session of [...this.sessions.values()]) {
      if (session.userId === userId && session.id !== keep) this.endSession(session.id);
    }
  }

  clear(): void {
    this.sessions.clear();
    this.accessTokens.clear();
    this.refreshTokens.clear();
  }

  private dropExpiredAccessTokens(): void {
    const nowSeconds = this.nowSeconds();
    // Expired access tokens only ever answer "expired"; forget them a day after expiry.
    for (const [token, entry] of this.accessTokens) {
      if (nowSeconds > entry.expiresOn + 86400) this.accessTokens.delete(token);
    }
  }
}
