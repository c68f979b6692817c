import { locator, AuthRepositoryToken } from '../../../data/injector/injector';
import type { User } from '../../../domain/entities/user';
import type { UpdateProfileParams } from '../../../domain/params/update_profile_request';
import type { AuthRepository } from '../../../domain/repositories/auth_repository';
import { failureText } from '../../../domain/resources/data_state';
import type { AppState } from '../../base/app_state';
import { PayloadAction, UserMessage } from '../../base/base_action';
import type { AuthState } from '../state';
import { AuthAction, AuthPayloadAction, succeeded } from './auth_action';

/** Sends the edited profile; the answered user replaces the stored one. */
export class UpdateProfileAction extends PayloadAction<UpdateProfileParams> {
  protected override readonly asyncReduce = true;
  private readonly repository: AuthRepository;

  constructor(payload: UpdateProfileParams) {
    super(payload);
    this.repository = locator.get(AuthRepositoryToken);
  }

  override before(): void {
    void this.dispatch(new UpdateProfileRequestAction());
  }

  override async reduce(): Promise<AppState> {
    const result = await this.repository.updateProfile(this.payload);
    if (!succeeded(result)) {
      const message = failureText(result);
      await this.dispatch(new UpdateProfileFailureAction(message));
      throw new UserMessage(message);
    }
    await this.dispatch(new UpdateProfileSuccessAction(result.data));
    return this.state;
  }

  override toString(): string {
    return `[AUTH] UpdateProfile: ${this.payload.toString()}`;
  }
}

export class UpdateProfileRequestAction extends AuthAction {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingUpdateProfile: true, error: '' });
  }

  override toString(): string {
    return '[AUTH] UpdateProfileRequest';
  }
}

export class UpdateProfileSuccessAction extends AuthPayloadAction<User> {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ user: this.payload, isLoadingUpdateProfile: false, error: '' });
  }

  override toString(): string {
    return '[AUTH] UpdateProfileSuccess';
  }
}

export class UpdateProfileFailureAction extends AuthPayloadAction<string> {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingUpdateProfile: false, error: this.payload });
  }

  override toString(): string {
    return '[AUTH] UpdateProfileFailure';
  }
}
