// The frame of the more tab's pushed screens: safe area, white page, the common app bar.

import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomAppBar } from '../../../common_widgets/custom_app_bar';
import { AppColors } from '../../../config/colors';
import type { TextKey } from '../../../services/localization/app_localization';

export function ScreenFrame({ title, children, testID }: { title: TextKey; children?: ReactNode; testID?: string }) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={testID}>
      <CustomAppBar title={title} />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
