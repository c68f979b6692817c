import type { AxiosInstance } from 'axios';

import type { StateStore } from '../base/store';
import { AuthInterceptor } from './auth_interceptor';
import { attachPrettyHttpLogger, PrettyHttpLogger } from './pretty_http_logger';

/** The logger first, then the auth interceptor over `store`. */
export function attachInterceptors(client: AxiosInstance, store: StateStore): void {
  attachPrettyHttpLogger(client, new PrettyHttpLogger());
  new AuthInterceptor(store).attach(client);
}
