// The login screen: the language toggle, the product logo, the heading and the login form.

import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDispatch } from '../../../business/base/hooks';
import { ChangeLanguageAction } from '../../../business/settings/actions/change_language';
import { QuorvelLogoWidget } from '../../../common_widgets/quorvel_logo_widget/quorvel_logo';
import { AppColors } from '../../../config/colors';
import { cabin } from '../../../config/fonts';
import { TextUtils, useLanguageCode, useTranslate } from '../../../config/text_utils';
import { useAppTheme, useSizeConfig } from '../../../config/theme';
import { useScreenWork } from '../../../config/screen_work';
import type { TextKey } from '../../../services/localization/app_localization';
import { LoginFormWidget } from './widgets/login_form_widget';

const OPTIONS: readonly { label: string; language: 'ar' | 'en'; name: TextKey }[] = [
  { label: 'ع', language: 'ar', name: 'Arabic' },
  { label: 'en', language: 'en', name: 'English' },
];

/** The two-option language toggle: "ع" selected in Arabic, "en" otherwise. */
export function ChangeLanguageWidget() {
  const dispatch = useDispatch();
  const work = useScreenWork();
  const size = useSizeConfig();
  const theme = useAppTheme();
  const language = useLanguageCode();
  const t = useTranslate();
  return (
    <View
      style={[styles.toggle, { width: size.widthMultiplier * 20 }]}
      accessibilityRole="radiogroup"
      accessibilityLabel={t('Language')}
      testID="login.language"
    >
      {OPTIONS.map((option) => {
        const selected = language === option.language;
        return (
          <Pressable
            key={option.language}
            testID={`login.language.${option.language}`}
            accessibilityRole="radio"
            accessibilityLabel={t(option.name)}
            accessibilityState={{ selected, checked: selected }}
            aria-checked={selected}
            onPress={() => {
              if (!selected) work.start('The language change', () => dispatch(new ChangeLanguageAction(option.language)));
            }}
            style={[styles.option, selected ? { backgroundColor: theme.colors.primary } : null]}
          >
            {/* The two labels are the same in both languages: not looked up ("en" is a key). */}
            <Text allowFontScaling={false} style={selected ? styles.selectedLabel : styles.label}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function LoginViewWidget() {
  const theme = useAppTheme();
  return (
    <SafeAreaView style={styles.page} testID="login.screen">
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.toggleBox}>
          <ChangeLanguageWidget />
        </View>
        <QuorvelLogoWidget height={90} alternateLogo />
        <TextUtils
          text="Access_your_account"
          textAlign="center"
          style={[theme.text.largeDisplay, styles.heading]}
        />
        <LoginFormWidget />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { flexGrow: 1, alignItems: 'stretch', paddingBottom: 24 },
  toggleBox: { padding: 16, alignItems: 'flex-start' },
  toggle: {
    height: 40,
    borderRadius: 12,
    backgroundColor: AppColors.toggleTrack,
    flexDirection: 'row',
    padding: 3,
  },
  option: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  selectedLabel: { color: AppColors.white, fontSize: 18, fontFamily: cabin(600), textAlign: 'center' },
  label: { color: AppColors.primary, fontSize: 14, fontFamily: cabin(400), textAlign: 'center' },
  heading: { fontSize: 25, marginTop: 28, marginHorizontal: 24, color: AppColors.ink },
});
