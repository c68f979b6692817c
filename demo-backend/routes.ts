// The endpoints of the demo backend, by area; each area's file holds its routes.
import type { BackendState } from './backend_state';
import { json, type Route } from './route_kit';
import { accountRoutes } from './routes_account';
import { authRoutes } from './routes_auth';
import { billingRoutes } from './routes_billing';
import { lookupRoutes } from './routes_lookups';
import { paymentRoutes } from './routes_payment';

export { BackendState, type BackendSettings, type ContactMessage } from './backend_state';
export { HttpError, type AuthMode, type Reply, type RequestContext, type Route, utcNow } from './route_kit';

/**
 * Joins the routes of each area into one flat list, led by a public status route at the root. The
 * same state object is handed to each area, so a change made through one, such as an invoice paid
 * in the payment routes, shows in the others' answers.
 */
export function createRoutes(state: BackendState): Route[] {
  return [
    { method: 'GET', pattern: '/', auth: 'none', handle: () => json({ name: 'Quorvel demo backend', status: 'ok' }) },
    ...authRoutes(state),
    ...accountRoutes(state),
    ...billingRoutes(state),
    ...paymentRoutes(state),
    ...lookupRoutes(state),
  ];
}
