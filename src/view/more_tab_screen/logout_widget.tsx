// The logout row: signs out; the app frame then replaces the stack with the splash.

import { Pressable, StyleSheet } from 'react-native';

import LogoutIcon from '../../../assets/icons/logout.svg';
import { LogoutAction } from '../../business/auth/actions/logout';
import { useDispatch } from '../../business/base/hooks';
import { AppColors } from '../../config/colors';
import { useScreenWork } from '../../config/screen_work';
import { TextUtils, useTranslate } from '../../config/text_utils';
import { useAppTheme } from '../../config/theme';

export function LogoutWidget() {
  const dispatch = useDispatch();
  const theme = useAppTheme();
  const t = useTranslate();
  const work = useScreenWork();
  return (
    <Pressable
      testID="more.logout"
      accessibilityRole="button"
      accessibilityLabel={t('Logout').trim()}
      accessibilityState={{ busy: work.busy }}
      onPress={() => work.startIfIdle('The logout', () => dispatch(new LogoutAction()))}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <TextUtils text="Logout" arabicDigits style={[theme.text.mediumTitle, styles.text]} />
      <LogoutIcon width={22} height={22} color={AppColors.logout} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 14 },
  pressed: { opacity: 0.6 },
  text: { color: AppColors.logout },
});
