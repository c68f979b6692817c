// The company's contact channels: hotline, messenger and e-mail.

import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import CallIcon from '../../../../../assets/icons/call.svg';
import SendMailIcon from '../../../../../assets/icons/send_mail.svg';
import WhatsAppIcon from '../../../../../assets/icons/whats_app.svg';
import { useAppInfo } from '../../../../business/lookups/selctors';
import { mailtoAddress, openLink } from '../../../../common_widgets/html_text/safe_links';
import { cabin } from '@/config/theme/fonts';
import { useScreenWork } from '@/common_widgets/screen_frame/screen_work';
import { plain, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import type { TextKey } from '../../../../services/localization/app_localization';
import { messengerAddress } from '../../widgets/messenger';
import { useLanguage } from '@/config/i18n/language';

/**
 * Lists three ways to reach the company, each as an icon and a value that open a link when
 * pressed. The row component only draws and announces; the widget below it picks the value from
 * the store's contact info and builds the matching link. Presses run as work of the surrounding
 * screen, so this must be rendered where that screen work is available. Only the messenger row
 * looks at whether its link opened, and it tells the parent through a callback because the message
 * is drawn there.
 */
function ContactRow({
  Icon,
  value,
  name,
  onPress,
  testID,
}: {
  Icon: ComponentType<SvgProps>;
  value: string;
  /**
   * A translation key, not display text. It is seen only by screen readers: the translation is
   * trimmed and joined to the value with one space, so a translation of " Call " and a value of
   * 123 are read as "Call 123".
   */
  name: TextKey;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { translate: t } = useLanguage();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={`${t(name).trim()} ${value}`}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Icon width={22} height={22} color={theme.colors.primary} />
      <TextUtils text={plain(value)} leftToRight style={theme.text.mediumTitle} />
    </Pressable>
  );
}

/**
 * The parent must pass the callback, since this widget has no message area of its own.
 */
export function ContactUsWidget({ onMessengerMissing }: { onMessengerMissing: () => void }) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { contactInfo } = useAppInfo();
  const work = useScreenWork();
  return (
    <View style={styles.column} testID="about_us.contacts">
      <TextUtils text="Our_Contacts" textAlign="start" style={[theme.text.mediumTitle, styles.title]} />
      <ContactRow
        testID="about_us.hotline"
        Icon={CallIcon}
        name="Call"
        value={contactInfo.hotline}
        onPress={() => work.start('Opening the phone', () => openLink(`tel://${contactInfo.hotline}`))}
      />
      <ContactRow
        testID="about_us.whatsapp"
        Icon={WhatsAppIcon}
        name="WhatsApp"
        value={contactInfo.whatsappNumber}
        onPress={() =>
          work.start('Opening the messenger', async (stillShown) => {
            // The outcome is kept because it decides about the message; the phone and mail rows
            // just hand their promise to the screen work.
            const opened = await openLink(messengerAddress(contactInfo.whatsappNumber, ''));
            // Opening is asynchronous, so the user may have left meanwhile. The check comes after
            // the wait, as an answer taken before it could be out of date.
            if (!opened && stillShown()) onMessengerMissing();
          })
        }
      />
      <ContactRow
        testID="about_us.email"
        Icon={SendMailIcon}
        name="E-mail"
        value={contactInfo.email}
        onPress={() => work.start('Opening the mail', () => openLink(mailtoAddress(contactInfo.email)))}
      />
    </View>
  );
}

/**
 * The 22-point icon and 11 of padding on both sides make a 44-point touch box, and the margin of
 * -1 above and below brings the space taken in the column back to 42. A new icon size or padding
 * needs a new margin too.
 */
const useStyles = makeStyles((theme) => ({
  column: { alignSelf: 'stretch', paddingHorizontal: theme.space[5], marginTop: theme.space[4] },
  title: { fontFamily: cabin(700), marginBottom: theme.space[2] },
  // Laid out with 10 above and below the 22-point icon, as drawn; the touch box is 44 high.
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.space[3], paddingVertical: 11, marginVertical: -1 },
  pressed: { opacity: 0.6 },
}));
