// The login screen: the language toggle, the product logo, the heading and the login form.

import { Pressable, Text, View } from 'react-native';

import { useDispatch } from '../../../business/base/hooks';
import { QuorvelLogoWidget } from '../../../common_widgets/quorvel_logo_widget/quorvel_logo';
import { ScreenFrame } from '../../../common_widgets/screen_frame/screen_frame';
import { roomFor, touchRoom } from '../../../common_widgets/touch_target/touch_target';
import { cabin } from '@/config/theme/fonts';
import { changeLanguage } from '@/config/i18n/language_switch';
import { useDocumentTitle } from '@/config/navigation/document_title';
import { TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme, useSizeConfig } from '@/config/theme/theme';
import { useScreenWork } from '@/common_widgets/screen_frame/screen_work';
import type { TextKey } from '../../../services/localization/app_localization';
import { LoginFormWidget } from './widgets/login_form_widget';
import { useLanguage } from '@/config/i18n/language';

/**
 * `label` is drawn as it stands, while `name` is a text key, translated for screen readers. The
 * array order is the order of the halves in the row.
 */
const OPTIONS: readonly { label: string; language: 'ar' | 'en'; name: TextKey }[] = [
  { label: 'ع', language: 'ar', name: 'Arabic' },
  { label: 'en', language: 'en', name: 'English' },
];

/** The two-option language toggle: "ع" selected in Arabic, "en" otherwise. */
export function ChangeLanguageWidget() {
  const styles = useStyles();
  const dispatch = useDispatch();
  const work = useScreenWork();
  const size = useSizeConfig();
  const theme = useAppTheme();
  const { code: language, translate: t } = useLanguage();
  return (
    <View
      style={[styles.toggle, { width: size.widthMultiplier * 20 }]}
      accessibilityRole="radiogroup"
      accessibilityLabel={t('Language')}
      testID="login.language"
    >
      {OPTIONS.map((option, index) => {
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
              if (!selected) work.start('The language change', () => changeLanguage(dispatch, option.language, 'login'));
            }}
            style={[styles.optionTouch, index === 0 ? styles.firstTouch : styles.lastTouch]}
          >
            <View style={[styles.option, selected ? { backgroundColor: theme.colors.primary } : null]}>
              {/* The two labels are the same in both languages: not looked up ("en" is a key). */}
              <Text allowFontScaling={false} style={selected ? styles.selectedLabel : styles.label}>
                {option.label}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

export function LoginViewWidget() {
  const styles = useStyles();
  const theme = useAppTheme();
  useDocumentTitle('Access_your_account');
  return (
    // Room for the password field, the link and the button under the e-mail field.
    <ScreenFrame scroll contentStyle={styles.column} keyboardRoom={220} testID="login.screen">
      <View style={styles.toggleBox}>
        <ChangeLanguageWidget />
      </View>
      <QuorvelLogoWidget height={90} alternateLogo />
      <TextUtils text="Access_your_account" heading textAlign="center" style={[theme.text.largeDisplay, styles.heading]} />
      <LoginFormWidget />
    </ScreenFrame>
  );
}

/** The room around each language option's drawing (34 high in the track) up to a 44-point touch. */
const OPTION_ROOM = roomFor(34);

const useStyles = makeStyles((theme) => ({
  column: { flexGrow: 1, alignItems: 'stretch', paddingBottom: theme.space[6] },
  toggleBox: { padding: theme.space[4], alignItems: 'flex-start' },
  toggle: {
    height: 40,
    borderRadius: 12,
    backgroundColor: theme.colors.toggleTrack,
    flexDirection: 'row',
    // The 34-high options inside the 40-high track.
    padding: 3,
  },
  // Each option is drawn 34 high in the 40-high track; its touch box reaches past the track's
  // edge (and outwards, away from the other option) to 44 by 44.
  optionTouch: { flex: 1, ...touchRoom({ vertical: OPTION_ROOM }) },
  firstTouch: touchRoom({ start: OPTION_ROOM * 2 }),
  lastTouch: touchRoom({ end: OPTION_ROOM * 2 }),
  option: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  selectedLabel: { color: theme.colors.white, fontSize: theme.fontSize.title, fontFamily: cabin(600), textAlign: 'center' },
  label: { color: theme.colors.primary, fontSize: theme.fontSize.body, fontFamily: cabin(400), textAlign: 'center' },
  heading: {
    fontSize: theme.fontSize.display,
    marginTop: theme.space[7],
    marginHorizontal: theme.space[6],
    color: theme.colors.ink,
  },
}));
