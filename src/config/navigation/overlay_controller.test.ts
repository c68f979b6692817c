/*
 * Drives the module-wide overlay store on fake timers and reads each result back through
 * snapshot(). The store outlives a single test, so clear() empties it and cancels its pending
 * timers before each one.
 */
import { BANNER_DURATION_MS, overlay, showBanner, TOAST_DURATION_MS } from './overlay_controller';

describe('overlay', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    overlay.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('shows one toast at a time, each for its own 2 seconds', () => {
    overlay.showToast('first', '#fff');
    jest.advanceTimersByTime(TOAST_DURATION_MS - 500);
    overlay.showToast('second', '#fff');
    // 2500 ms in: the first toast's timeout, due at 2000, was cancelled when the second replaced
    // it at 1500, so the second stays until 3500.
    jest.advanceTimersByTime(1000);
    expect(overlay.snapshot().toast?.content).toBe('second');
    jest.advanceTimersByTime(TOAST_DURATION_MS - 1000);
    expect(overlay.snapshot().toast).toBeNull();
  });

  it('stacks banners and removes each after 4 seconds or when dismissed', () => {
    const first = showBanner({ title: 'Bill', body: 'Due 12.50' });
    jest.advanceTimersByTime(1000);
    const second = showBanner({ title: 'Meter', body: 'Back on' });
    expect(overlay.snapshot().banners.map((b) => b.id)).toEqual([first, second]);
    overlay.dismissBanner(second);
    // Reaches 4000 ms, when the first banner's timer fires; the second, due at 5000, is already
    // dismissed.
    jest.advanceTimersByTime(BANNER_DURATION_MS - 1000);
    expect(overlay.snapshot().banners).toEqual([]);
  });

  it('resolves the dialog when it closes, also when another one replaces it', async () => {
    const first = overlay.showDialog('code');
    const second = overlay.showDialog('other');
    await expect(first).resolves.toBeUndefined();
    expect(overlay.snapshot().dialog?.content).toBe('other');
    overlay.closeDialog();
    await expect(second).resolves.toBeUndefined();
    expect(overlay.snapshot().dialog).toBeNull();
  });
});
