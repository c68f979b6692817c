// The signed-in user's profile: names, mobile number and e-mail, the edit action and the
// password change.

import { Pressable, View } from 'react-native';

import ArrowForward from '../../../../assets/icons/arrow_forward.svg';
import { DirectionalIcon } from '../../../common_widgets/directional_icon/directional_icon';
import EditIcon from '../../../../assets/icons/edit.svg';
import ProfileDetailsPicture from '../../../../assets/icons/profile_details.svg';
import ProfileLock from '../../../../assets/icons/profile_lock.svg';
import { useUser } from '../../../business/auth/selectors';
import { ScreenFrame } from '../../../common_widgets/screen_frame/screen_frame';
import { TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { UI } from '@/config/navigation/ui';
import { ItemField } from './widgets/item_field';
import { useLanguage } from '@/config/i18n/language';

/** The password row at the bottom of the profile. */
export function ResetPasswordButton() {
  // The row looks the same key up twice: TextUtils draws it, and t gives the accessibility label,
  // trimmed so that spaces around a translation do not become part of the spoken name.
  const styles = useStyles();
  const theme = useAppTheme();
  const { translate: t } = useLanguage();
  return (
    <Pressable
      testID="profile.reset_password"
      accessibilityRole="button"
      accessibilityLabel={t('Reset_Password').trim()}
      onPress={() => void UI.push('ResetPasswordWidget', { isReset: false })}
      style={styles.band}
    >
      <ProfileLock width={32} height={32} />
      <View style={styles.bandText}>
        <TextUtils
          text="Reset_Password"
          arabicDigits
          ellipsis
          textAlign="start"
          style={[theme.text.mediumTitle, styles.bandLabel]}
        />
      </View>
      <DirectionalIcon icon={ArrowForward} size={22} color={theme.colors.primary} />
    </Pressable>
  );
}

/**
 * Shows the user held in the store and edits nothing itself. The edit action opens the form with
 * isEdit true, which makes a successful save come back here; because useUser follows the store,
 * the new names are there without a reload. Phone and e-mail pass leftToRight so that their
 * characters keep their order in Arabic. The tests find the rows by these testIDs, with the
 * ".value" that ItemField adds.
 */
export function ProfileDetailsView() {
  const theme = useAppTheme();
  const styles = useStyles();
  const user = useUser();
  const { translate: t } = useLanguage();
  return (
    <ScreenFrame
      title="Profile_Details"
      actions={
        <Pressable
          testID="profile.edit"
          accessibilityRole="button"
          accessibilityLabel={t('Edit_Profile_Details').trim()}
          hitSlop={8}
          onPress={() => void UI.push('EditProfileView', { isEdit: true })}
          style={styles.edit}
        >
          <EditIcon width={24} height={24} color={theme.colors.ink} />
        </Pressable>
      }
      scroll
      contentStyle={styles.content}
      footer={<ResetPasswordButton />}
      footerBackground={theme.colors.passwordBand}
      testID="profile.screen"
    >
      <View style={styles.picture}>
        <ProfileDetailsPicture width={120} height={120} />
      </View>
      <ItemField testID="profile.first_name" label="First_Name" value={user.firstName} />
      <ItemField testID="profile.last_name" label="Last_Name" value={user.lastName} />
      <ItemField testID="profile.phone" label="mobile_number" value={user.phone} leftToRight />
      <ItemField testID="profile.email" label="Email_Address" value={user.email} leftToRight />
    </ScreenFrame>
  );
}

/**
 * The edit action is 48 high and its hitSlop adds 8 on each side, so it answers to touches over 64
 * points of height around a 24-point icon. The password row is at least 68 high: the 32-point icon
 * plus 18 above and below. Its text takes the free width (flex: 1), which pushes the arrow to the
 * end and gives the ellipsis a limit to cut at. The band and the frame's footerBackground read the
 * same colour; change them together, or the row will stand out from the footer around it.
 */
const useStyles = makeStyles((theme) => ({
  edit: { paddingHorizontal: theme.space[5], height: 48, justifyContent: 'center' },
  content: { paddingHorizontal: theme.space[6], paddingBottom: theme.space[6] },
  picture: { alignItems: 'center', marginVertical: theme.space[4] },
  band: {
    backgroundColor: theme.colors.passwordBand,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.space[6],
    // 18 above and below, as drawn: off the spacing scale.
    paddingVertical: 18,
    gap: theme.space[4],
  },
  bandText: { flex: 1 },
  bandLabel: { color: theme.colors.primary },
}));
