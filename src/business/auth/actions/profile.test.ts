/** @jest-environment node */
import { DEMO_CUSTOMER } from '../../../../demo-backend/fixtures';
import { AccountRepositoryToken, AuthRepositoryToken, locator } from '../../../data/injector/injector';
import { Account } from '../../../domain/entities/account';
import { Customer } from '../../../domain/entities/customer';
import { User } from '../../../domain/entities/user';
import { ChangePasswordParams } from '../../../domain/params/change_password';
import { LoginParamsWithoutDeviceToken } from '../../../domain/params/login';
import { UpdateProfileParams } from '../../../domain/params/update_profile_request';
import { AppState } from '../../base/app_state';
import { AuthState } from '../state';
import { ChangePasswordAction } from './change_password';
import { GetAccountInfoAction, GetAccountInfoSuccessAction } from './get_account_info';
import { LoginAction } from './login';
import { UpdateProfileAction } from './update_profile';
import { type Harness, SetAuth, startBackend } from '../../../testing';

/**
 * Runs the account-info, profile and password actions through a store connected to the demo
 * backend, and checks the auth state, the requests sent and the messages raised. Most tests begin
 * with `signedIn`, which removes the traces of the login, so the request and message lists hold
 * only what the tested action caused. Failures are produced by setting a fault on one backend
 * route after signing in.
 */
const backend = startBackend();
beforeEach(() => backend.reset());
let h: Harness;

async function signedIn(): Promise<void> {
  // Creates the harness itself, so a test calls either this function or `backend.harness`, not
  // both.
  h = backend.harness();
  await h.store.dispatch(new LoginAction(new LoginParamsWithoutDeviceToken(DEMO_CUSTOMER)));
  // Drops the login request, so that index 0 is the first request of the tested action.
  h.backend.requests.length = 0;
  // Takes the "Welcome Back" greeting that LoginAction queued.
  h.store.takeMessage();
}

const paths = () => h.backend.requests.map((r) => `${r.method} ${r.path}`);
const messageTexts = () => h.store.queuedMessages.map((m) => m.message);

afterEach(async () => {
  await h.close();
});

describe('GetAccountInfoAction', () => {
  it('loads the provider, then the customer, and the profile twice', async () => {
    await signedIn();
    // The login has already filled in both records. Blanking them means the equality checks at the
    // end can pass only if this action loaded them again.
    await h.store.dispatch(new SetAuth({ customer: new Customer(), user: new User() }));
    const status = await h.store.dispatch(new GetAccountInfoAction());
    await h.idle();

    expect(status.finished).toBe(true);
    // Only the first two places are fixed; the profile requests are counted wherever they fall
    // after them.
    expect(paths().slice(0, 2)).toEqual(['GET /customer/account-info', 'GET /customer/info']);
    expect(paths().filter((p) => p === 'GET /user/my/profile')).toHaveLength(2);
    expect(h.store.state.auth).toMatchObject({
      isLoadingGetAccountInfo: false,
      isLoadingGetCustomerInfo: false,
      isLoadingGetProfile: false,
      error: '',
    });
    // The customer and the user are the answered ones.
    const customer = await locator.get(AccountRepositoryToken).getCustomerInfo();
    // These direct repository calls are requests as well, so they must come after the checks on
    // `paths()`.
    const user = await locator.get(AuthRepositoryToken).getProfile();
    // The null test turns a failed fetch into a failed expectation instead of letting `equals` run
    // on null.
    expect(customer.data !== null && h.store.state.auth.customer.equals(customer.data)).toBe(true);
    expect(user.data !== null && h.store.state.auth.user.equals(user.data)).toBe(true);
  });

  it('still finishes and loads the profile once when the customer fails', async () => {
    await signedIn();
    h.backend.setFault('GET', '/customer/info', { status: 500, message: 'No customer' });
    const status = await h.store.dispatch(new GetAccountInfoAction());
    await h.idle();

    expect(status.finished).toBe(true);
    // The customer's failure costs one of the two profile requests of the test above, while the
    // action as a whole still finishes.
    expect(paths()).toEqual(['GET /customer/account-info', 'GET /customer/info', 'GET /user/my/profile']);
    expect(messageTexts()).toEqual(['No customer']);
  });

  it('loads nothing more when the provider fails', async () => {
    await signedIn();
    // Kept as the base for the comparison below, which allows `error` alone to differ.
    const before = h.store.state.auth;
    h.backend.setFault('GET', '/customer/account-info', { status: 500, message: 'No provider' });
    const status = await h.store.dispatch(new GetAccountInfoAction());
    await h.idle();

    expect(status.finished).toBe(false);
    expect(paths()).toEqual(['GET /customer/account-info']);
    expect(h.store.state.auth.equals(before.copyWith({ error: 'No provider' }))).toBe(true);
    expect(messageTexts()).toEqual(['No provider']);
  });

  it('takes only the name, logo and agent contacts of the answer', async () => {
    // Every member given here has another value in the answer, which shows where each final value
    // came from: id "mine", "USD" and "0100" must stay, while "Old" must become "New".
    const stored = new Account({ id: 'mine', currency: 'USD', name: 'Old', mobile: '0100', logo: 'old.png' });
    h = backend.harness(AppState.initial.copyWith({ auth: AuthState.initial.copyWith({ account: stored }) }));
    const answer = new Account({
      id: 'other',
      currency: 'EGP',
      mobile: '0999',
      name: 'New',
      logo: 'new.png',
      agentMobile: 'am',
      agentEmail: 'ae',
      agentAbout: 'ab',
      agentWhatsapp: 'aw',
    });
    // Dispatching the success action directly needs no login and no request, only the stored
    // account.
    await h.store.dispatch(new GetAccountInfoSuccessAction(answer));

    const account = h.store.state.auth.account;
    expect(
      account.equals(
        new Account({
          id: 'mine',
          currency: 'USD',
          mobile: '0100',
          name: 'New',
          logo: 'new.png',
          agentMobile: 'am',
          agentEmail: 'ae',
          agentAbout: 'ab',
          agentWhatsapp: 'aw',
        }),
      ),
    ).toBe(true);
  });
});

describe('profile and password', () => {
  it('replaces the whole user with the answered one after a profile update', async () => {
    await signedIn();
    const params = new UpdateProfileParams({ firstName: 'Nour', lastName: 'Adel', email: DEMO_CUSTOMER.email, phone: null });
    const status = await h.store.dispatch(new UpdateProfileAction(params));

    expect(status.finished).toBe(true);
    // The null phone is expected in the body as null, so it is sent and not left out.
    expect(h.backend.requests[0]?.body).toEqual({ firstName: 'Nour', lastName: 'Adel', email: DEMO_CUSTOMER.email, phone: null });
    const user = h.store.state.auth.user;
    expect([user.firstName, user.lastName]).toEqual(['Nour', 'Adel']);
    expect(h.store.state.auth.isLoadingUpdateProfile).toBe(false);
  });

  it('keeps the user when the update fails', async () => {
    await signedIn();
    // The user as the login stored it; the first name "X" must not reach the state when the
    // backend refuses it.
    const user = h.store.state.auth.user;
    h.backend.setFault('PUT', '/user/my/profile', { status: 400, message: 'Invalid email address' });
    const status = await h.store.dispatch(new UpdateProfileAction(new UpdateProfileParams({ firstName: 'X' })));

    expect(status.finished).toBe(false);
    expect(h.store.state.auth.user.equals(user)).toBe(true);
    expect(h.store.state.auth).toMatchObject({ isLoadingUpdateProfile: false, error: 'Invalid email address' });
    expect(messageTexts()).toEqual(['Invalid email address']);
  });

  it('marks a password change finished, and a later failure leaves the mark', async () => {
    await signedIn();
    const first = await h.store.dispatch(new ChangePasswordAction(new ChangePasswordParams({ password: 'Next#Pass3' })));
    expect(first.finished).toBe(true);
    expect(h.store.state.auth.isChangePasswordFinish).toBe(true);

    // The fault is set only now, as the first password change has to succeed.
    h.backend.setFault('PUT', '/user/my/password', { status: 400, message: 'Password must exceed 6 characters' });
    const second = await h.store.dispatch(new ChangePasswordAction(new ChangePasswordParams({ password: 'x' })));
    expect(second.finished).toBe(false);
    // The mark is still true from the first change. It tells that some change has finished, not
    // that the latest did, so the outcome of the second shows in `finished` and `error`.
    expect(h.store.state.auth).toMatchObject({
      isChangePasswordFinish: true,
      isLoadingChangePassword: false,
      error: 'Password must exceed 6 characters',
    });
  });
});
