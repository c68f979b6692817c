// One language of the language screen: its two-letter badge and its name.

import { Pressable, View } from 'react-native';

import { TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import type { TextKey } from '../../../../services/localization/app_localization';
import { useLanguage } from '@/config/i18n/language';

/**
 * A tile keeps no state of its own: the parent says whether it is selected and gets the tap back
 * through onTap. That one flag drives the checked state for screen readers, the box style and the
 * colours of the badge and the name, so they cannot disagree. Both texts arrive as translation
 * keys.
 */
export interface LanguageTileWidgetProps {
  readonly isSelected: boolean;
  readonly name: TextKey;
  readonly shortName: TextKey;
  readonly onTap: () => void;
  /**
   * The name text gets an id derived from this one, so 'language.en' gives 'language.en.name'.
   * Without it both stay undefined, instead of the text ending up as 'undefined.name'.
   */
  readonly testID?: string;
}

export function LanguageTileWidget({ isSelected, name, shortName, onTap, testID }: LanguageTileWidgetProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { translate: t } = useLanguage();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={t(name).trim()}
      aria-checked={isSelected}
      onPress={onTap}
      style={[styles.box, isSelected ? styles.selectedBox : null]}
    >
      <View style={[styles.badge, { backgroundColor: isSelected ? theme.colors.primary : theme.colors.greyBand }]}>
        <TextUtils
          text={shortName}
          style={[theme.text.smallTitle, { color: isSelected ? theme.colors.white : theme.colors.black }]}
        />
      </View>
      <TextUtils
        testID={testID === undefined ? undefined : `${testID}.name`}
        text={name}
        textAlign="start"
        style={[theme.text.smallTitle, styles.name, { color: isSelected ? theme.colors.primary : theme.colors.black }]}
      />
    </Pressable>
  );
}

/**
 * The unselected box already has its 1 wide border, and selection changes colours only, so tiles
 * do not shift when the choice moves. A radius of 20 on the 40 by 40 badge makes a circle.
 */
const useStyles = makeStyles((theme) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    padding: theme.space[6],
    borderWidth: 1,
    borderColor: theme.colors.greyBand,
    marginVertical: theme.space[2],
    gap: theme.space[4],
  },
  selectedBox: { backgroundColor: theme.colors.bannerFill, borderColor: theme.colors.primary },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1 },
}));
