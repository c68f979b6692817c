/*
 * Checks that the areas' screen tables, the merged route table and the browser paths agree with
 * one another. The areas' own lists serve as the reference for what the lazily built table must
 * hold. Rules about names and params are left to the type checker, through calls that must fail to
 * compile.
 */
import { authScreens } from '@/view/auth/routes';
import { consumptionScreens } from '@/view/consumption_tab_screen/routes';
import { homeScreens } from '@/view/home/routes';
import { moreScreens } from '@/view/more_tab_screen/routes';
import { onBoardingScreens } from '@/view/on_boarding_screen/routes';
import { paymentScreens } from '@/view/payment/routes';
import { splashScreens } from '@/view/splash_screen/routes';
import { welcomeScreens } from '@/view/welcom_screen/routes';
import { ROUTES, type RouteArgs, type RouteParams, SPLASH_ROUTE } from './route_params';
import { Routes, wantsLaterViews } from './routes';
import { WEB_PATHS, webPathOf } from './web_linking';
import { UI } from './ui';

const areas = {
  splashScreens,
  onBoardingScreens,
  welcomeScreens,
  homeScreens,
  authScreens,
  consumptionScreens,
  paymentScreens,
  moreScreens,
};

describe('the route table', () => {
  it("holds every area's screens, no route name in two areas", () => {
    // Counted before merging: object spreads let a later area silently overwrite an equal name, so
    // the merged table alone could not reveal a duplicate.
    const names = Object.values(areas).flatMap((screens) => Object.keys(screens));
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(Routes.routes).sort()).toEqual([...names].sort());
  });

  it('starts at the splash, the one screen in the first script; the rest load with the later views', () => {
    expect(Routes.initialRoute).toBe('/splash');
    // A screen without a `preload` member counts as eager; the splash table is spread in directly,
    // while the other areas go through `lazyScreen`.
    const eager = Object.entries(Routes.routes).filter(([, screen]) => !('preload' in screen));
    expect(eager.map(([name]) => name)).toEqual([SPLASH_ROUTE]);
  });
});

describe('the routes in the browser', () => {
  it('give every route of the table its own path', () => {
    expect(Object.keys(WEB_PATHS).sort()).toEqual(Object.keys(Routes.routes).sort());
    const paths = Object.values(WEB_PATHS);
    // One or two segments of lowercase letters and hyphens, so `payment/result` passes and a
    // leading slash fails; `webPathOf` adds that slash itself.
    expect(paths.every((p) => /^[a-z-]+(\/[a-z-]+)?$/.test(p))).toBe(true);
    expect(new Set(paths).size).toBe(paths.length);
    // With no `index` in the state the last route counts as focused, and its `isReset` param must
    // not show in the address.
    expect(
      webPathOf({
        routes: [
          { key: 'a', name: SPLASH_ROUTE },
          { key: 'b', name: 'ResetPasswordWidget', params: { isReset: true } },
        ],
      }),
    ).toBe('/new-password');
  });

  it('keep the loading page and options a route names before its code arrives', () => {
    expect(ROUTES.OnBoardingScreen.background).toBe('startPage');
    const provider = Routes.routes.AccountLogoSplashScreen as { screenOptions?: unknown };
    expect(provider.screenOptions).toEqual({ animation: 'fade', animationDuration: 2 });
  });

  // Columns are route, signed in, wanted. Being signed in decides alone, so the splash appears
  // twice with opposite results; an undefined route asks for nothing.
  it.each<[string | undefined, boolean, boolean]>([
    [undefined, false, false],
    [SPLASH_ROUTE, false, false],
    ['OnBoardingScreen', false, false],
    ['WelcomeView', false, true],
    ['LoginViewWidget', false, true],
    ['HomePageView', false, true],
    [SPLASH_ROUTE, true, true],
  ])('on %s, signed in %s, want the later views: %s', (route, signedIn, wanted) => {
    expect(wantsLaterViews(route, signedIn)).toBe(wanted);
  });
});

// Checked by the type check, never run: a route name or params that no route has do not compile.
export function misspeltRoutes() {
  // @ts-expect-error "LoginView" names no route
  void UI.push('LoginView');
  // @ts-expect-error a route with params needs them
  void UI.pushReplaceAll('HomePageView');
  // @ts-expect-error 3 is no tab of the home frame
  void UI.pushReplaceAll('HomePageView', { initialTab: 3 });
  // @ts-expect-error "/splash" takes no params
  const args: RouteArgs<'/splash'> = [{ initialTab: 1 }];
  // Reading `args` keeps an unused-variable error, where that check is on, from satisfying the
  // directive above in place of the params error.
  return args;
}

// @ts-expect-error "Profile" names no route (so no screen reads its params)
export type _Misspelt = RouteParams<'Profile'>;
