import { locator, AuthRepositoryToken } from '../../../data/injector/injector';
import { LogoutParams } from '../../../domain/params/logout';
import type { AuthRepository } from '../../../domain/repositories/auth_repository';
import { settle } from '../../base/action_helpers';
import { AppState } from '../../base/app_state';
import { BaseAction } from '../../base/base_action';

/**
 * Signs out: tells the backend (with the stored device token), ignores its answer, and puts the
 * whole state back to the initial one, keeping only the screen size and the installed version.
 * The sign-out ends the session (later answers to its requests are dropped) and is written to
 * the state file, and the tokens removed from the key store, at once.
 */
export class LogoutAction extends BaseAction {
  protected override readonly asyncReduce = true;
  private readonly repository: AuthRepository;

  constructor() {
    super();
    this.repository = locator.get(AuthRepositoryToken);
  }

  override async reduce(): Promise<null> {
    const deviceToken = this.auth.deviceToken;
    // The sign-out must happen whatever became of the request, so its outcome is not looked at.
    await settle(() => this.repository.logout(new LogoutParams({ deviceToken })), this.toString());
    const { size, versionNumber, buildNumber } = this.settings;
    const initial = AppState.initial;
    this.signOut(initial.copyWith({ settings: initial.settings.copyWith({ size, versionNumber, buildNumber }) }));
    return null;
  }

  override toString(): string {
    return '[AUTH] Logout';
  }
}
