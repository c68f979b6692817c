// Lets the entries of the accounts sheet close the sheet they sit in.

import { createContext, useContext } from 'react';

const noop = (): void => undefined;

export const AccountsSheetClose = createContext<() => void>(noop);

/** Closes the accounts sheet around the caller (nothing outside a sheet). */
export function useCloseAccountsSheet(): () => void {
  return useContext(AccountsSheetClose);
}
