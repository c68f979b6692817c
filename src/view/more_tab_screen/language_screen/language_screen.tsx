// The language choice: kept on screen until "Save_Changes", which closes it once the change finished.

import { useState } from 'react';
import { View } from 'react-native';

import ChangeLanguagePicture from '../../../../assets/icons/change_language_screen.svg';
import { useDispatch } from '../../../business/base/hooks';
import { NormalButton } from '../../../common_widgets/buttons/custom_normal_button';
import { changeLanguage } from '@/config/i18n/language_switch';
import { type StillShown, useScreenWork } from '@/common_widgets/screen_frame/screen_work';
import { TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { UI } from '@/config/navigation/ui';
import { ScreenFrame } from '../../../common_widgets/screen_frame/screen_frame';
import { LanguageTileWidget } from './widgets/language_tile_widget';
import { useLanguage } from '@/config/i18n/language';

/**
 * Choosing a language and applying it are separate steps here. A tap on a tile changes only local
 * state, which decides which tile is drawn as selected. The button starts the save through the
 * screen's work object, and the save hands the chosen code to changeLanguage together with the
 * dispatch. Its returned status and the check for whether the screen is still shown then decide
 * about closing.
 */
export function LanguageScreen() {
  const styles = useStyles();
  const theme = useAppTheme();
  const dispatch = useDispatch();
  // Any code other than 'en' counts as Arabic here, so the first choice is 1. The value only seeds
  // the state on the first render; a later language change does not move the selection.
  const isEn = useLanguage().code === 'en';
  // 0 English, 1 Arabic; only the screen holds it until it is saved.
  const [choice, setChoice] = useState<0 | 1>(isEn ? 0 : 1);
  const work = useScreenWork();

  const save = async (stillShown: StillShown) => {
    // On phones a new direction reloads the app, which comes back to the more tab.
    const status = await changeLanguage(dispatch, choice !== 0 ? 'ar' : 'en', 'more_tab');
    // Both conditions matter: an unfinished change leaves the screen open with the choice intact,
    // and the screen may have gone during the await, when a pop would close whatever is then on
    // top.
    if (status.finished && stillShown()) UI.pop();
  };

  return (
    <ScreenFrame title="Language" scroll contentStyle={styles.content} testID="language_screen">
      <View style={styles.picture}>
        <ChangeLanguagePicture height={100} width={160} />
      </View>
      <TextUtils text="Select_Language" textAlign="start" style={[theme.text.mediumTitle, styles.title]} />
      <View accessibilityRole="radiogroup">
        <LanguageTileWidget
          testID="language.en"
          isSelected={choice === 0}
          name="English"
          shortName="En"
          onTap={() => setChoice(0)}
        />
        <LanguageTileWidget
          testID="language.ar"
          isSelected={choice === 1}
          name="Arabic"
          shortName="Ar"
          onTap={() => setChoice(1)}
        />
      </View>
      <View style={styles.gap} />
      <NormalButton
        testID="language.save"
        text="Save_Changes"
        color={theme.colors.primary}
        onPressed={() => work.startIfIdle('The language change', save)}
      />
    </ScreenFrame>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: theme.space[5], paddingBottom: theme.space[6] },
  picture: { alignItems: 'center', marginVertical: theme.space[4] },
  title: { marginBottom: theme.space[2] },
  gap: { height: 80 },
}));
