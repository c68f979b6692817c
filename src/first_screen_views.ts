// The first screen a new customer sees, the onboarding pages, with the no-internet page (which
// must be there before a connection drops). The browser build fetches them as one script as
// start-up begins, so they are there when the splash's wait ends; the rest of the first road
// (`first_road_views`) comes once the first screen is drawn. Reached through `import()` only.

export { NoInternetWidget } from './common_widgets/no_internet_widget/no_internet_widget';
export { onBoardingScreens } from './view/on_boarding_screen/routes';
