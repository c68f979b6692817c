// The notifications tab: an empty page (push messages show only as banners).

import { StyleSheet, View } from 'react-native';

import { EmptyWidget } from '../../common_widgets/empty/empty_widget';
import { ScreenFrame, TAB_EDGES } from '../../common_widgets/screen_frame/screen_frame';

export function NotificationsTabView() {
  return (
    <ScreenFrame title="New_Notifications" hideBack edges={TAB_EDGES} testID="notifications_tab">
      <View style={styles.body}>
        <EmptyWidget name="Notifications" />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
