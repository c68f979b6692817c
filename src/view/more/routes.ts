// The more tab's screens.

import type { JsonObject } from '../../domain/resources/record';
import type { AreaScreens } from '../../config/routes';
import { NotBuiltYet } from '../not_built_yet';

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
  MyTransactionsView: NotBuiltYet,
  MyProperiesView: NotBuiltYet,
  PropertyDetailsView: NotBuiltYet,
  MyOffersView: NotBuiltYet,
  LanguageScreen: NotBuiltYet,
  FaqsScreen: NotBuiltYet,
  ContactUsScreen: NotBuiltYet,
  SentMessageSuccessScreen: NotBuiltYet,
  AboutUsScreen: NotBuiltYet,
  TermsAndCondtionsScreen: NotBuiltYet,
} satisfies AreaScreens<MoreParamList>;
