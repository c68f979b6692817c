// The sign-in routes: login and logout, account verification, the forgotten password, the
// password change and the user's profile.
import { randomBytes } from 'node:crypto';
import { type BackendState, signedIn } from './backend_state';
import { fail, HttpError, json, optionalText, requiredText, type Route, sameSecret, utcNow } from './route_kit';
import { APP_KEYED, message } from './texts';

/**
 * Handles sessions, account verification, password recovery and profile edits, all on the user
 * objects and tokens held in the shared state. Recovery takes three calls in order: the
 * forgotten-password route notes the user in pendingReset, the code check trades that note for a
 * token in resetTokens, and the reset spends the token on a new password. Failures thrown as
 * HttpError carry an APP_KEYED text that does not depend on the request's language, while those
 * raised through fail are given it.
 */
export function authRoutes(state: BackendState): Route[] {
  return [
    {
      method: 'POST',
      pattern: '/login',
      auth: 'none',
      body: 'json',
      handle: (ctx) => {
        const email = requiredText(ctx, 'email');
        const password = requiredText(ctx, 'password');
        const deviceToken = optionalText(ctx, 'deviceToken') ?? '';
        const user = state.userByEmail(email);
        // An unknown email and a wrong password share one answer, so the reply does not tell which
        // of the two failed.
        if (!user || !sameSecret(user.password, password)) throw new HttpError(401, APP_KEYED.invalidLogin);
        const pair = state.tokens.issue(user.user._id, deviceToken);
        return json({
          user: user.user,
          account: state.world.provider,
          customer: state.customerById(user.customerId) ?? {},
          accessToken: pair.accessToken,
          refreshToken: pair.refreshToken,
          scope: [user.user.roleName.toLowerCase()],
          expires_on: String(pair.expiresOn),
        });
      },
    },
    {
      // Signing out always succeeds, so an app whose tokens are gone is never answered 401 here.
      method: 'POST',
      pattern: '/logout',
      auth: 'optional',
      body: 'json',
      handle: (ctx) => {
        // With optional sign-in the session may be absent; there is then nothing to end and the
        // answer stays the same.
        if (ctx.session) state.tokens.endSession(ctx.session.sessionId);
        return json({ message: message('loggedOut', ctx.lang) });
      },
    },
    {
      method: 'POST',
      pattern: '/user/verify',
      auth: 'required',
      body: 'json',
      handle: (ctx) => {
        // No code is generated here: the PUT route below compares the user's entry with the one
        // code in state.settings.
        signedIn(state, ctx);
        return json({ message: message('codeSent', ctx.lang) });
      },
    },
    {
      method: 'PUT',
      pattern: '/user/verify',
      auth: 'required',
      body: 'json',
      handle: (ctx) => {
        const user = signedIn(state, ctx);
        const otp = requiredText(ctx, 'otp');
        if (!sameSecret(otp, state.settings.otp)) throw new HttpError(400, APP_KEYED.invalidPin);
        user.user.isVerified = true;
        user.user.updatedAt = utcNow();
        return json({ message: message('verified', ctx.lang), isVerified: true });
      },
    },
    {
      method: 'POST',
      pattern: '/login/forgot',
      auth: 'none',
      body: 'json',
      handle: (ctx) => {
        const user = state.userByEmail(requiredText(ctx, 'email'));
        if (!user) throw new HttpError(404, APP_KEYED.userNotFound);
        // The slot holds one user id at a time, so a later request replaces an earlier one and the
        // next code check serves the latest.
        state.pendingReset = user.user._id;
        return json({ message: message('codeSent', ctx.lang) });
      },
    },
    {
      method: 'POST',
      pattern: '/login/verify-otp',
      auth: 'none',
      body: 'json',
      handle: (ctx) => {
        const otp = requiredText(ctx, 'otp');
        const userId = state.pendingReset;
        // The right code is refused too when no recovery was started. A wrong code leaves
        // pendingReset as it was, so the user can try again.
        if (userId === null || !sameSecret(otp, state.settings.otp)) throw new HttpError(400, APP_KEYED.invalidPin);
        state.pendingReset = null;
        // 24 random bytes become 32 base64url characters, which makes the token 38 characters long
        // with its prefix.
        const token = `reset.${randomBytes(24).toString('base64url')}`;
        state.resetTokens.set(token, userId);
        return json({ token });
      },
    },
    {
      method: 'POST',
      pattern: '/login/reset',
      auth: 'none',
      body: 'json',
      handle: (ctx) => {
        const password = requiredText(ctx, 'password');
        const token = requiredText(ctx, 'token');
        const userId = state.resetTokens.get(token);
        // An unknown token and a token whose user can't be found both end in the same
        // invalidResetToken answer.
        const user = userId === undefined ? undefined : state.userById(userId);
        if (!user) fail(400, 'invalidResetToken', ctx.lang);
        // Checked before the token is deleted, so after a refused five-character password the same
        // token still works with a longer one.
        if (password.length < 6) throw new HttpError(400, APP_KEYED.passwordTooShort);
        user.password = password;
        state.resetTokens.delete(token);
        state.tokens.endSessionsOf(user.user._id);
        return json({ message: APP_KEYED.resetDone });
      },
    },
    {
      method: 'PUT',
      pattern: '/user/my/password',
      auth: 'required',
      body: 'json',
      handle: (ctx) => {
        const user = signedIn(state, ctx);
        const password = requiredText(ctx, 'password');
        if (password.length < 6) throw new HttpError(400, APP_KEYED.passwordTooShort);
        user.password = password;
        // Unlike the reset, this request comes from a signed-in user, so the current session's id
        // is handed over as well.
        state.tokens.endSessionsOf(user.user._id, ctx.session?.sessionId ?? null);
        return json({ message: message('passwordChanged', ctx.lang) });
      },
    },
    { method: 'GET', pattern: '/user/my/profile', auth: 'required', handle: (ctx) => json(signedIn(state, ctx).user) },
    {
      method: 'PUT',
      pattern: '/user/my/profile',
      auth: 'required',
      body: 'json',
      handle: (ctx) => {
        const user = signedIn(state, ctx);
        const firstName = optionalText(ctx, 'firstName');
        const lastName = optionalText(ctx, 'lastName');
        // Null stands for a field that was not sent and leaves the stored value alone. Trimming
        // comes before the pattern test, which refuses whitespace anywhere in the address.
        const email = optionalText(ctx, 'email')?.trim() ?? null;
        const phone = optionalText(ctx, 'phone');
        if (email !== null) {
          if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) fail(400, 'invalidEmail', ctx.lang);
          const other = state.userByEmail(email);
          // Compares object identity, so users may send their own current address again without
          // being told it is taken.
          if (other && other !== user) fail(400, 'emailTaken', ctx.lang);
          user.user.email = email;
          const customer = state.customerById(user.customerId);
          // The customer record keeps its own copy of the address; both must change together or
          // the two profiles would disagree.
          if (customer) customer.customerUserEmail = email;
        }
        // Names and phone are written only after the email has passed its checks, so a refused
        // email leaves the whole profile unchanged.
        if (firstName !== null) user.user.firstName = firstName;
        if (lastName !== null) user.user.lastName = lastName;
        if (phone !== null) user.user.phone = phone;
        user.user.updatedAt = utcNow();
        return json(user.user);
      },
    },
  ];
}
