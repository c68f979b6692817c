// The more tab's screens.

import type { JsonObject } from '../../domain/resources/record';
import type { AreaScreens } from '../../config/routes';
import { AboutUsScreen } from '../more_tab_screen/about_us_screen/about_us_screen';
import { ContactUsScreen } from '../more_tab_screen/contact_us_screen/contact_us_screen';
import { SentMessageSuccessScreen } from '../more_tab_screen/contact_us_screen/sent_message_success_screen';
import { FaqsScreen } from '../more_tab_screen/faqs_screen/faqs_screen';
import { LanguageScreen } from '../more_tab_screen/language_screen/language_screen';
import { MyOffersView } from '../more_tab_screen/my_offers_screen/my_offers_view';
import { MyProperiesView } from '../more_tab_screen/my_properties_screen/my_properies_view';
import { PropertyDetailsView } from '../more_tab_screen/my_properties_screen/property_details_view';
import { MyTransactionsView } from '../more_tab_screen/my_transactions_screen/my_transactions_screen';
import { TermsAndCondtionsScreen } from '../more_tab_screen/terms_and_conditions_screen/terms_and_condtions_screen';

/**
 * Route names with their parameters. These keys have to match those of moreScreens below, letter
 * for letter, so a name is changed in both places or not at all.
 */
export type MoreParamList = {
  MyTransactionsView: undefined;
  MyProperiesView: undefined;
  /**
   * The only route here with a parameter: the caller passes the property's record itself, so
   * opening it without one is a type error wherever this list types the navigation.
   */
  PropertyDetailsView: { property: JsonObject };
  MyOffersView: undefined;
  LanguageScreen: undefined;
  FaqsScreen: undefined;
  ContactUsScreen: undefined;
  SentMessageSuccessScreen: undefined;
  AboutUsScreen: undefined;
  TermsAndCondtionsScreen: undefined;
};

/**
 * Shorthand entries make each imported component's name its route name as well. Renaming a
 * component therefore also renames its route, and the satisfies check is there to report a key
 * that no longer fits MoreParamList.
 */
export const moreScreens = {
  MyTransactionsView,
  MyProperiesView,
  PropertyDetailsView,
  MyOffersView,
  LanguageScreen,
  FaqsScreen,
  ContactUsScreen,
  SentMessageSuccessScreen,
  AboutUsScreen,
  TermsAndCondtionsScreen,
} satisfies AreaScreens<MoreParamList>;
