// The first road's screens: the onboarding pages, the welcome page, the provider-logo splash and
// the sign-in screens, with the no-internet page (which must be there before a connection drops).
// The browser build fetches them as one script as start-up begins, so they are there when the
// splash's wait ends; everything later is in `later_views`. Reached through `import()` only.

export { NoInternetWidget } from './common_widgets/no_internet_widget/no_internet_widget';
export { authScreens } from './view/auth/routes';
export { onBoardingScreens } from './view/on_boarding_screen/routes';
export { welcomeScreens } from './view/welcom_screen/routes';
