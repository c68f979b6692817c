// About us: the backend's text, the company's contacts and social links.

import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { useDispatch } from '../../../business/base/hooks';
import { GetAboutUsAndContactInfoAction } from '../../../business/lookups/actions/get_aboutUs_and_contactInfo';
import { useAppInfo, useIsAboutUsAndContactInfoLoading } from '../../../business/lookups/selctors';
import { HtmlText } from '../../../common_widgets/html_text/html_text';
import { Loading } from '../../../common_widgets/loading/loading';
import { QuorvelLogoWidget } from '../../../common_widgets/quorvel_logo_widget/quorvel_logo';
import { useSnackBar } from '../widgets/snack_bar';
import { ScreenFrame } from '../../../common_widgets/screen_frame/screen_frame';
import { useWorkOnOpen } from '@/common_widgets/screen_frame/screen_work';
import { makeStyles } from '@/config/theme/theme';
import { ContactUsWidget } from './widgets/contact_us_widget';
import { FollowUsWidget } from './widgets/follow_us_widget';

/**
 * Fetches the company text only when the store held none as the screen opened, then draws it
 * between the logo and the contact and social blocks. The loading flag from the store picks
 * between the spinner and the content, so the fetch reports back through the store and not through
 * a return value. Both blocks read the same app info themselves. The contact block only signals
 * that the messenger did not open; the message for it is shown here.
 */
const PADDING = 20;

export function AboutUsScreen() {
  const styles = useStyles();
  const dispatch = useDispatch();
  const appInfo = useAppInfo();
  const loading = useIsAboutUsAndContactInfoLoading();
  const { snackBar, showSnackBar } = useSnackBar();
  // Only the text found on opening decides whether to load.
  const emptyOnOpen = useRef(appInfo.aboutUs === '').current;

  // The ref keeps the answer of the first render, so the text arriving later, or coming back
  // empty, does not change the decision. After a failed load the flag drops and the content branch
  // is drawn with an empty text, the logo and links still in place.
  useWorkOnOpen('Loading about us', async () => {
    if (emptyOnOpen) await dispatch(new GetAboutUsAndContactInfoAction());
  });

  return (
    <ScreenFrame title="About_Quorvel" testID="about_us_screen">
      {loading ? (
        <Loading size={50} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.logo}>
            <QuorvelLogoWidget height={50} />
          </View>
          <View style={styles.text}>
            <HtmlText html={appInfo.aboutUs} horizontalPadding={PADDING} testID="about_us.text" />
          </View>
          <ContactUsWidget onMessengerMissing={() => showSnackBar('whatsapp no installed')} />
          <FollowUsWidget />
        </ScrollView>
      )}
      {snackBar}
    </ScreenFrame>
  );
}

/**
 * PADDING is used here and also handed to HtmlText as its horizontal padding, so the box and the
 * HTML inside it work from one number: 20 on either side.
 */
const useStyles = makeStyles((theme) => ({
  content: { alignItems: 'center', paddingTop: theme.space[2] },
  logo: { marginVertical: theme.space[3] },
  text: { alignSelf: 'stretch', paddingHorizontal: PADDING },
}));
