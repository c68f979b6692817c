// The meter status bar: on or off, with the utility's name.

import { View } from 'react-native';

import { useAccountUtilityType, useIsAccountActive, useIsAccountUsageLoading } from '../../../../business/account/selectors';
import { plain, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { getUtilityColor, utilityKind } from '@/config/utility_kinds';
import { UtilityType } from '../../../../config/utility_type';
import type { TextKey } from '../../../../services/localization/app_localization';
import { useLanguage } from '@/config/i18n/language';

/** The utility's name by code; gas and unknown codes have none. */
export function utilityNameKey(code: string): TextKey | null {
  // The null is passed straight on, so a caller has to test for it before translating, as
  // AccountOnWidget does.
  return utilityKind(code).nameKey;
}

export function AccountOnWidget() {
  const styles = useStyles();
  const code = useAccountUtilityType();
  const up = useIsAccountActive();
  const loading = useIsAccountUsageLoading();
  const theme = useAppTheme();
  const { translate: t } = useLanguage();
  // An active account takes the light tint of its utility; an inactive one gets the same colour
  // whatever the utility. This is worked out during loading too, so the bar is already coloured
  // behind the loading line.
  const background = up ? getUtilityColor(code).light : theme.colors.cost.meterDown;
  const name = utilityNameKey(code);
  // Both parts are translated here, which is why the result is wrapped in plain() below. Without a
  // name the first part is an empty string, never the word "null".
  const text = `${name === null ? '' : t(name)} ${t(up ? 'is_on' : 'is_off')}`;
  return (
    <View style={[styles.bar, { backgroundColor: background }]} testID="consumption.meter_status">
      {loading ? (
        <TextUtils text="Loading..." style={theme.text.mediumTitle} />
      ) : (
        <View style={styles.row}>
          {UtilityType.meterStatusWidget(up, code)}
          <TextUtils text={plain(text)} style={[theme.text.mediumTitle, styles.text]} testID="consumption.meter_status.text" />
        </View>
      )}
    </View>
  );
}

/**
 * The fixed height keeps the bar the same size when the loading line gives way to the icon and
 * text.
 */
const useStyles = makeStyles((theme) => ({
  bar: { height: 40, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.space[2] },
  text: { fontSize: theme.fontSize.subtitle },
}));
