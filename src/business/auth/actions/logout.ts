import { locator, AuthRepositoryToken } from '../../../data/injector/injector';
import { LogoutParams } from '../../../domain/params/logout';
import type { AuthRepository } from '../../../domain/repositories/auth_repository';
import { settle } from '../../base/action_helpers';
import { AppState } from '../../base/app_state';
import { BaseAction } from '../../base/base_action';
import { requestToken } from '../request_token';

/**
 * Signs out: puts the whole state back to the initial one, keeping only the screen size and the
 * installed version, and tells the backend (with the stored device token), ignoring its answer.
 * The customer's logout signs out at once and sends the request after, with the token of the
 * session it ended, without waiting for it: a backend that does not answer cannot keep the
 * customer signed in. The sign-out for a refused token (a 401 answer) waits for the answer
 * first, so that the refused request still ends, and reports, within its own session.
 * The sign-out ends the session (later answers to its requests are dropped) and is written to
 * the state file, and the tokens removed from the key store, at once.
 */
export class LogoutAction extends BaseAction {
  protected override readonly asyncReduce = true;
  private readonly repository: AuthRepository;

  /** `forRefusedToken`: dispatched by the auth interceptor on a 401 answer. */
  constructor(private readonly forRefusedToken = false) {
    super();
    this.repository = locator.get(AuthRepositoryToken);
  }

  override async reduce(): Promise<null> {
    const params = new LogoutParams({ deviceToken: this.auth.deviceToken });
    // The sign-out stands whatever becomes of the request, so its outcome is not looked at.
    if (this.forRefusedToken) {
      await settle(() => this.repository.logout(params), this.toString());
      this.signOut(this.signedOut());
    } else {
      const authorization = requestToken(this.auth, Date.now());
      this.signOut(this.signedOut());
      void settle(() => this.repository.logout(params, authorization), this.toString());
    }
    return null;
  }

  /** The initial state with the current screen size and installed version. */
  private signedOut(): AppState {
    const { size, versionNumber, buildNumber } = this.settings;
    const initial = AppState.initial;
    return initial.copyWith({ settings: initial.settings.copyWith({ size, versionNumber, buildNumber }) });
  }

  override toString(): string {
    return '[AUTH] Logout';
  }
}
