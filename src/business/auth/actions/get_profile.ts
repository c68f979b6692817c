import { locator, AuthRepositoryToken } from '../../../data/injector/injector';
import type { User } from '../../../domain/entities/user';
import type { AuthRepository } from '../../../domain/repositories/auth_repository';
import { failureText } from '../../../domain/resources/data_state';
import type { AppState } from '../../base/app_state';
import { BaseAction, UserMessage } from '../../base/base_action';
import type { AuthState } from '../state';
import { AuthAction, AuthPayloadAction, succeeded } from './auth_action';

/** Loads the signed-in user's profile into the slice. */
export class GetProfileAction extends BaseAction {
  protected override readonly asyncReduce = true;
  private readonly repository: AuthRepository;

  constructor() {
    super();
    this.repository = locator.get(AuthRepositoryToken);
  }

  override before(): void {
    void this.dispatch(new GetProfileRequestAction());
  }

  override async reduce(): Promise<AppState> {
    const result = await this.repository.getProfile();
    if (!succeeded(result)) {
      const message = failureText(result);
      await this.dispatch(new GetProfileFailureAction(message));
      throw new UserMessage(message);
    }
    await this.dispatch(new GetProfileSuccessAction(result.data));
    return this.state;
  }

  override toString(): string {
    return '[AUTH] GetProfile';
  }
}

export class GetProfileRequestAction extends AuthAction {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingGetProfile: true, error: '' });
  }

  override toString(): string {
    return '[AUTH] GetProfileRequest';
  }
}

export class GetProfileSuccessAction extends AuthPayloadAction<User> {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ user: this.payload, isLoadingGetProfile: false, error: '' });
  }

  override toString(): string {
    return '[AUTH] GetProfileSuccess';
  }
}

export class GetProfileFailureAction extends AuthPayloadAction<string> {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingGetProfile: false, error: this.payload });
  }

  override toString(): string {
    return '[AUTH] GetProfileFailure';
  }
}
