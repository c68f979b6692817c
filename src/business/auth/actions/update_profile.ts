/*
 * Sends an edited profile to the backend and keeps the auth slice in step with the outcome. The
 * main action only supplies the repository call and builds the step actions for its base class;
 * the three step actions do the changes to the slice. They share `isLoadingUpdateProfile`, which
 * the request step raises and both endings must lower, or the slice would stay in its loading
 * state.
 */
import { locator, AuthRepositoryToken } from '../../../data/injector/injector';
import type { UpdateProfileParams } from '../../../domain/params/update_profile_request';
import type { User } from '../../../domain/entities/user';
import type { AuthRepository } from '../../../domain/repositories/auth_repository';
import type { DataState } from '../../../domain/resources/data_state';
import { BackendAction } from '../../base/backend_action';
import type { AuthState } from '../state';
import { AuthAction, AuthPayloadAction } from './auth_action';

/** Sends the edited profile; the answered user replaces the stored one. */
export class UpdateProfileAction extends BackendAction<UpdateProfileParams, User> {
  private readonly repository: AuthRepository;

  constructor(payload: UpdateProfileParams) {
    super(payload);
    this.repository = locator.get(AuthRepositoryToken);
  }

  protected override requestAction(): UpdateProfileRequestAction {
    return new UpdateProfileRequestAction();
  }

  protected override call(): Promise<DataState<User>> {
    return this.repository.updateProfile(this.payload);
  }

  protected override successAction(user: User): UpdateProfileSuccessAction {
    return new UpdateProfileSuccessAction(user);
  }

  protected override failureAction(message: string): UpdateProfileFailureAction {
    return new UpdateProfileFailureAction(message);
  }

  override toString(): string {
    // The payload's own toString decides how much of the profile appears in this text.
    return `[AUTH] UpdateProfile: ${this.payload.toString()}`;
  }
}

/**
 * Clears the error as the flag goes up, so the message of an earlier attempt does not linger
 * during a new one.
 */
export class UpdateProfileRequestAction extends AuthAction {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingUpdateProfile: true, error: '' });
  }

  override toString(): string {
    return '[AUTH] UpdateProfileRequest';
  }
}

/**
 * Replaces the user as a whole without merging, so nothing of the old user is carried over.
 */
export class UpdateProfileSuccessAction extends AuthPayloadAction<User> {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ user: this.payload, isLoadingUpdateProfile: false, error: '' });
  }

  override toString(): string {
    return '[AUTH] UpdateProfileSuccess';
  }
}

/**
 * Leaves the stored user untouched. An empty message leaves `error` empty, just as a success does.
 */
export class UpdateProfileFailureAction extends AuthPayloadAction<string> {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingUpdateProfile: false, error: this.payload });
  }

  override toString(): string {
    return '[AUTH] UpdateProfileFailure';
  }
}
