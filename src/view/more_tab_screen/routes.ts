// The more tab's screens.

import type { JsonObject } from '../../domain/resources/record';
import { lazyScreen } from '../../config/lazy_screen';
import type { AreaScreens } from '../../config/routes';

export type MoreParamList = {
  MyTransactionsView: undefined;
  MyProperiesView: undefined;
  PropertyDetailsView: { property: JsonObject };
  MyOffersView: undefined;
  LanguageScreen: undefined;
  FaqsScreen: undefined;
  ContactUsScreen: undefined;
  SentMessageSuccessScreen: undefined;
  AboutUsScreen: undefined;
  TermsAndCondtionsScreen: undefined;
};

export const moreScreens = {
  MyTransactionsView: lazyScreen(() => import('../../later_views').then((m) => m.MyTransactionsView)),
  MyProperiesView: lazyScreen(() => import('../../later_views').then((m) => m.MyProperiesView)),
  PropertyDetailsView: lazyScreen(() => import('../../later_views').then((m) => m.PropertyDetailsView)),
  MyOffersView: lazyScreen(() => import('../../later_views').then((m) => m.MyOffersView)),
  LanguageScreen: lazyScreen(() => import('../../later_views').then((m) => m.LanguageScreen)),
  FaqsScreen: lazyScreen(() => import('../../later_views').then((m) => m.FaqsScreen)),
  ContactUsScreen: lazyScreen(() => import('../../later_views').then((m) => m.ContactUsScreen)),
  SentMessageSuccessScreen: lazyScreen(() => import('../../later_views').then((m) => m.SentMessageSuccessScreen)),
  AboutUsScreen: lazyScreen(() => import('../../later_views').then((m) => m.AboutUsScreen)),
  TermsAndCondtionsScreen: lazyScreen(() => import('../../later_views').then((m) => m.TermsAndCondtionsScreen)),
} satisfies AreaScreens<MoreParamList>;
