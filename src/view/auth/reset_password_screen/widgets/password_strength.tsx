// The strength verdict of a password: "Weak", "Average" or "Strong" in its colour.

import { TextUtils } from '@/config/i18n/text_utils';
import { type AppColorName, makeStyles, useAppTheme } from '@/config/theme/theme';
import type { TextKey } from '../../../../services/localization/app_localization';
import { type PasswordScore, passwordScore } from '../../../../services/validation/password_validators';

/** The verdict's text key and theme colour for a score. */
export function strengthOf(score: PasswordScore): { key: TextKey; colorName: AppColorName } {
  if (score <= 1) return { key: 'Weak', colorName: 'strengthWeak' };
  if (score === 2) return { key: 'Average', colorName: 'strengthAverage' };
  return { key: 'Strong', colorName: 'strengthStrong' };
}

export function CheckPasswordStrength({ password }: { password: string }) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { key, colorName } = strengthOf(passwordScore(password));
  return (
    <TextUtils
      testID="reset_password.strength"
      text={key}
      style={[theme.text.smallTitle, styles.text, { color: theme.colors[colorName] }]}
    />
  );
}

const useStyles = makeStyles((theme) => ({ text: { fontSize: theme.fontSize.body } }));
