// Test support: the demo backend on a free loopback port and an HTTP client for it that adds
// the access token of the last sign-in, as the app's auth interceptor would.

import type { AxiosInstance } from 'axios';

import { DEMO_CUSTOMER } from '../../../demo-backend/fixtures';
import { type DemoBackend, type RecordedRequest, startDemoBackend } from '../../../demo-backend/server';
import { LoginParamsWithoutDeviceToken } from '../../domain/params/login';
import { type DataState, DataSuccess } from '../../domain/resources/data_state';
import { AuthApiService } from '../datasources/remote/auth_api_service';
import { RegisterModule } from '../injector/register_module';
import { AuthRepositoryImpl } from './auth_repository_impl';

export interface TestBackend {
  readonly backend: DemoBackend;
  readonly client: AxiosInstance;
  /** Signs in through the auth repository; later requests carry the access token. */
  signIn(who?: { email: string; password: string }): Promise<string>;
  /** The request the server saw last. */
  lastRequest(): RecordedRequest;
  close(): Promise<void>;
}

export async function startTestBackend(): Promise<TestBackend> {
  const backend = await startDemoBackend({ port: 0, quiet: true });
  const client = RegisterModule.httpClient(backend.url);
  let accessToken = '';
  client.interceptors.request.use((config) => {
    if (accessToken !== '') config.headers.set('Authorization', accessToken);
    return config;
  });
  const auth = new AuthRepositoryImpl(new AuthApiService(client));
  return {
    backend,
    client,
    async signIn(who = DEMO_CUSTOMER) {
      const answer = await auth.login(new LoginParamsWithoutDeviceToken(who));
      if (!(answer instanceof DataSuccess)) throw new Error(`sign-in failed: ${answer.message ?? ''}`);
      accessToken = answer.data.accessToken;
      return accessToken;
    },
    lastRequest() {
      const last = backend.requests.at(-1);
      if (last === undefined) throw new Error('the server saw no request');
      return last;
    },
    close: () => backend.close(),
  };
}

/** What the server saw of one request, the parts the app decides. */
export function seen(request: RecordedRequest): Pick<RecordedRequest, 'method' | 'path' | 'query' | 'body'> {
  return { method: request.method, path: request.path, query: request.query, body: request.body };
}

/** The data of a DataSuccess; fails the test with the failure text otherwise. */
export function success<T>(state: DataState<T>): T {
  if (!(state instanceof DataSuccess)) throw new Error(`expected DataSuccess, got "${state.message ?? ''}"`);
  return state.data;
}

/** A row's operation, for tables whose rows yield different types. */
export type Operation = () => Promise<DataState<unknown>>;
