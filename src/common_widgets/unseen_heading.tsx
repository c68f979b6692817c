// A screen's heading for screen readers only, on a screen that draws no title: one point, clipped,
// out of the layout. It also gives the browser's tab its title.

import { StyleSheet, View } from 'react-native';

import { useDocumentTitle } from '@/config/navigation/document_title';
import { type PlainText, TextUtils } from '@/config/i18n/text_utils';
import type { TextKey } from '@/services/localization/app_localization';

export function UnseenHeading({ heading }: { heading: TextKey | PlainText }) {
  useDocumentTitle(heading);
  return (
    <View style={styles.unseen} pointerEvents="none">
      <TextUtils text={heading} heading />
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0.01 },
});
