// The frame of the gateway page: the app bar with its back, the page, and the loading overlay
// until the page has loaded.

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '../../../common_widgets/loading/loading';
import { ScreenFrame } from '../../../common_widgets/screen_frame/screen_frame';
import { plain, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';

/**
 * Progress is in percent: at 99 the overlay still shows, at 100 it goes. The overlay lies over the
 * children instead of replacing them, so the page stays mounted and can go on loading beneath it.
 * Without a page there is nothing to wait for, so only the message shows.
 */
export function GatewayShell({ progress, hasPage, children }: { progress: number; hasPage: boolean; children: ReactNode }) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <ScreenFrame title={plain('')} background={theme.colors.scaffoldBackground}>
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
    </ScreenFrame>
  );
}

/**
 * The body fills the frame, which gives the absolutely placed overlay its full area. The overlay
 * sets no background, so the page shows through round the spinner.
 */
const useStyles = makeStyles((theme) => ({
  body: { flex: 1 },
  overlay: { alignItems: 'center', justifyContent: 'center' },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.space[6] },
}));
