// The more tab: greeting, the menu of the account and information screens, logout and footer.

import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import AboutUsIcon from '../../../assets/icons/about_us.svg';
import ContactUsIcon from '../../../assets/icons/contact_us.svg';
import FaqsIcon from '../../../assets/icons/faqs.svg';
import LanguagesIcon from '../../../assets/icons/languages.svg';
import MyOffersIcon from '../../../assets/icons/my_offers.svg';
import MyPropertiesIcon from '../../../assets/icons/my_properties.svg';
import ProfileIcon from '../../../assets/icons/profile.svg';
import TermsIcon from '../../../assets/icons/terms_and_conditions.svg';
import TransactionsIcon from '../../../assets/icons/transactions.svg';
import { useUser } from '../../business/auth/selectors';
import { useCurrentBuildNumber, useCurrentVersionNumber } from '../../business/settings/selectors';
import { AccountLogoWidget } from '../../common_widgets/account_logo/account_logo';
import { QuorvelLogoWidget } from '../../common_widgets/quorvel_logo_widget/quorvel_logo';
import { ScreenFrame, TAB_EDGES } from '../../common_widgets/screen_frame/screen_frame';
import type { RouteName } from '@/config/navigation/route_params';
import { plain, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme, useSizeConfig } from '@/config/theme/theme';
import { UI } from '@/config/navigation/ui';
import type { TextKey } from '../../services/localization/app_localization';
import { LogoutWidget } from './logout_widget';
import { ForwardArrow } from './widgets/forward_arrow';
import { useLanguage } from '@/config/i18n/language';

/**
 * The menu is driven by data: one ordered list holds the icon, text key, route and id of each row,
 * and the tab maps it to tiles that push their route when pressed. This union narrows the app's
 * route names to those the menu may open. The tab reads the user and the version numbers through
 * selectors, so it fetches nothing itself, and passes the version on to the footer as props.
 * Logout is a separate widget below the menu, since it runs an action instead of opening a screen.
 */
type MenuRoute = Extract<
  RouteName,
  | 'ProfileDetailsView'
  | 'MyTransactionsView'
  | 'MyProperiesView'
  | 'MyOffersView'
  | 'LanguageScreen'
  | 'FaqsScreen'
  | 'ContactUsScreen'
  | 'AboutUsScreen'
  | 'TermsAndCondtionsScreen'
>;

/**
 * To add a row, add an entry to the list; its position there is its position on screen. The more
 * tab's test keeps its own copy of the order, texts and routes, which has to change along with it.
 */
interface MenuEntry {
  readonly icon: ComponentType<SvgProps>;
  /**
   * A translation key, not the shown text: the tile translates it twice, once through the text
   * widget and once for the screen reader label.
   */
  readonly text: TextKey;
  /**
   * Extract silently drops names that the app's route type does not have. If a route is renamed
   * there, the old name falls out of the union and the menu entry still using it stops compiling,
   * so a row cannot point to a route that no longer exists.
   */
  readonly route: MenuRoute;
  /**
   * Must be unique within the menu, because it is the React key of the tile. It also ends the test
   * id: 'faqs' gives 'more.menu.faqs'.
   */
  readonly id: string;
}

/** The menu in its order: icon, key, the screen it opens. */
export const moreMenu: readonly MenuEntry[] = [
  { icon: ProfileIcon, text: 'My_Profile', route: 'ProfileDetailsView', id: 'profile' },
  { icon: TransactionsIcon, text: 'My_Transactions', route: 'MyTransactionsView', id: 'transactions' },
  // The properties screen makes its own pull-to-refresh controller for each opening.
  { icon: MyPropertiesIcon, text: 'My_Properties', route: 'MyProperiesView', id: 'properties' },
  { icon: MyOffersIcon, text: 'My_Offers', route: 'MyOffersView', id: 'offers' },
  { icon: LanguagesIcon, text: 'Language', route: 'LanguageScreen', id: 'language' },
  { icon: FaqsIcon, text: 'FAQs', route: 'FaqsScreen', id: 'faqs' },
  { icon: ContactUsIcon, text: 'Contact_Us', route: 'ContactUsScreen', id: 'contact_us' },
  { icon: AboutUsIcon, text: 'About_Quorvel', route: 'AboutUsScreen', id: 'about_us' },
  { icon: TermsIcon, text: 'Terms_&_conditions', route: 'TermsAndCondtionsScreen', id: 'terms' },
];

/**
 * The whole tile is one button labelled with its translated text. The text sits in a flexible view
 * between two fixed-size icons, so a long translation is cut with an ellipsis instead of pushing
 * the arrow off the row. The push is fired with void: its result is not awaited here.
 */
function ListTileWidget({ entry }: { entry: MenuEntry }) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { translate: t } = useLanguage();
  // The capital letter is needed: JSX takes a lowercase tag for a built-in element, while a
  // capitalised one refers to the component held in this variable.
  const Icon = entry.icon;
  return (
    <Pressable
      testID={`more.menu.${entry.id}`}
      accessibilityRole="button"
      accessibilityLabel={t(entry.text).trim()}
      onPress={() => void UI.push(entry.route)}
      style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
    >
      <Icon width={24} height={24} color={theme.colors.primary} />
      <View style={styles.tileText}>
        <TextUtils text={entry.text} ellipsis arabicDigits textAlign="start" style={theme.text.mediumTitle} />
      </View>
      <ForwardArrow size={18} color={theme.colors.secondaryText} />
    </Pressable>
  );
}

/** The footer: product logo, rights and the installed version, left to right in every language. */
export function LogoWidget({ versionNumber, buildNumber }: { versionNumber: string; buildNumber: string }) {
  // The version line is put together at run time, so it goes through plain() and not in as a text
  // key: version '1.2.0' with build '14' reads '1.2.0 (14)'.
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View style={styles.footer} testID="more.footer">
      <QuorvelLogoWidget height={40} alternateLogo />
      <TextUtils text="All Rights Reserved." textAlign="center" style={[theme.text.smallTitle, styles.rights]} />
      <TextUtils
        testID="more.version"
        text={plain(`${versionNumber} (${buildNumber})`)}
        leftToRight
        style={[theme.text.smallBody, styles.version]}
      />
    </View>
  );
}

export function MoreTabView() {
  const styles = useStyles();
  const theme = useAppTheme();
  // Used for the spacer at the top, whose height is ten times the multiplier and so follows the
  // size configuration, unlike the fixed spacing in the styles.
  const size = useSizeConfig();
  const user = useUser();
  const versionNumber = useCurrentVersionNumber();
  const buildNumber = useCurrentBuildNumber();
  // Trimming removes the space left over when one part is empty: 'Laila' and '' give 'Laila', not
  // 'Laila '. With both parts empty the name is an empty string and the greeting stands alone.
  const name = `${user.firstName} ${user.lastName}`.trim();
  return (
    <ScreenFrame edges={TAB_EDGES} heading="More" scroll contentStyle={styles.content} testID="more_tab">
      <View style={{ height: size.heightMultiplier * 10 }} />
      <View style={styles.logo}>
        <AccountLogoWidget width={140} height={140} />
      </View>
      <View style={styles.greeting}>
        <TextUtils text="Hi" arabicDigits style={[theme.text.largeDisplay, styles.greetingText]} />
        <View style={styles.name}>
          <TextUtils
            testID="more.user_name"
            text={plain(name)}
            ellipsis
            arabicDigits
            textAlign="start"
            style={[theme.text.largeDisplay, styles.greetingText]}
          />
        </View>
      </View>
      <TextUtils
        testID="more.manage_account"
        text="Manage_Your_Quorvel_account"
        textAlign="center"
        style={[theme.text.mediumBody, styles.subtitle]}
      />
      <View style={styles.divider} />
      <View style={styles.menu} testID="more.menu">
        {moreMenu.map((entry) => (
          <ListTileWidget key={entry.id} entry={entry} />
        ))}
      </View>
      <View style={[styles.divider, styles.dividerAfterMenu]} />
      <LogoutWidget />
      <LogoWidget versionNumber={versionNumber} buildNumber={buildNumber} />
    </ScreenFrame>
  );
}

/**
 * Some of these depend on each other. The second divider lists dividerAfterMenu after divider, so
 * its top and bottom margins win over marginVertical. The zero bottom padding of content leaves no
 * strip below the footer's coloured band. In the greeting, flexShrink lets a long name give way
 * and be cut while the greeting word keeps its width, and marginStart puts the gap on the correct
 * side in both directions.
 */
const useStyles = makeStyles((theme) => ({
  content: { alignItems: 'stretch', paddingBottom: 0 },
  logo: { alignItems: 'center' },
  greeting: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: theme.space[5],
    marginTop: theme.space[3],
  },
  greetingText: { fontSize: theme.fontSize.heading },
  name: { flexShrink: 1, marginStart: theme.space[1] },
  subtitle: { color: theme.colors.black, marginTop: theme.space[1], paddingHorizontal: theme.space[5] },
  divider: {
    height: 1,
    backgroundColor: theme.colors.greyBand,
    marginHorizontal: theme.space[5],
    marginVertical: theme.space[2.5],
  },
  dividerAfterMenu: { marginTop: theme.space[4], marginBottom: 0 },
  menu: { alignSelf: 'stretch' },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: theme.space[4] },
  tileText: { flex: 1, marginHorizontal: theme.space[4] },
  pressed: { opacity: 0.6 },
  // 18 above and below, as drawn: off the spacing scale.
  footer: {
    backgroundColor: theme.colors.paleBand,
    alignItems: 'center',
    paddingVertical: 18,
    gap: theme.space[2],
    marginTop: theme.space[2],
  },
  rights: { color: theme.colors.black },
  version: { color: theme.colors.secondaryText },
}));
