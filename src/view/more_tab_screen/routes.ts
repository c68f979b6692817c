// The more tab's screens, the profile screens and the invoice and receipt details.

import { lazyScreen } from '@/config/navigation/lazy_screen';
import type { AreaScreens, MoreParamList } from '@/config/navigation/route_params';

/**
 * The keys are the route names passed to UI.push, so their spelling, odd as it is, must match the
 * callers exactly. The export behind a key can have another name: InvoiceDetailsScreen loads
 * InvoiceDetailsRoute. Each entry imports the same module, so the first import loads it and later
 * ones get the module already loaded. The satisfies clause checks the entries against
 * MoreParamList while keeping their own exact types.
 */
export const moreScreens = {
  MyTransactionsView: lazyScreen(() => import('../../later_views').then((m) => m.MyTransactionsView)),
  InvoiceDetailsScreen: lazyScreen(() => import('../../later_views').then((m) => m.InvoiceDetailsRoute)),
  RecieptDetailsScreen: lazyScreen(() => import('../../later_views').then((m) => m.RecieptDetailsRoute)),
  MyProperiesView: lazyScreen(() => import('../../later_views').then((m) => m.MyProperiesView)),
  PropertyDetailsView: lazyScreen(() => import('../../later_views').then((m) => m.PropertyDetailsView)),
  EditProfileView: lazyScreen(() => import('../../later_views').then((m) => m.EditProfileView)),
  ProfileDetailsView: lazyScreen(() => import('../../later_views').then((m) => m.ProfileDetailsView)),
  MyOffersView: lazyScreen(() => import('../../later_views').then((m) => m.MyOffersView)),
  LanguageScreen: lazyScreen(() => import('../../later_views').then((m) => m.LanguageScreen)),
  FaqsScreen: lazyScreen(() => import('../../later_views').then((m) => m.FaqsScreen)),
  ContactUsScreen: lazyScreen(() => import('../../later_views').then((m) => m.ContactUsScreen)),
  SentMessageSuccessScreen: lazyScreen(() => import('../../later_views').then((m) => m.SentMessageSuccessScreen)),
  AboutUsScreen: lazyScreen(() => import('../../later_views').then((m) => m.AboutUsScreen)),
  TermsAndCondtionsScreen: lazyScreen(() => import('../../later_views').then((m) => m.TermsAndCondtionsScreen)),
} satisfies AreaScreens<MoreParamList>;
