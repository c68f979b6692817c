// The route names, the params each route takes (plain data: a record travels as its JSON form)
// and each route's browser path, area by area. Each area's screens for these names are in the
// `routes.ts` of the area's folder; `config/navigation/routes` puts the tables together for the
// root. Nothing here reaches the screens, so screens, `UI` and the navigator's helpers import it freely.

import { type RouteProp, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AppColorName } from '@/config/theme/theme';
import type { JsonObject } from '@/domain/resources/record';

/** The home frame's tabs: 0 more, 1 consumption, 2 notifications. */
export type HomeTab = 0 | 1 | 2;

/**
 * A route as the first script knows it before its screen's code: its browser path, the colour of
 * the page shown while the code loads, and route options of its own. `P` is its params' type.
 */
export interface RouteEntry<P = undefined> {
  readonly path: string;
  readonly background?: AppColorName;
  readonly screenOptions?: NativeStackNavigationOptions;
  /** Carries the params' type only. */
  readonly params?: P;
}

/** A route with params `P` (none by default) at the browser path `path`. */
function route<P = undefined>(path: string, options: Omit<RouteEntry<P>, 'path' | 'params'> = {}): RouteEntry<P> {
  return { path, ...options };
}

/** The params of each route of an area's list. */
export type ParamsOf<L> = { [K in keyof L]: L[K] extends RouteEntry<infer P> ? P : never };

// Each area's routes; its screens are in the `routes.ts` of the area's folder.

/** `view/splash_screen`. */
export const splashRoutes = {
  '/splash': route('splash'),
};

/** `view/on_boarding_screen`. */
export const onBoardingRoutes = {
  OnBoardingScreen: route('start', { background: 'startPage' }),
};

/** `view/welcom_screen`. */
export const welcomeRoutes = {
  WelcomeView: route('welcome', { background: 'startPage' }),
  // Pushed over the splash with a fade of its own.
  AccountLogoSplashScreen: route('provider', { screenOptions: { animation: 'fade', animationDuration: 2 } }),
};

/** `view/home`: the home frame on each of its tabs. */
export const homeRoutes = {
  '/moreTab': route('more'),
  '/consumptionTab': route('consumption'),
  '/notificationTab': route('notifications'),
  HomePageView: route<{ initialTab: HomeTab }>('home'),
};

/** `view/auth`: the sign-in screens. */
export const authRoutes = {
  LoginViewWidget: route('login'),
  ForgetPasswordWidget: route('forgot-password'),
  OtpVerificationWidget: route<{ email: string; isAccountVerification: boolean }>('verification-code'),
  ResetPasswordWidget: route<{ isReset: boolean }>('new-password'),
  ResetSuccessScreen: route<{ backToLogin: boolean }>('password-changed'),
};

/** `view/consumption_tab_screen`. */
export const consumptionRoutes = {
  CostDetailsScreen: route('cost-details'),
  UsageDetailsScreen: route('usage-details'),
  SetCostLimitScreen: route('cost-limit'),
  RechargeScreen: route('recharge'),
};

/** `view/payment`. */
export const paymentRoutes = {
  /** `invoice` is the invoice's JSON form; `amount` the whole number to recharge. */
  SelectPaymentMethodScreen: route<{ invoice?: JsonObject; isInvoice: boolean; amount?: number }>('payment-method'),
  WebViewScreen: route<{ amount: string; isInvoice: boolean }>('payment'),
  PaymentStatusScreen: route<{ isSuccess: boolean; amount?: string; isInvoice?: boolean }>('payment/result'),
};

/** `view/more_tab_screen`: the more tab's screens, the profile and the invoice and receipt details. */
export const moreRoutes = {
  MyTransactionsView: route('transactions'),
  InvoiceDetailsScreen: route<{ invoice: JsonObject }>('invoice'),
  RecieptDetailsScreen: route<{ transaction: JsonObject }>('receipt'),
  MyProperiesView: route('properties'),
  PropertyDetailsView: route<{ property: JsonObject }>('property'),
  EditProfileView: route<{ isEdit: boolean }>('profile/edit'),
  ProfileDetailsView: route('profile'),
  MyOffersView: route('offers'),
  LanguageScreen: route('language'),
  FaqsScreen: route('faqs'),
  ContactUsScreen: route('contact-us'),
  SentMessageSuccessScreen: route('contact-us/sent'),
  AboutUsScreen: route('about-us'),
  TermsAndCondtionsScreen: route('terms'),
};

export type SplashParamList = ParamsOf<typeof splashRoutes>;
export type OnBoardingParamList = ParamsOf<typeof onBoardingRoutes>;
export type WelcomeParamList = ParamsOf<typeof welcomeRoutes>;
export type HomeParamList = ParamsOf<typeof homeRoutes>;
export type AuthParamList = ParamsOf<typeof authRoutes>;
export type ConsumptionParamList = ParamsOf<typeof consumptionRoutes>;
export type PaymentParamList = ParamsOf<typeof paymentRoutes>;
export type MoreParamList = ParamsOf<typeof moreRoutes>;

/** Every route, by area. */
export const ROUTES = {
  ...splashRoutes,
  ...onBoardingRoutes,
  ...welcomeRoutes,
  ...homeRoutes,
  ...authRoutes,
  ...consumptionRoutes,
  ...paymentRoutes,
  ...moreRoutes,
};

export type RootStackParamList = ParamsOf<typeof ROUTES>;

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
export type RouteArgs<N extends RouteName> =
  undefined extends RouteParams<N> ? [params?: RouteParams<N>] : [params: RouteParams<N>];

/** The initial route and the target of the signed-out redirect. */
export const SPLASH_ROUTE = '/splash' satisfies RouteName;

/** The params of the screen's own route. */
export function useRouteParams<N extends RouteName>(): RouteParams<N> {
  return useRoute<RouteProp<RootStackParamList, N>>().params as RouteParams<N>;
}
