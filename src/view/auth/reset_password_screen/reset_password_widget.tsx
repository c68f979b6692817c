// Sets a new password: after the reset code, or from the profile as a password change.

import { useEffect } from 'react';

import LockIcon from '../../../../assets/icons/lock.svg';
import { plain, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { ScreenFrame } from '../../../common_widgets/screen_frame/screen_frame';
import { form, ResetPasswordForm } from './widgets/reset_password_form_widget';

export function ResetPasswordWidget() {
  const styles = useStyles();
  const theme = useAppTheme();
  // Leaving the screen (back button or gesture) empties the form for the next visit.
  useEffect(() => () => form().reset(), []);
  return (
    // Room for the strength row, the confirmation and the button under the password field.
    <ScreenFrame title={plain('')} scroll contentStyle={styles.column} keyboardRoom={300} testID="reset_password.screen">
      <LockIcon width={140} height={140} />
      <TextUtils text="Reset_Your_Password" textAlign="center" style={[theme.text.largeDisplay, styles.heading]} />
      <TextUtils text="Set_your_new_password" textAlign="center" style={[theme.text.mediumTitle, styles.sub]} />
      <ResetPasswordForm />
    </ScreenFrame>
  );
}

const useStyles = makeStyles((theme) => ({
  column: { flexGrow: 1, paddingBottom: theme.space[6], alignItems: 'center' },
  heading: {
    fontSize: theme.fontSize.heading,
    marginTop: theme.space[5],
    marginHorizontal: theme.space[6],
    color: theme.colors.ink,
  },
  sub: { marginTop: theme.space[2.5], marginHorizontal: theme.space[8] },
}));
