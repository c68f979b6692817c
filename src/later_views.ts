// The views after the first road: the home frame and the screens it leads to, the overlay's toast
// layer and dialog and the push banner. The browser build fetches it as one
// script once the road heads there (signed in at the start, or at the welcome page); one script
// rather than one per screen, as the web export would load up front what two scripts share.
// Only `config/navigation/routes` and `lazyView` loaders import it; a static import would undo the split.

// Dates format in the app's language once this code is there (date-fns comes with it).
import './config/i18n/date_locales';

export { AccountLogoWidget } from './common_widgets/account_logo/account_logo';
export { OverlayDialog } from './common_widgets/overlay/overlay_dialog';
export { OverlayTopLayer } from './common_widgets/overlay/overlay_top_layer';
export { PushBanner } from './common_widgets/overlay/push_banner';
export { consumptionScreens } from './view/consumption_tab_screen/routes';
export { homeScreens } from './view/home/routes';
export { moreScreens } from './view/more_tab_screen/routes';
export { paymentScreens } from './view/payment/routes';
