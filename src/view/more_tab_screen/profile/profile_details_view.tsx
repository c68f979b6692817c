// The signed-in user's profile: names, mobile number and e-mail, the edit action and the
// password change.

import { Pressable, StyleSheet, View } from 'react-native';

import ArrowForward from '../../../../assets/icons/arrow_forward.svg';
import { DirectionalIcon } from '../../../common_widgets/directional_icon/directional_icon';
import EditIcon from '../../../../assets/icons/edit.svg';
import ProfileDetailsPicture from '../../../../assets/icons/profile_details.svg';
import ProfileLock from '../../../../assets/icons/profile_lock.svg';
import { useUser } from '../../../business/auth/selectors';
import { ScreenFrame } from '../../../common_widgets/screen_frame/screen_frame';
import { AppColors } from '../../../config/colors';
import { TextUtils, useTranslate } from '../../../config/text_utils';
import { useAppTheme } from '../../../config/theme';
import { UI } from '../../../config/ui';
import { ItemField } from './widgets/item_field';

/** The password row at the bottom of the profile. */
export function ResetPasswordButton() {
  const theme = useAppTheme();
  const t = useTranslate();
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
        <TextUtils text="Reset_Password" arabicDigits ellipsis textAlign="start" style={[theme.text.mediumTitle, styles.bandLabel]} />
      </View>
      <DirectionalIcon icon={ArrowForward} size={22} color={AppColors.primary} />
    </Pressable>
  );
}

export function ProfileDetailsView() {
  const user = useUser();
  const t = useTranslate();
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
          <EditIcon width={24} height={24} color={AppColors.ink} />
        </Pressable>
      }
      scroll
      contentStyle={styles.content}
      footer={<ResetPasswordButton />}
      footerBackground={AppColors.passwordBand}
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

const styles = StyleSheet.create({
  edit: { paddingHorizontal: 20, height: 48, justifyContent: 'center' },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  picture: { alignItems: 'center', marginVertical: 16 },
  band: {
    backgroundColor: AppColors.passwordBand,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 18,
    gap: 16,
  },
  bandText: { flex: 1 },
  bandLabel: { color: AppColors.primary },
});
