// The rest of the first road: the welcome page, the provider-logo splash and the sign-in screens.
// The browser build fetches them as one script once the first screen is drawn, long before a
// customer can have gone past it; everything later is in `later_views`. Reached through `import()` only.

export { authScreens } from './view/auth/routes';
export { welcomeScreens } from './view/welcom_screen/routes';
