// The welcome page between the onboarding pages and the login.

import { View } from 'react-native';

import WelcomeDrawing from '../../../assets/images/welcome.svg';
import { NormalButton } from '../../common_widgets/buttons/custom_normal_button';
import { QuorvelLogoWidget } from '../../common_widgets/quorvel_logo_widget/quorvel_logo';
import { ScreenFrame } from '../../common_widgets/screen_frame/screen_frame';
import { cabin } from '@/config/theme/fonts';
import { useDocumentTitle } from '@/config/navigation/document_title';
import { TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme, useSizeConfig } from '@/config/theme/theme';
import { UI } from '@/config/navigation/ui';

/** Width over height of the welcome drawing. */
const DRAWING_ASPECT = 320 / 260;

export function WelcomeView() {
  const styles = useStyles();
  // The same key as the visible heading, so the document title and the heading change together.
  useDocumentTitle('Welcome_to_Quorvel');
  const theme = useAppTheme();
  const size = useSizeConfig();
  // The smaller of two limits wins, so the drawing fits both ways and keeps its shape. With
  // multipliers of 8 (height) and 4 (width) the limits are 240 and 320 / 1.23 = 260, so it is 240
  // high and about 295 wide. With a width multiplier of 3.6 the second limit is 234, and the width
  // is 288, exactly 80 multipliers.
  const drawingHeight = Math.min(size.heightMultiplier * 30, (size.widthMultiplier * 80) / DRAWING_ASPECT);
  return (
    <ScreenFrame
      background={theme.colors.startPage}
      scroll
      contentStyle={styles.column}
      showsScrollIndicator={false}
      testID="welcome"
    >
      <QuorvelLogoWidget height={Math.min(80, size.widthMultiplier * 20)} />
      <View style={styles.drawing}>
        <WelcomeDrawing width={drawingHeight * DRAWING_ASPECT} height={drawingHeight} />
      </View>
      <TextUtils text="Welcome_to_Quorvel" heading ellipsis textAlign="center" style={[theme.text.mediumTitle, styles.welcome]} />
      <TextUtils
        text="We_help_you_to_mange_your_electricity,_water_and_gas_usage"
        textAlign="center"
        style={[theme.text.mediumHeadline, styles.subtitle]}
      />
      <View style={styles.button}>
        <NormalButton
          text="Get_Started"
          color={theme.colors.primary}
          onPressed={() => {
            // Pushed, not replaced, so going back from the login returns to this page.
            void UI.push('LoginViewWidget');
          }}
          testID="welcome.get_started_button"
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * `flexGrow` lets the column fill a tall screen, where its content sits centred, and still grow
 * past a short one and scroll. Centring leaves children at their own width, so the button's box
 * asks for the full width with `alignSelf`.
 */
const useStyles = makeStyles((theme) => ({
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.space[6],
    paddingVertical: theme.space[8],
  },
  drawing: { marginVertical: theme.space[6] },
  // Android picks the face by family, so the weight comes with the family name.
  welcome: { fontFamily: cabin(700), fontSize: theme.fontSize.heading, color: theme.colors.ink },
  subtitle: { marginTop: theme.space[3], lineHeight: 24 },
  button: { marginTop: theme.space[10], alignSelf: 'stretch' },
}));
