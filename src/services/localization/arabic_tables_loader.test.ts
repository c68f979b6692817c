// The browser's tables (the phone bundles hold both languages'), with the Arabic module's fetch
// counted and failing as asked.

type Loader = typeof import('./arabic_tables_loader');
type Lookup = typeof import('./app_localization');

interface Browser {
  loader: Loader;
  lookup: Lookup;
}

let fetches = 0;
let failures = 0;

/** A fresh module registry with the browser's tables; the first `failing` fetches fail. */
function inBrowser(failing = 0): Browser {
  fetches = 0;
  failures = failing;
  // A fresh registry, not an isolated one: the loader's import runs later, in the current one.
  jest.resetModules();
  jest.doMock('./tables_in_use', () => jest.requireActual('./tables_in_use.web'));
  jest.doMock('./arabic_tables', () => {
    fetches += 1;
    if (fetches <= failures) throw new Error('Loading module arabic_tables.js failed');
    return jest.requireActual('./arabic_tables');
  });
  const { installTables } = jest.requireActual<typeof import('./tables_in_use.web')>('./tables_in_use.web');
  const { buildLanguageTables } = jest.requireActual<typeof import('./language_tables')>('./language_tables');
  installTables(buildLanguageTables());
  return {
    loader: jest.requireActual<Loader>('./arabic_tables_loader'),
    lookup: jest.requireActual<Lookup>('./app_localization'),
  };
}

describe('the Arabic texts in the browser', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('are not fetched for English, and fetched ahead only once the page is idle', async () => {
    const { loader, lookup } = inBrowser();
    expect(loader.whenTextsReady('en')).toBeUndefined();
    const idle: (() => void)[] = [];
    loader.fetchArabicAhead((run) => idle.push(run));
    await Promise.resolve();
    expect(fetches).toBe(0);
    expect(lookup.translate('ar', 'Login')).toBe('Login');

    idle.forEach((run) => run());
    await loader.loadArabicTables();
    expect(fetches).toBe(1);
    expect(lookup.translate('ar', 'Login')).toBe('تسجيل الدخول');
    // Added messages come with them; a key Arabic lacks still shows as itself.
    expect(lookup.translate('ar', 'Hot Water')).toBe('المياه الساخنة');
    expect(lookup.translate('ar', 'Select_Card')).toBe('Select_Card');
    expect(loader.whenTextsReady('ar')).toBeUndefined();
  });

  it('are fetched again after the wait when they did not arrive, for every caller at once', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { loader, lookup } = inBrowser(2);
    const ready = loader.loadArabicTables(500);
    expect(loader.whenTextsReady('ar')).toBe(ready);
    await jest.advanceTimersByTimeAsync(999);
    expect(fetches).toBe(2);
    expect(lookup.translate('ar', 'Login')).toBe('Login');
    await jest.advanceTimersByTimeAsync(1);
    await ready;
    expect(fetches).toBe(3);
    expect(lookup.translate('ar', 'Login')).toBe('تسجيل الدخول');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('did not arrive (Error: Loading module arabic_tables.js failed)'));
  });
});
