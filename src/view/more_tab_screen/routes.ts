// The more tab's screens, the profile screens and the invoice and receipt details.
// Loaded with a script of its own (`config/navigation/routes` says which); never imported by the first script.

import type { AreaScreens, MoreParamList } from '@/config/navigation/route_params';
import { AboutUsScreen } from './about_us_screen/about_us_screen';
import { ContactUsScreen } from './contact_us_screen/contact_us_screen';
import { SentMessageSuccessScreen } from './contact_us_screen/sent_message_success_screen';
import { FaqsScreen } from './faqs_screen/faqs_screen';
import { LanguageScreen } from './language_screen/language_screen';
import { MyOffersView } from './my_offers_screen/my_offers_view';
import { MyProperiesView } from './my_properties_screen/my_properies_view';
import { PropertyDetailsView } from './my_properties_screen/property_details_view';
import { InvoiceDetailsRoute } from './my_transactions_screen/invoice_details_screen';
import { MyTransactionsView } from './my_transactions_screen/my_transactions_screen';
import { RecieptDetailsRoute } from './my_transactions_screen/reciept_details_screen';
import { EditProfileView } from './profile/edit_profile_view';
import { ProfileDetailsView } from './profile/profile_details_view';
import { TermsAndCondtionsScreen } from './terms_and_conditions_screen/terms_and_condtions_screen';

export const moreScreens = {
  MyTransactionsView,
  InvoiceDetailsScreen: InvoiceDetailsRoute,
  RecieptDetailsScreen: RecieptDetailsRoute,
  MyProperiesView,
  PropertyDetailsView,
  EditProfileView,
  ProfileDetailsView,
  MyOffersView,
  LanguageScreen,
  FaqsScreen,
  ContactUsScreen,
  SentMessageSuccessScreen,
  AboutUsScreen,
  TermsAndCondtionsScreen,
} satisfies AreaScreens<MoreParamList>;
