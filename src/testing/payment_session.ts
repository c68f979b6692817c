// A signed-in session against a demo backend, for the payment tests and roads: the state with
// the demo customer signed in and one account selected.

import type axios from 'axios';

import { GetCustomerAccountsAction } from '../business/account/actions/get_customer_accounts';
import { SelectCustomerAccountAction } from '../business/account/actions/select_account';
import type { AppState } from '../business/base/app_state';
import { HttpClientToken } from '../data/injector/injector';
import { locator } from '../data/injector/locator';
import { registerRepositories, selectionLoadsDone, signedInStore, until } from './test_kit';

/**
 * The demo customer signed in against `backendUrl`, with `accountNumber` (the first account when
 * absent) selected and its credit, usage and first lists loaded.
 */
export async function signedInState(backendUrl: string, accountNumber?: string): Promise<AppState> {
  locator.reset();
  registerRepositories(backendUrl);
  throughNodeHttp();
  const { store, close } = await signedInStore();
  try {
    await store.dispatch(new GetCustomerAccountsAction());
    await until(store, selectionLoadsDone);
    if (accountNumber === undefined) return store.state;
    const account = store.state.account.accounts.find((a) => a.accountNumber === accountNumber);
    if (account === undefined) throw new Error(`the demo customer has no account ${accountNumber}`);
    await store.dispatch(new SelectCustomerAccountAction(account));
    return await until(store, (s) => s.account.account.accountNumber === accountNumber && selectionLoadsDone(s));
  } finally {
    close();
  }
}


/**
 * Under Jest axios resolves its browser build, whose adapters find no network: the session's
 * requests go through the Node build's HTTP adapter (Playwright's Node process has it already).
 */
function throughNodeHttp(): void {
  if (typeof process === 'undefined' || process.env.JEST_WORKER_ID === undefined) return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the Node build by path, on purpose
  const nodeAxios = require('axios/dist/node/axios.cjs') as typeof axios;
  locator.get(HttpClientToken).defaults.adapter = nodeAxios.getAdapter('http');
}
