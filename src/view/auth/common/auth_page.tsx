// The frame of the sign-in road's inner screens: a white bar with the back button over a
// scrolling column.

import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomAppBar } from '../../../common_widgets/custom_app_bar';
import { AppColors } from '../../../config/colors';
import { plain } from '../../../config/text_utils';

export function AuthPage({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <CustomAppBar title={plain('')} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.inner}>{children}</View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { flexGrow: 1, paddingBottom: 24 },
  inner: { alignItems: 'center' },
});
