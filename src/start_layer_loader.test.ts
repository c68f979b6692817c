// Runs the loader against a mocked layer module, registered before the loader is called because
// the import happens only then. One test makes the first import fail and follows the retry; the
// other follows the backend from unprepared to in place.
describe('loadStartLayer', () => {
  afterEach(() => jest.useRealTimers());

  it('fetches code that did not arrive again after the wait, and hands every caller the one layer', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let attempts = 0;
    // A factory that throws leaves no module behind, so the next import runs it again and
    // `attempts` counts the fetches.
    jest.doMock('@/start_layer', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('Loading module start_layer.js failed');
      return { configureDependencies: 'the layer' };
    });
    const { loadStartLayer } = jest.requireActual<typeof import('./start_layer_loader')>('./start_layer_loader');

    const first = loadStartLayer(500);
    // With a wait of 500 ms, 499 ms still shows one attempt; the last millisecond starts the
    // second.
    await jest.advanceTimersByTimeAsync(499);
    expect(attempts).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(first).resolves.toMatchObject({ configureDependencies: 'the layer' });
    expect(attempts).toBe(2);
    expect(loadStartLayer()).toBe(first);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('did not arrive (Error: Loading module start_layer.js failed)'));
  });

  it('puts the backend layer in place once, on the first call, and refuses before start-up prepared it', async () => {
    jest.doMock('@/start_layer', () => ({ configureDependencies: 'the layer' }));
    const { backendReady, prepareBackend } = jest.requireActual<typeof import('./start_layer_loader')>('./start_layer_loader');

    // This refusal is not remembered: the same function succeeds once `prepareBackend` has run.
    await expect(backendReady()).rejects.toThrow('Start-up has not prepared the backend access layer');
    const work = jest.fn();
    prepareBackend(work);
    expect(work).not.toHaveBeenCalled();
    const first = backendReady();
    expect(backendReady()).toBe(first);
    await first;
    expect(work).toHaveBeenCalledTimes(1);
    expect(work).toHaveBeenCalledWith(expect.objectContaining({ configureDependencies: 'the layer' }));
  });
});
