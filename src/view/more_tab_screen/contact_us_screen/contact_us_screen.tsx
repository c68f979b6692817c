// Contact us: the provider's agent with messenger, call and e-mail links, and the message form.

import { Pressable, View } from 'react-native';

import CircleCallIcon from '../../../../assets/icons/circle_call_icon.svg';
import CircleWhatsappIcon from '../../../../assets/icons/circle_whatsapp_icon.svg';
import { useAccount } from '../../../business/auth/selectors';
import { AccountLogoWidget } from '../../../common_widgets/account_logo/account_logo';
import { mailtoAddress, openLink } from '../../../common_widgets/html_text/safe_links';
import { LeftToRight } from '../../../common_widgets/left_to_right/left_to_right';
import { cabin } from '@/config/theme/fonts';
import { useScreenWork } from '@/common_widgets/screen_frame/screen_work';
import { plain, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { messengerAddress } from '../widgets/messenger';
import { ScreenFrame } from '../../../common_widgets/screen_frame/screen_frame';
import { useSnackBar } from '../widgets/snack_bar';
import { ContactUsForm } from './widgets/contact_us_form';
import { useLanguage } from '@/config/i18n/language';

/**
 * Puts the direct links to the account's agent above a form for writing a message. The agent's
 * text, numbers and e-mail address are read from the signed-in account, while the form below keeps
 * its own state and sends by itself. Link presses run as work of this screen, and a messenger that
 * does not open is answered with the snack bar. The snack bar goes to the frame as its overlay,
 * apart from the scrolling children, so it is not part of the content that moves.
 */
export function ContactUsScreen() {
  const styles = useStyles();
  const theme = useAppTheme();
  const { translate: t } = useLanguage();
  const account = useAccount();
  const { snackBar, showSnackBar } = useSnackBar();
  // Shared by the messenger, phone and mail presses. The text given to each start names the task,
  // and the task may take a function that tells whether the screen is still shown.
  const work = useScreenWork();

  // Kept out of the markup because it has a second step after the link; the phone and mail presses
  // are single calls and stay inline.
  const openMessenger = () =>
    work.start('Opening the messenger', async (stillShown) => {
      // The second argument is the greeting passed along with the agent's number. It is a fixed
      // word and does not go through translation.
      const opened = await openLink(messengerAddress(account.agentWhatsapp, 'hello'));
      // Both conditions are needed: a messenger that opened needs no message, and a screen left
      // during the wait has no place to show one.
      if (!opened && stillShown()) showSnackBar('whatsapp no installed');
    });

  // Only the agent's own text sits inside LeftToRight, so its box keeps that direction in an
  // Arabic layout too, while the headings and the icon row follow the language. That text and the
  // e-mail address are wrapped in plain because they are data and not translation keys. The e-mail
  // address is also added to the link's spoken label, since the translated name alone would not
  // say where the mail goes.
  return (
    <ScreenFrame
      title="Contact_Us"
      scroll
      contentStyle={styles.content}
      // Room for the six-line message and the button under the subject.
      keyboardRoom={270}
      overlay={snackBar}
      testID="contact_us_screen"
    >
      <View style={styles.logo}>
        <AccountLogoWidget width={200} height={200} />
      </View>
      <LeftToRight style={styles.aboutBox}>
        <TextUtils
          text={plain(account.agentAbout)}
          arabicDigits
          textAlign="start"
          style={[theme.text.mediumTitle, styles.about]}
        />
      </LeftToRight>
      <View style={styles.block}>
        <TextUtils text="Get In Touch!" textAlign="start" style={[theme.text.smallTitle, styles.heading]} />
        <TextUtils text="Calling OR social .." textAlign="start" style={[theme.text.smallTitle, styles.grey]} />
      </View>
      <View style={styles.gap} />
      <View style={styles.icons}>
        <Pressable
          testID="contact_us.whatsapp"
          accessibilityRole="link"
          accessibilityLabel={t('WhatsApp')}
          onPress={openMessenger}
          style={styles.round}
        >
          <CircleWhatsappIcon width={56} height={56} />
        </Pressable>
        <Pressable
          testID="contact_us.call"
          accessibilityRole="link"
          accessibilityLabel={t('Call')}
          onPress={() => work.start('Opening the phone', () => openLink(`tel://${account.agentMobile}`))}
          style={styles.round}
        >
          <CircleCallIcon width={56} height={56} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.block}>
        <TextUtils text="Or Send us an email" textAlign="start" style={[theme.text.smallTitle, styles.heading]} />
        <Pressable
          testID="contact_us.email"
          accessibilityRole="link"
          accessibilityLabel={`${t('E-mail')} ${account.agentEmail}`}
          onPress={() => work.start('Opening the mail', () => openLink(mailtoAddress(account.agentEmail)))}
          style={styles.emailButton}
        >
          <TextUtils text={plain(account.agentEmail)} arabicDigits style={[theme.text.mediumTitle, styles.email]} />
        </Pressable>
      </View>
      <ContactUsForm />
    </ScreenFrame>
  );
}

/**
 * For the e-mail button, 10 of padding on both sides of a 24-point line gives 44, and the margin
 * of -2 above and below leaves 40 in the layout, the same as 8 around the line. Its alignment to
 * the start keeps the touch area as wide as the address instead of the whole block. The divider's
 * 30 is a vertical margin, so it adds to the top margin of the block that follows.
 */
const useStyles = makeStyles((theme) => ({
  content: { paddingBottom: theme.space[4] },
  logo: { alignItems: 'center', marginTop: theme.space[2] },
  aboutBox: { paddingHorizontal: theme.space[5], marginTop: theme.space[3] },
  about: { fontFamily: cabin(700) },
  block: { paddingHorizontal: theme.space[5], marginTop: theme.space[3] },
  heading: { fontSize: theme.fontSize.body, color: theme.colors.ink },
  grey: { fontSize: theme.fontSize.body, color: theme.colors.secondaryText, marginTop: theme.space[0.5] },
  gap: { height: 20 },
  icons: { flexDirection: 'row', justifyContent: 'center' },
  round: { padding: theme.space[2] },
  // 30 above and below the line, as drawn: off the spacing scale.
  divider: { height: 1, backgroundColor: theme.colors.greyBand, marginHorizontal: theme.space[5], marginVertical: 30 },
  // Laid out with 8 above and below its line, as drawn; the touch box is 44 high.
  emailButton: { paddingVertical: 10, marginVertical: -2, alignSelf: 'flex-start' },
  email: { color: theme.colors.primary, fontSize: theme.fontSize.headline },
}));
