// A client of the demo backend's control interface ("/__test/"), for browser tests and the
// backend's own tests. On node's `http` module, so it also runs under jest-expo.
import type { MobileVersionJson, WorldSize } from './fixtures';
import type { Fault, RecordedRequest } from './server';
import { request } from './test_client';

export interface RequestFilter {
  method?: string;
  /** The exact path, or a pattern it must match. */
  path?: string | RegExp;
}

export interface ControlClient {
  readonly url: string;
  /** Back to the fixtures (or the large world), every session ended, requests and faults forgotten. */
  reset(options?: { world?: WorldSize }): Promise<void>;
  /** The recorded requests in arrival order (control calls and preflights excluded). */
  requests(filter?: RequestFilter): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  setFault(method: string, path: string, fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  setMobileVersion(
    version: Partial<Pick<MobileVersionJson, 'versionNumber' | 'versionName' | 'buildNumber'>>,
  ): Promise<MobileVersionJson>;
}

export function matchesFilter(r: RecordedRequest, filter: RequestFilter): boolean {
  if (filter.method !== undefined && r.method !== filter.method.toUpperCase()) return false;
  if (filter.path === undefined) return true;
  return typeof filter.path === 'string' ? r.path === filter.path : filter.path.test(r.path);
}

export function controlClient(baseUrl: string): ControlClient {
  const base = baseUrl.replace(/\/+$/, '');
  const send = async (method: string, name: string, body?: unknown): Promise<unknown> => {
    const answer = await request(`${base}/__test/${name}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (answer.status !== 200) {
      throw new Error(
        `control ${method} ${name} answered ${answer.status}: ${answer.text.slice(0, 200)}` +
          (answer.status === 404 ? ' (is the backend started with testControl / DEMO_TEST_CONTROL=1?)' : ''),
      );
    }
    return JSON.parse(answer.text) as unknown;
  };
  return {
    url: base,
    async reset(options = {}) {
      await send('POST', 'reset', options);
    },
    async requests(filter = {}) {
      const all = (await send('GET', 'requests')) as RecordedRequest[];
      return all.filter((r) => matchesFilter(r, filter));
    },
    async clearRequests() {
      await send('DELETE', 'requests');
    },
    async setFault(method, path, fault) {
      await send('POST', 'faults', { method, path, fault });
    },
    async clearFaults() {
      await send('DELETE', 'faults');
    },
    async setMobileVersion(version) {
      return (await send('PUT', 'mobile-version', version)) as MobileVersionJson;
    },
  };
}
