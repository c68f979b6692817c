// One language of the language screen: its two-letter badge and its name.

import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../config/colors';
import { TextUtils, useTranslate } from '../../../../config/text_utils';
import { useAppTheme } from '../../../../config/theme';
import type { TextKey } from '../../../../services/localization/app_localization';

export interface LanguageTileWidgetProps {
  readonly isSelected: boolean;
  readonly name: TextKey;
  readonly shortName: TextKey;
  readonly onTap: () => void;
  readonly testID?: string;
}

export function LanguageTileWidget({ isSelected, name, shortName, onTap, testID }: LanguageTileWidgetProps) {
  const theme = useAppTheme();
  const t = useTranslate();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={t(name).trim()}
      aria-checked={isSelected}
      onPress={onTap}
      style={[styles.box, isSelected ? styles.selectedBox : null]}
    >
      <View style={[styles.badge, { backgroundColor: isSelected ? AppColors.primary : AppColors.greyBand }]}>
        <TextUtils
          text={shortName}
          style={[theme.text.smallTitle, { color: isSelected ? AppColors.white : AppColors.black }]}
        />
      </View>
      <TextUtils
        testID={testID === undefined ? undefined : `${testID}.name`}
        text={name}
        textAlign="start"
        style={[theme.text.smallTitle, styles.name, { color: isSelected ? AppColors.primary : AppColors.black }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    padding: 24,
    borderWidth: 1,
    borderColor: AppColors.greyBand,
    marginVertical: 8,
    gap: 16,
  },
  selectedBox: { backgroundColor: AppColors.bannerFill, borderColor: AppColors.primary },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1 },
});
