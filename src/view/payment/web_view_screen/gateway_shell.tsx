// The frame of the gateway page: the app bar with its back, the page, and the loading overlay
// until the page has loaded.

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomAppBar } from '../../../common_widgets/custom_app_bar';
import { Loading } from '../../../common_widgets/loading/loading';
import { plain, TextUtils } from '../../../config/text_utils';
import { useAppTheme } from '../../../config/theme';

/**
 * hasPage says whether there is an address to load, and progress is a percentage from 0 to 100.
 */
export function GatewayShell({ progress, hasPage, children }: { progress: number; hasPage: boolean; children: ReactNode }) {
  const theme = useAppTheme();
  // The overlay lies over the children instead of replacing them, because the page must stay
  // mounted to go on loading and reporting progress. At 99 it still shows; at 100 it goes. Without
  // a page it is left out, as progress would stay at 0 and the spinner would cover the message.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]} edges={['top', 'bottom']}>
      <CustomAppBar title={plain('')} />
      <View style={styles.body} testID="gateway_page">
        {hasPage ? (
          children
        ) : (
          <View style={styles.missing}>
            <TextUtils text="The payment page cannot be opened." textAlign="center" style={theme.text.mediumTitle} />
          </View>
        )}
        {hasPage && progress <= 99 ? (
          <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="gateway_page.loading">
            <Loading size={50} />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The body fills the space under the app bar, which gives the absolutely placed overlay its
 * bounds.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  overlay: { alignItems: 'center', justifyContent: 'center' },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
