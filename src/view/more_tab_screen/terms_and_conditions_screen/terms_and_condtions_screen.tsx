// The terms and conditions from the backend.

import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import TermsPicture from '../../../../assets/icons/terms_and_conditions_icon.svg';
import { useDispatch } from '../../../business/base/hooks';
import { GetTermsAndConditionsAction } from '../../../business/lookups/actions/get_terms_and_conditions';
import { useAppInfo, useIsTermsAndConditionsLoading } from '../../../business/lookups/selctors';
import { HtmlText } from '../../../common_widgets/html_text/html_text';
import { Loading } from '../../../common_widgets/loading/loading';
import { ScreenFrame } from '../../../common_widgets/screen_frame/screen_frame';

const PADDING = 20;

export function TermsAndCondtionsScreen() {
  const dispatch = useDispatch();
  const { termsAndConditions } = useAppInfo();
  const loading = useIsTermsAndConditionsLoading();
  const emptyOnOpen = useRef(termsAndConditions === '').current;

  const load = useCallback(() => {
    // The lookups actions record their failures; nothing is raised.
    if (emptyOnOpen) void dispatch(new GetTermsAndConditionsAction());
  }, [dispatch, emptyOnOpen]);
  useEffect(load, [load]);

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

const styles = StyleSheet.create({
  content: { paddingHorizontal: PADDING, paddingBottom: 24 },
  picture: { alignItems: 'center', marginVertical: 16 },
});
