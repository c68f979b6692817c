// The confirmation after a message was sent; "Ok" lands on the more tab with a fresh stack.

import { View } from 'react-native';

import SuccessIcon from '../../../../assets/icons/Success_icon.svg';
import { NormalButton } from '../../../common_widgets/buttons/custom_normal_button';
import { ScreenFrame } from '../../../common_widgets/screen_frame/screen_frame';
import { TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme, useSizeConfig } from '@/config/theme/theme';
import { UI } from '@/config/navigation/ui';

/**
 * Shows a fixed confirmation with one button as the way on. It takes no parameters and reads
 * nothing about the message, so it relies on being opened only after a send was accepted. The
 * button replaces the whole stack with the home frame instead of going back, which leaves neither
 * this screen nor the form behind it to return to.
 */
export function SentMessageSuccessScreen() {
  const styles = useStyles();
  const theme = useAppTheme();
  const size = useSizeConfig();
  return (
    <ScreenFrame heading="Sent Successfully" testID="sent_message_success">
      <View style={styles.column}>
        <SuccessIcon width={140} height={140} />
        <TextUtils text="Sent Successfully" textAlign="center" style={[theme.text.smallDisplay, styles.title]} />
        <TextUtils
          text="Your message sent successfully We'll get back to you shortly"
          textAlign="center"
          width={size.widthMultiplier * 80}
          style={[theme.text.mediumTitle, styles.body]}
        />
        <NormalButton
          testID="sent_message_success.ok"
          text="Ok"
          color={theme.colors.primary}
          onPressed={() => void UI.pushReplaceAll('HomePageView', { initialTab: 0 })}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The gap applies between all children and the margins add to it: the title stands space 4 plus 2
 * below the picture, and the button 4 plus 6 below the body.
 */
const useStyles = makeStyles((theme) => ({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: theme.space[5], gap: theme.space[4] },
  title: { marginTop: theme.space[2] },
  body: { color: theme.colors.secondaryText, marginBottom: theme.space[6] },
}));
