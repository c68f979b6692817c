// The notifications tab: an empty page (push messages show only as banners).

import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomAppBar } from '../../common_widgets/custom_app_bar';
import { EmptyWidget } from '../../common_widgets/empty/empty_widget';
import { AppColors } from '../../config/colors';

export function NotificationsTabView() {
  // Only the top edge is padded here, so the page adds no bottom inset of its own. The back button
  // is hidden because this is a tab's root page.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="notifications_tab">
      <CustomAppBar title="New_Notifications" hideBack />
      <View style={styles.body}>
        <EmptyWidget name="Notifications" />
      </View>
    </SafeAreaView>
  );
}

/**
 * The body fills the height under the app bar, which gives the empty widget the whole remaining
 * area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
