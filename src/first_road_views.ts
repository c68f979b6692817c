// The first road's screens: the onboarding pages, the welcome page, the provider-logo splash and
// the sign-in screens. The browser build fetches them as one script as the splash comes up, so
// they are there when its wait ends; everything later is in `later_views`.
// Only `config/routes` imports it, through `import()`.

export { authScreens } from './view/auth/routes';
export { onBoardingScreens } from './view/on_boarding_screen/routes';
export { welcomeScreens } from './view/welcom_screen/routes';
