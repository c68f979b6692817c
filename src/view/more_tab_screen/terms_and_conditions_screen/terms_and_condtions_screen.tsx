// The terms and conditions from the backend.

import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import TermsPicture from '../../../../assets/icons/terms_and_conditions_icon.svg';
import { useDispatch } from '../../../business/base/hooks';
import { GetTermsAndConditionsAction } from '../../../business/lookups/actions/get_terms_and_conditions';
import { useAppInfo, useIsTermsAndConditionsLoading } from '../../../business/lookups/selctors';
import { HtmlText } from '../../../common_widgets/html_text/html_text';
import { Loading } from '../../../common_widgets/loading/loading';
import { ScreenFrame } from '../../../common_widgets/screen_frame/screen_frame';
import { useWorkOnOpen } from '@/common_widgets/screen_frame/screen_work';
import { makeStyles } from '@/config/theme/theme';

/**
 * Used for the scroll content and passed to HtmlText as well; the two must agree, since the text
 * is told how much width the padding takes.
 */
const PADDING = 20;

export function TermsAndCondtionsScreen() {
  const styles = useStyles();
  const dispatch = useDispatch();
  const { termsAndConditions } = useAppInfo();
  const loading = useIsTermsAndConditionsLoading();
  // Fixed at the first render. The text stops being empty once it is loaded, but this value keeps
  // saying how the screen was opened.
  const emptyOnOpen = useRef(termsAndConditions === '').current;

  // Terms already in the store are shown at once, without a request. If loading brings no text,
  // the store stays empty and the next fresh mount of the screen asks again.
  useWorkOnOpen('Loading the terms', async () => {
    if (emptyOnOpen) await dispatch(new GetTermsAndConditionsAction());
  });

  return (
    <ScreenFrame title="Terms_&_conditions" testID="terms_screen">
      {loading ? (
        <Loading size={50} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.picture}>
            <TermsPicture width={160} height={120} />
          </View>
          <HtmlText html={termsAndConditions} horizontalPadding={PADDING} testID="terms.text" />
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: PADDING, paddingBottom: theme.space[6] },
  picture: { alignItems: 'center', marginVertical: theme.space[4] },
}));
