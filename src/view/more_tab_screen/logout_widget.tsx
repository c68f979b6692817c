// The logout row: signs out; the app frame then replaces the stack with the splash.

import { Pressable } from 'react-native';

import LogoutIcon from '../../../assets/icons/logout.svg';
import { LogoutAction } from '../../business/auth/actions/logout';
import { useDispatch } from '../../business/base/hooks';
import { useScreenWork } from '@/common_widgets/screen_frame/screen_work';
import { TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { useLanguage } from '@/config/i18n/language';

/**
 * A press hands one LogoutAction to the store, and no navigation happens here. The dispatch runs
 * through the screen's work object, whose busy flag is also announced to screen readers on the
 * row.
 */
export function LogoutWidget() {
  const styles = useStyles();
  const dispatch = useDispatch();
  const theme = useAppTheme();
  const { translate: t } = useLanguage();
  // The press and the busy state have to use this same object, otherwise the row would report the
  // state of other work.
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
      <LogoutIcon width={22} height={22} color={theme.colors.logout} />
    </Pressable>
  );
}

/**
 * The row is centred, unlike the menu tiles above it. The icon gets the logout colour through its
 * own prop, because a text colour does not reach it.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.space[2.5],
    paddingVertical: theme.space[3.5],
  },
  pressed: { opacity: 0.6 },
  text: { color: theme.colors.logout },
}));
