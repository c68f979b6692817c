// Everything the first screen does without: the later screens, the overlay's toast layer and
// dialog, and the no-internet page. The browser build fetches it as one script once the splash is
// up; one script rather than one per screen, as the web export would load up front what two
// scripts share.
// Views reach it through `lazyView`/`lazyScreen` only; a static import would undo the split.

// Dates format in the app's language once this code is there (date-fns comes with it).
import './config/i18n/date_locales';

export { NoInternetWidget } from './common_widgets/no_internet_widget/no_internet_widget';
export { OverlayDialog } from './common_widgets/overlay/overlay_dialog';
export { OverlayTopLayer } from './common_widgets/overlay/overlay_top_layer';
export { PushBanner } from './common_widgets/overlay/push_banner';
export { ForgetPasswordWidget } from './view/auth/forget_password_screen/forget_passeord_screen';
export { LoginViewWidget } from './view/auth/login_screen/login_view';
export { OtpVerificationWidget } from './view/auth/otp_verification_screen/otp_verification_code_screen';
export { ResetPasswordWidget } from './view/auth/reset_password_screen/reset_password_widget';
export { ResetSuccessScreen } from './view/auth/reset_success_screen/reset_success_screen';
export { CostDetailsScreen } from './view/consumption_tab_screen/cost_or_balance_tab_screen/cost_details_screen/cost_details_screen';
export { RechargeScreen } from './view/consumption_tab_screen/recharge_screen/recharge_screen';
export { SetCostLimitScreen } from './view/consumption_tab_screen/set_cost_limit_screen/set_cost_limit_screen';
export { UsageDetailsScreen } from './view/consumption_tab_screen/usage_tab_screen/usage_details_screen/usage_details_screen';
export { ConsumptionTabHome, HomePageView, MoreTabHome, NotificationTabHome } from './view/home/home_page_view';
export { AboutUsScreen } from './view/more_tab_screen/about_us_screen/about_us_screen';
export { ContactUsScreen } from './view/more_tab_screen/contact_us_screen/contact_us_screen';
export { SentMessageSuccessScreen } from './view/more_tab_screen/contact_us_screen/sent_message_success_screen';
export { FaqsScreen } from './view/more_tab_screen/faqs_screen/faqs_screen';
export { LanguageScreen } from './view/more_tab_screen/language_screen/language_screen';
export { MyOffersView } from './view/more_tab_screen/my_offers_screen/my_offers_view';
export { MyProperiesView } from './view/more_tab_screen/my_properties_screen/my_properies_view';
export { PropertyDetailsView } from './view/more_tab_screen/my_properties_screen/property_details_view';
export { InvoiceDetailsRoute } from './view/more_tab_screen/my_transactions_screen/invoice_details_screen';
export { MyTransactionsView } from './view/more_tab_screen/my_transactions_screen/my_transactions_screen';
export { RecieptDetailsRoute } from './view/more_tab_screen/my_transactions_screen/reciept_details_screen';
export { EditProfileView } from './view/more_tab_screen/profile/edit_profile_view';
export { ProfileDetailsView } from './view/more_tab_screen/profile/profile_details_view';
export { TermsAndCondtionsScreen } from './view/more_tab_screen/terms_and_conditions_screen/terms_and_condtions_screen';
export { OnBoardingScreen } from './view/on_boarding_screen/on_boarding_screen';
export { SelectPaymentMethodRoute } from './view/payment/select_method_screen/select_payment_method_screen';
export { PaymentStatusScreen } from './view/payment/web_view_screen/payment_status_screen/payment_status_screen';
export { WebViewScreen } from './view/payment/web_view_screen/web_view_screen';
export { AccountLogoSplashScreen } from './view/welcom_screen/account_logo_splash_screen';
export { WelcomeView } from './view/welcom_screen/welcome_view';
