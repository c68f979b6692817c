// The company's social links.

import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import FacebookIcon from '../../../../../assets/icons/facebook.svg';
import InstagramIcon from '../../../../../assets/icons/instagram.svg';
import LinkedinIcon from '../../../../../assets/icons/linkedin.svg';
import TwitterIcon from '../../../../../assets/icons/twitter.svg';
import { useAppInfo } from '../../../../business/lookups/selctors';
import { openLink } from '../../../../common_widgets/html_text/safe_links';
import { cabin } from '@/config/theme/fonts';
import { TextUtils } from '@/config/i18n/text_utils';
import { useScreenWork } from '@/common_widgets/screen_frame/screen_work';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import type { TextKey } from '../../../../services/localization/app_localization';
import { useLanguage } from '@/config/i18n/language';

/**
 * Draws a centred row of round social buttons above a divider and the rights line. The addresses
 * come from the store's contact info and go down to the buttons as plain props, so a button knows
 * nothing of the store. A press runs as work of the surrounding screen and opens the address
 * through the shared link helper. The name given to a button is a translation key with two uses:
 * translated, it is the spoken label; lowercased, it ends the test id, so "LinkedIn" gives
 * about_us.social.linkedin in whichever language is shown.
 */
function SocialIcon({ Icon, name, url }: { Icon: ComponentType<SvgProps>; name: TextKey; url: string }) {
  const theme = useAppTheme();
  const styles = useStyles();
  const { translate: t } = useLanguage();
  const work = useScreenWork();
  return (
    <Pressable
      testID={`about_us.social.${name.toLowerCase()}`}
      accessibilityRole="link"
      accessibilityLabel={t(name).trim()}
      hitSlop={6}
      onPress={() =>
        work.start('Opening the page', async () => {
          // A link that did not open leaves only a console warning; unlike the messenger row of
          // the contact block, nothing is shown to the user.
          if (!(await openLink(url))) console.warn(`Could not launch ${url}`);
        })
      }
      style={({ pressed }) => [styles.icon, pressed ? styles.pressed : null]}
    >
      <Icon width={28} height={28} color={theme.colors.primary} />
    </Pressable>
  );
}

/**
 * The set and order of the icons are fixed here and do not depend on what the addresses hold. A
 * new network needs its icon, its translation key and its field in the contact info.
 */
export function FollowUsWidget() {
  const styles = useStyles();
  const theme = useAppTheme();
  const { contactInfo } = useAppInfo();
  return (
    <View style={styles.box} testID="about_us.follow_us">
      <TextUtils text="Follow_us" textAlign="center" style={[theme.text.mediumTitle, styles.title]} />
      <View style={styles.row}>
        <SocialIcon Icon={FacebookIcon} name="Facebook" url={contactInfo.facebookPageUrl} />
        <SocialIcon Icon={TwitterIcon} name="Twitter" url={contactInfo.twitterUrl} />
        <SocialIcon Icon={InstagramIcon} name="Instagram" url={contactInfo.instagramUrl} />
        <SocialIcon Icon={LinkedinIcon} name="LinkedIn" url={contactInfo.linkedInUrl} />
      </View>
      <View style={styles.divider} />
      <TextUtils text="All Rights Reserved." textAlign="center" style={theme.text.smallTitle} />
    </View>
  );
}

/**
 * The radius of 24 is half of the 48-point side, which makes the button a circle, and the 28-point
 * icon has 10 around it. With the hit slop of 6 the touch area is 60 wide. Two neighbours together
 * reach 12 into the gap between them, so a gap below 12 would let their touch areas overlap.
 */
const useStyles = makeStyles((theme) => ({
  box: {
    alignSelf: 'stretch',
    backgroundColor: theme.colors.utility.coldWater.light,
    paddingVertical: theme.space[4],
    marginTop: theme.space[5],
  },
  title: { fontFamily: cabin(700) },
  row: { flexDirection: 'row', justifyContent: 'center', gap: theme.space[4], marginVertical: theme.space[3] },
  icon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  divider: { height: 1, backgroundColor: theme.colors.hint, marginHorizontal: theme.space[5], marginBottom: theme.space[2.5] },
}));
