/*
 * Round-trips a root state through an AppPersistor built over an in-memory file and key store, and
 * checks what reaches each of the two. The signedIn fixture carries five marked secrets, readBack
 * is the state expected after a save and a read, and SECRETS is searched for in the file text and
 * the console output. Failures are staged through failWith on either store, set only after the
 * saves a test needs to succeed. The last group holds the text that gets written to the text of
 * fileDocument, so the two ways of leaving out secrets stay in step.
 */
import { Invoice } from '../../domain/entities/invoice';
import { PaymentResponse } from '../../domain/entities/payment_response';
import { User } from '../../domain/entities/user';
import { ListResponseInvoice } from '../../domain/models/list_response';
import { SizeConfig, SizeConstraints } from '../../domain/models/size_config';
import { AuthState } from '../auth/state';
import { BillingState } from '../billing/state';
import { LookupsState } from '../lookups/state';
import { PaymentState } from '../payment/state';
import { SettingsState } from '../settings/state';
import { fileDocument, SECRET_KEY_NAMES } from './app_persistor';
import { AppState } from './app_state';
import { createMemoryPersistor } from '../../testing';

/**
 * One distinct text per secret: three tokens, the user's password and the payment token. A leak
 * then shows as a plain substring match, whichever member it ended up in. A secret added to
 * signedIn has to be listed here too, or the loops over this array will not look for it.
 */
const SECRETS = ['acc-secret-1', 'ref-secret-2', 'dev-secret-3', 'pw-secret-4', 'pay-secret-5'];

const user = new User({ id: 'u1', firstName: 'Mona', email: 'mona@example.com', password: 'pw-secret-4', isVerified: true });

/** A signed-in state with every kind of secret, loading flags set and a non-initial screen. */
const signedIn = AppState.initial.copyWith({
  settings: SettingsState.initial.copyWith({
    locale: 'ar',
    versionNumber: '1.2.0',
    connected: false,
    size: new SizeConfig({
      constraints: new SizeConstraints({ maxWidth: 360, maxHeight: 800 }),
      orientation: 'portrait',
    }),
  }),
  auth: AuthState.initial.copyWith({
    user,
    accessToken: 'acc-secret-1',
    refreshToken: 'ref-secret-2',
    deviceToken: 'dev-secret-3',
    expiresOn: '1700000000',
    isLoggedIn: true,
    isLoadingLogin: true,
  }),
  billing: BillingState.initial.copyWith({
    invoices: new ListResponseInvoice({ docs: [new Invoice({ id: 'i1', totalAmount: 12.5 })] }),
    isLoadingInvoices: true,
  }),
  payment: PaymentState.initial.copyWith({
    paymentResponse: new PaymentResponse({ iframeUrl: 'https://pay.example/1', token: 'pay-secret-5', orderReferenceId: 7 }),
    isLoadingAddCredit: true,
  }),
});

/** What reading the saved `signedIn` gives back: no password, no payment token, nothing loading. */
const readBack = signedIn.copyWith({
  settings: signedIn.settings.copyWith({ size: SizeConfig.initial, connected: true }),
  auth: signedIn.auth.copyWith({ user: User.fromJson({ ...user.toJson(), password: '' }), isLoadingLogin: false }),
  billing: signedIn.billing.copyWith({ isLoadingInvoices: false }),
  payment: signedIn.payment.copyWith({
    paymentResponse: new PaymentResponse({ iframeUrl: 'https://pay.example/1', orderReferenceId: 7 }),
    isLoadingAddCredit: false,
  }),
});

let warn: jest.SpyInstance;
// A new spy for each test keeps warn.mock.calls limited to that test's own warnings.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('AppPersistor', () => {
  it('writes compact JSON without secrets and reads back an equal state with the tokens from the key store', async () => {
    const { persistor, file, keys } = createMemoryPersistor();
    // saveInitialState passes null as the last persisted state, so the equality check cannot skip
    // this write.
    await persistor.saveInitialState(signedIn);

    const text = file.text ?? '';
    for (const secret of SECRETS) expect(text).not.toContain(secret);
    // The password member is removed outright, while the tokens stay as members with an empty
    // text, so here even the name must be gone.
    expect(text).not.toContain('"password"');
    expect(text).not.toMatch(/\n|": /);
    // toEqual on arrays also checks order: fileText overrides auth and payment after spreading the
    // whole state, which leaves both keys at their places.
    expect(Object.keys(JSON.parse(text))).toEqual(['settings', 'auth', 'billing', 'account', 'payment', 'lookups']);
    expect(Object.fromEntries(keys.entries)).toEqual({
      [SECRET_KEY_NAMES.accessToken]: 'acc-secret-1',
      [SECRET_KEY_NAMES.refreshToken]: 'ref-secret-2',
      [SECRET_KEY_NAMES.deviceToken]: 'dev-secret-3',
    });

    // A second persistor starts with no remembered key store entries, so the tokens it returns
    // must come from the entries handed over here.
    const fresh = createMemoryPersistor(text, Object.fromEntries(keys.entries));
    const read = await fresh.persistor.readState();
    expect(read?.equals(readBack)).toBe(true);
  });

  it('skips a state equal to the last written, but writes one that differs only in a loading flag', async () => {
    const { persistor, file } = createMemoryPersistor();
    await persistor.saveInitialState(signedIn);
    const first = file.text;
    // copyWith({}) changes no member, so equals holds and persistDifference returns before
    // writing: the count stays at 1.
    await persistor.persistDifference({ lastPersistedState: signedIn, newState: signedIn.copyWith({}) });
    expect(file.writes).toBe(1);
    // A loading flag makes the states unequal but is not part of the file, so the second write
    // repeats the first text exactly.
    const loading = signedIn.copyWith({ auth: signedIn.auth.copyWith({ isLoadingGetProfile: true }) });
    await persistor.persistDifference({ lastPersistedState: signedIn, newState: loading });
    expect(file.writes).toBe(2);
    expect(file.text).toBe(first);
  });

  it('removes the tokens from the key store when the state drops them, even if the file cannot be written', async () => {
    const { persistor, file, keys } = createMemoryPersistor();
    await persistor.saveInitialState(signedIn);
    file.failWith = new Error('disk full');
    // The initial state has empty tokens, which storeSecret turns into removals. The file's error
    // is kept and rethrown only after those have run, so the call rejects and the key store is
    // still emptied.
    await expect(persistor.persistDifference({ lastPersistedState: signedIn, newState: AppState.initial })).rejects.toThrow(
      'disk full',
    );
    expect(keys.entries.size).toBe(0);
  });

  it.each<[string, string | null]>([
    ['no file', null],
    ['an empty file', ''],
    ['text that is not JSON', '{"settings": {'],
    ['a top-level array', '[{"settings": {}}]'],
    ['a top-level text', '"state"'],
    ['a settings value that is a text', '{"settings": "en"}'],
    ['a flag of the wrong type deep inside', '{"auth": {"isLoggedIn": "yes"}}'],
    ['a list element that is not an object', '{"billing": {"properties": [1]}}'],
    ['a token of the wrong type', '{"auth": {"accessToken": 42}}'],
  ])('reads %s as no saved state', async (_title, text) => {
    // The rows fail at successive steps: null returns before parsing, the empty and cut-off texts
    // fail in JSON.parse, the array and the plain text fail the object check, and the rest fail in
    // AppState.fromJson. One bad member drops the whole state, not just its slice.
    const { persistor } = createMemoryPersistor(text);
    await expect(persistor.readState()).resolves.toBeNull();
  });

  it('reads an unreadable file as no saved state', async () => {
    // The text '{}' would read as the initial state, so a null result can only come from the
    // failing read.
    const { persistor, file } = createMemoryPersistor('{}');
    file.failWith = new Error('io');
    await expect(persistor.readState()).resolves.toBeNull();
  });

  it('reads a missing or null slice as its initial value and keeps the others', async () => {
    const saved = JSON.parse(JSON.stringify(signedIn.toJson())) as Record<string, unknown>;
    saved.lookups = null;
    delete saved.account;
    const { persistor } = createMemoryPersistor(JSON.stringify(saved));
    const read = await persistor.readState();
    // toBe asks for the very instance: a null slice takes the field's default, which is the
    // class's own initial value.
    expect(read?.lookups).toBe(LookupsState.initial);
    expect(read?.settings.locale).toBe('ar');
    expect(read?.auth.isLoggedIn).toBe(true);
  });

  it('moves the tokens of an earlier version into the key store and drops the password', async () => {
    const old = JSON.stringify({
      auth: {
        user: { _id: 'u1', password: 'pw-secret-4' },
        accessToken: 'acc-secret-1',
        refreshToken: 'ref-secret-2',
        deviceToken: 'dev-secret-3',
        isLoggedIn: true,
      },
    });
    // The stale entry shows which side wins: a token found in the file replaces the one in the key
    // store.
    const { persistor, file, keys } = createMemoryPersistor(old, { [SECRET_KEY_NAMES.accessToken]: 'stale' });
    const read = await persistor.readState();
    expect(read?.auth).toMatchObject({
      accessToken: 'acc-secret-1',
      refreshToken: 'ref-secret-2',
      deviceToken: 'dev-secret-3',
      isLoggedIn: true,
    });
    expect(read?.auth.user.password).toBe('');
    expect(keys.entries.get(SECRET_KEY_NAMES.accessToken)).toBe('acc-secret-1');
    expect(keys.entries.get(SECRET_KEY_NAMES.refreshToken)).toBe('ref-secret-2');

    // Passing null forces a write, which replaces the file that held the secrets with one that has
    // none.
    await persistor.persistDifference({ lastPersistedState: null, newState: read as AppState });
    for (const secret of SECRETS) expect(file.text).not.toContain(secret);
  });

  it('treats a key store that cannot be read as holding no tokens', async () => {
    const { persistor, keys } = createMemoryPersistor('{"auth": {"isLoggedIn": true}}');
    keys.failWith = new Error('locked');
    // A failed key read gives an empty token instead of failing the whole read, so the rest of the
    // saved state survives.
    const read = await persistor.readState();
    expect(read?.auth.isLoggedIn).toBe(true);
    expect(read?.auth.accessToken).toBe('');
  });

  it('never logs a secret when the file or the key store fails', async () => {
    const { persistor, file, keys } = createMemoryPersistor();
    file.failWith = new Error('disk full');
    keys.failWith = new Error('locked');
    // The two failures travel differently: the file's error rejects the call, while the key
    // store's is only warned about, which is why 'locked' is expected in the log.
    await expect(persistor.saveInitialState(signedIn)).rejects.toThrow();
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toContain('locked');
    for (const secret of SECRETS) expect(logged).not.toContain(secret);
  });

  it('does not quote a broken file of an earlier version, tokens and all, in its warning', async () => {
    // The unquoted token makes the text invalid JSON, and a parser's message may quote the text
    // around the error.
    const { persistor } = createMemoryPersistor('{"auth": {"accessToken": acc-secret-1}}');
    await expect(persistor.readState()).resolves.toBeNull();
    expect(warn.mock.calls.flat().join(' ')).not.toContain('acc-secret-1');
  });
});

describe('a saved user of an earlier version', () => {
  it('is copied without its password and without taking a "__proto__" member as its data', async () => {
    // Written as text because JSON.parse makes "__proto__" an own member, whereas an object
    // literal would set the prototype.
    const text =
      '{"auth":{"isLoggedIn":true,"user":{"_id":"u1","firstName":"Mona","password":"pw-secret-4",' +
      '"__proto__":{"email":"intruder@example.com","phone":"+200000000000","isVerified":true}}}}';
    const { persistor } = createMemoryPersistor(text);
    const read = await persistor.readState();
    expect(read?.auth.user.firstName).toBe('Mona');
    expect(read?.auth.user.password).toBe('');
    // Had withoutKey assigned members instead of defining them, the copy would inherit this email,
    // phone and flag from its new prototype.
    expect(read?.auth.user.email).toBe('');
    expect(read?.auth.user.phone).toBe('');
    expect(read?.auth.user.isVerified).toBe(false);
  });
});

describe('the state file text', () => {
  // Quotes need escaping, U+2028 is a line separator that JSON.stringify leaves as it is, and -0
  // is written as 0; the hand-driven writer has to match each of these.
  const withLists = signedIn.copyWith({
    billing: signedIn.billing.copyWith({
      invoices: new ListResponseInvoice({
        docs: [new Invoice({ id: 'i1', totalAmount: 12.5, customerName: 'Mona "M" \u2028' }), new Invoice({ totalAmount: -0 })],
      }),
      invoicesByAccount: new ListResponseInvoice({ docs: [new Invoice({ id: 'i2', month: '2024-02' })] }),
      invoice: new Invoice({ id: 'i3' }),
    }),
  });

  it.each([
    ['the initial state', AppState.initial],
    ['a signed-in state with secrets', signedIn],
    ['a state with lists, quotes and odd numbers', withLists],
  ])('is the text of the file document for %s, without secrets', async (_, state) => {
    const { persistor, file } = createMemoryPersistor();
    await persistor.saveInitialState(state);
    // fileText lets most slices write themselves, while fileDocument converts the whole state
    // first; both must give the same characters.
    expect(file.text).toBe(JSON.stringify(fileDocument(state)));
    for (const secret of SECRETS) expect(file.text).not.toContain(secret);
  });
});
