// The published texts (about us, contacts, FAQs, terms), the mobile version, and the contact-us
// messages.
import { type BackendState, signedIn } from './backend_state';
import { json, optionalText, type RequestContext, type Route, utcNow } from './route_kit';
import { APP_KEYED } from './texts';

/**
 * Answers with the published texts in the request's language and takes in contact messages. The
 * reading routes pick their texts from the world through one small helper, while the contact route
 * appends to a list in the shared state.
 */
export function lookupRoutes(state: BackendState): Route[] {
  // A function, not a value, because the language is known only per request.
  const lookups = (ctx: RequestContext) => state.world.lookups[ctx.lang];

  return [
    {
      method: 'GET',
      pattern: '/lookups',
      auth: 'optional',
      // The version is kept once for all languages, outside the texts; written after the spread,
      // it wins over a field of the same name there.
      handle: (ctx) => json({ ...lookups(ctx), mobileVersion: state.world.mobileVersion }),
    },
    {
      method: 'GET',
      pattern: '/lookups/about-us-contact-info',
      auth: 'optional',
      handle: (ctx) => json({ aboutUs: lookups(ctx).aboutUs, contactInfo: lookups(ctx).contactInfo }),
    },
    { method: 'GET', pattern: '/lookups/faqs', auth: 'optional', handle: (ctx) => json(lookups(ctx).faqs) },
    {
      method: 'GET',
      pattern: '/lookups/terms',
      auth: 'optional',
      handle: (ctx) => json({ termsAndConditions: lookups(ctx).termsAndConditions }),
    },
    { method: 'GET', pattern: '/lookups/mobile-version', auth: 'optional', handle: () => json(state.world.mobileVersion) },
    {
      method: 'POST',
      pattern: '/customer/contact-us',
      auth: 'required',
      body: 'json',
      handle: (ctx) => {
        const user = signedIn(state, ctx);
        const subject = optionalText(ctx, 'subject');
        const text = optionalText(ctx, 'message');
        // Subject and message are both optional, so a message lacking either is still recorded,
        // under the id of the signed-in user.
        state.contactMessages.push({ userId: user.user._id, subject, message: text, at: utcNow() });
        return json({ message: APP_KEYED.sent });
      },
    },
  ];
}
