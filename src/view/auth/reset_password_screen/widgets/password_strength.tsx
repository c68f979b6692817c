// The strength verdict of a password: "Weak", "Average" or "Strong" in its colour.

import { StyleSheet } from 'react-native';

import { AppColors } from '../../../../config/colors';
import { TextUtils } from '../../../../config/text_utils';
import { useAppTheme } from '../../../../config/theme';
import type { TextKey } from '../../../../services/localization/app_localization';
import { type PasswordScore, passwordScore } from '../../../../services/validation/password_validators';

/** The verdict's text key and colour for a score. */
export function strengthOf(score: PasswordScore): { key: TextKey; color: string } {
  if (score <= 1) return { key: 'Weak', color: AppColors.strengthWeak };
  if (score === 2) return { key: 'Average', color: AppColors.strengthAverage };
  return { key: 'Strong', color: AppColors.strengthStrong };
}

export function CheckPasswordStrength({ password }: { password: string }) {
  const theme = useAppTheme();
  const { key, color } = strengthOf(passwordScore(password));
  return <TextUtils testID="reset_password.strength" text={key} style={[theme.text.smallTitle, styles.text, { color }]} />;
}

const styles = StyleSheet.create({ text: { fontSize: 14 } });
