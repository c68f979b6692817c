// The route names and the params each route takes, as plain data (a record travels as its JSON
// form). Each area's screens for these names are in the `routes.ts` of the area's folder;
// `config/navigation/routes` puts the tables together for the root. Nothing here reaches the screens, so
// screens, `UI` and the navigator's helpers import it freely.

import { type RouteProp, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { JsonObject } from '@/domain/resources/record';

/** The home frame's tabs: 0 more, 1 consumption, 2 notifications. */
export type HomeTab = 0 | 1 | 2;

/** `view/splash_screen/routes`. */
export type SplashParamList = {
  '/splash': undefined;
};

/** `view/on_boarding_screen/routes`. */
export type OnBoardingParamList = {
  OnBoardingScreen: undefined;
};

/** `view/welcom_screen/routes`. */
export type WelcomeParamList = {
  WelcomeView: undefined;
  AccountLogoSplashScreen: undefined;
};

/** `view/home/routes`: the home frame on each of its tabs. */
export type HomeParamList = {
  '/moreTab': undefined;
  '/consumptionTab': undefined;
  '/notificationTab': undefined;
  HomePageView: { initialTab: HomeTab };
};

/** `view/auth/routes`: the sign-in screens. */
export type AuthParamList = {
  LoginViewWidget: undefined;
  ForgetPasswordWidget: undefined;
  OtpVerificationWidget: { email: string; isAccountVerification: boolean };
  ResetPasswordWidget: { isReset: boolean };
  ResetSuccessScreen: { backToLogin: boolean };
};

/** `view/consumption_tab_screen/routes`. */
export type ConsumptionParamList = {
  CostDetailsScreen: undefined;
  UsageDetailsScreen: undefined;
  SetCostLimitScreen: undefined;
  RechargeScreen: undefined;
};

/** `view/payment/routes`. */
export type PaymentParamList = {
  /** `invoice` is the invoice's JSON form; `amount` the whole number to recharge. */
  SelectPaymentMethodScreen: { invoice?: JsonObject; isInvoice: boolean; amount?: number };
  WebViewScreen: { amount: string; isInvoice: boolean };
  PaymentStatusScreen: { isSuccess: boolean; amount?: string; isInvoice?: boolean };
};

/** `view/more_tab_screen/routes`: the more tab's screens, the profile and the invoice and receipt details. */
export type MoreParamList = {
  MyTransactionsView: undefined;
  InvoiceDetailsScreen: { invoice: JsonObject };
  RecieptDetailsScreen: { transaction: JsonObject };
  MyProperiesView: undefined;
  PropertyDetailsView: { property: JsonObject };
  EditProfileView: { isEdit: boolean };
  ProfileDetailsView: undefined;
  MyOffersView: undefined;
  LanguageScreen: undefined;
  FaqsScreen: undefined;
  ContactUsScreen: undefined;
  SentMessageSuccessScreen: undefined;
  AboutUsScreen: undefined;
  TermsAndCondtionsScreen: undefined;
};

export type RootStackParamList = SplashParamList &
  OnBoardingParamList &
  WelcomeParamList &
  HomeParamList &
  AuthParamList &
  ConsumptionParamList &
  PaymentParamList &
  MoreParamList;

export type RouteName = keyof RootStackParamList & string;

/** An area's table: route name to the screen that shows it. */
export type AreaScreens<P> = { readonly [K in keyof P]: ComponentType };

/** The whole table the navigator shows: `Routes` of `config/navigation/routes`, which the root hands it. */
export interface RouteTable {
  readonly routes: AreaScreens<RootStackParamList>;
  readonly initialRoute: RouteName;
}

/** The params a route takes (`undefined` for none). */
export type RouteParams<N extends RouteName> = RootStackParamList[N];

/** The argument list of a navigation to `N`: params required only when the route has any. */
export type RouteArgs<N extends RouteName> = undefined extends RouteParams<N>
  ? [params?: RouteParams<N>]
  : [params: RouteParams<N>];

/** The initial route and the target of the signed-out redirect. */
export const SPLASH_ROUTE = '/splash' satisfies RouteName;

/** The params of the screen's own route. */
export function useRouteParams<N extends RouteName>(): RouteParams<N> {
  return useRoute<RouteProp<RootStackParamList, N>>().params as RouteParams<N>;
}
