/*
 * Checks that loading the splash module is itself what holds the launch screen up, and that its
 * hide() takes it down.
 */
import * as SplashScreen from 'expo-splash-screen';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hide: jest.fn() }));

describe('the launch screen on phones', () => {
  it("stays up from the bundle's start until the app has shown its first screen", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { pageSplash } = require('./page_splash') as typeof import('./page_splash');
    // No function has been called yet: the require alone placed the hold.
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    pageSplash.hide();
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });
});
