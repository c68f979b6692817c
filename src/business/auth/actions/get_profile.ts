/*
 * Fetches the user's profile from the auth repository and makes it the user of the auth slice. The
 * outer action provides the call and the sub-actions, which switch one loading flag on and off and
 * set or clear the shared error text. Other loads start it without waiting, so its result can
 * arrive well after they have ended.
 */
import { locator, AuthRepositoryToken } from '../../../data/injector/injector';
import type { User } from '../../../domain/entities/user';
import type { AuthRepository } from '../../../domain/repositories/auth_repository';
import type { DataState } from '../../../domain/resources/data_state';
import { BackendAction } from '../../base/backend_action';
import type { AuthState } from '../state';
import { AuthAction, AuthPayloadAction } from './auth_action';

/** Loads the signed-in user's profile into the slice. */
export class GetProfileAction extends BackendAction<null, User> {
  private readonly repository: AuthRepository;

  constructor() {
    // The request takes no parameters, hence the null payload.
    super(null);
    this.repository = locator.get(AuthRepositoryToken);
  }

  protected override requestAction(): GetProfileRequestAction {
    return new GetProfileRequestAction();
  }

  protected override call(): Promise<DataState<User>> {
    return this.repository.getProfile();
  }

  protected override successAction(user: User): GetProfileSuccessAction {
    return new GetProfileSuccessAction(user);
  }

  protected override failureAction(message: string): GetProfileFailureAction {
    return new GetProfileFailureAction(message);
  }

  override toString(): string {
    return '[AUTH] GetProfile';
  }
}

/**
 * Clears the slice's error text, which the other auth actions write as well.
 */
export class GetProfileRequestAction extends AuthAction {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingGetProfile: true, error: '' });
  }

  override toString(): string {
    return '[AUTH] GetProfileRequest';
  }
}

/**
 * Replaces the whole user, so values set locally, such as isVerified after a code check, give way
 * to those of the answer.
 */
export class GetProfileSuccessAction extends AuthPayloadAction<User> {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ user: this.payload, isLoadingGetProfile: false, error: '' });
  }

  override toString(): string {
    return '[AUTH] GetProfileSuccess';
  }
}

/**
 * The user already stored stays usable after a failed load.
 */
export class GetProfileFailureAction extends AuthPayloadAction<string> {
  override reduceAuth(): AuthState {
    return this.auth.copyWith({ isLoadingGetProfile: false, error: this.payload });
  }

  override toString(): string {
    return '[AUTH] GetProfileFailure';
  }
}
