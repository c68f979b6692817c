// The limit label on the gauges: a pale red pill with the bell and the limit; a tap opens the
// cost limit screen.

import { Pressable, View } from 'react-native';

import { useCustomerAccount } from '../../../../business/account/selectors';
import { LeftToRight } from '../../../../common_widgets/left_to_right/left_to_right';
import LimitAlertIcon from '../../../../../assets/icons/limit_alert.svg';
import { roomFor, touchRoom } from '../../../../common_widgets/touch_target/touch_target';
import { makeStyles } from '@/config/theme/theme';
import { checkAccountIsPOST } from '../../../../config/constant';
import { displayText, plain, TextUtils } from '@/config/i18n/text_utils';
import { UI } from '@/config/navigation/ui';
import { useLanguage } from '@/config/i18n/language';

export interface LimitAlertWidgetProps {
  /** The limit's number as text. */
  readonly limit: string;
  /** Icon above the number instead of beside it. */
  readonly isVertical: boolean;
}

export function LimitAlertWidget({ limit, isVertical }: LimitAlertWidgetProps) {
  const styles = useStyles();
  const { translate: t } = useLanguage();
  const post = checkAccountIsPOST(useCustomerAccount().billingType);
  // Named with the number as it is shown (Arabic-Indic digits in Arabic).
  const name = `${t(post ? 'Cost_Limit_Alert' : 'Credit_Limit_Alert').trim()} ${displayText(useLanguage().code, limit, true)}`;
  return (
    <Pressable
      testID="consumption.gauge.limit_label"
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => {
        void UI.push('SetCostLimitScreen');
      }}
      style={isVertical ? null : styles.horizontalTouch}
    >
      {({ pressed }) => (
        <View style={[styles.pill, isVertical ? styles.vertical : styles.horizontal, pressed ? styles.pressed : null]}>
          {/* Side by side always left to right, as on the drawing: the bell, then the number. */}
          <LeftToRight style={isVertical ? styles.verticalContent : styles.horizontalContent}>
            <LimitAlertIcon width={isVertical ? 26 : 18} height={isVertical ? 26 : 18} />
            <View style={isVertical ? styles.verticalText : null}>
              <TextUtils
                text={plain(limit)}
                arabicDigits
                textAlign="center"
                ellipsis={!isVertical}
                style={styles.number}
                testID="consumption.gauge.limit_label.text"
              />
            </View>
          </LeftToRight>
        </View>
      )}
    </Pressable>
  );
}

const HORIZONTAL_HEIGHT = 28;

const useStyles = makeStyles((theme) => ({
  // The side-by-side pill is drawn 28 high; its touch box is 44.
  horizontalTouch: touchRoom({ vertical: roomFor(HORIZONTAL_HEIGHT) }),
  pill: { backgroundColor: theme.colors.cost.limitPale, alignItems: 'center', justifyContent: 'center' },
  horizontal: { borderRadius: 14, paddingHorizontal: theme.space[2], height: HORIZONTAL_HEIGHT },
  horizontalContent: { flexDirection: 'row', alignItems: 'center', gap: theme.space[1] },
  vertical: { width: 60, maxHeight: 100, borderRadius: 30, paddingVertical: theme.space[2.5] },
  verticalContent: { alignItems: 'center', gap: theme.space[1] },
  verticalText: { width: 52, alignItems: 'center' },
  number: { color: theme.colors.cost.limitRed, fontSize: theme.fontSize.caption },
  pressed: { opacity: 0.8 },
}));
