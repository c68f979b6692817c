import { locator, AuthRepositoryToken } from '../../../data/injector/injector';
import { LogoutParams } from '../../../domain/params/logout';
import type { AuthRepository } from '../../../domain/repositories/auth_repository';
import { AppState } from '../../base/app_state';
import { BaseAction } from '../../base/base_action';

/**
 * Signs out: tells the backend (with the stored device token), ignores its answer, and puts the
 * whole state back to the initial one, keeping only the screen size and the installed version.
 */
export class LogoutAction extends BaseAction {
  protected override readonly asyncReduce = true;
  private readonly repository: AuthRepository;

  constructor() {
    super();
    this.repository = locator.get(AuthRepositoryToken);
  }

  override async reduce(): Promise<AppState> {
    const deviceToken = this.auth.deviceToken;
    try {
      await this.repository.logout(new LogoutParams({ deviceToken }));
    } catch (e: unknown) {
      // The sign-out must happen whatever became of the request.
      console.warn(`[AUTH] Logout request failed: ${e instanceof Error ? e.name : typeof e}`);
    }
    const { size, versionNumber, buildNumber } = this.settings;
    const initial = AppState.initial;
    return initial.copyWith({ settings: initial.settings.copyWith({ size, versionNumber, buildNumber }) });
  }

  override toString(): string {
    return '[AUTH] Logout';
  }
}
