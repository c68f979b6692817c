// The overlay above the navigator: toasts and push banners at the top, the framed dialog.

import { type ReactNode, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../config/colors';
import { overlay } from './overlay_controller';
import { PushBanner } from './push_banner';

/**
 * Wraps the app's content and draws the overlay after it, so toasts and banners lie on top. The
 * host keeps no state of its own: changes go through the overlay store, which notifies it to
 * render again.
 */
export function OverlayHost({ children }: { children?: ReactNode }) {
  // The store's functions are passed bare, which works because none of them uses `this`. React
  // compares snapshots by identity, so the store must return the same object until something
  // changes and a new one when it does.
  const { toast, banners, dialog } = useSyncExternalStore(overlay.subscribe, overlay.snapshot, overlay.snapshot);
  const insets = useSafeAreaInsets();
  // Entry ids serve as keys, so a replacing toast is a new view that plays its own entrance, and
  // removing one banner leaves the others mounted. The dialog sits in a Modal, whose close
  // request, such as the Android back button, goes to the same closeDialog as a tap on the
  // backdrop.
  return (
    <View style={styles.fill}>
      {children}
      <View style={[styles.top, { paddingTop: insets.top }]}>
        {toast === null ? null : (
          <Animated.View
            key={toast.id}
            entering={FadeInUp}
            exiting={FadeOutUp}
            style={[styles.toast, { backgroundColor: toast.background }]}
            accessibilityLiveRegion="polite"
            testID="overlay.toast"
          >
            {toast.content}
          </Animated.View>
        )}
        {banners.map((b) => (
          <Animated.View key={b.id} entering={FadeInUp} exiting={FadeOutUp}>
            <PushBanner
              title={b.title}
              body={b.body}
              onDismiss={() => overlay.dismissBanner(b.id)}
              testID={`overlay.banner.${b.id}`}
            />
          </Animated.View>
        ))}
      </View>
      <Modal
        visible={dialog !== null}
        transparent
        animationType="fade"
        onRequestClose={overlay.closeDialog}
        statusBarTranslucent
      >
        {/* A tap outside the frame closes the dialog; the frame keeps its own taps. */}
        <Pressable style={styles.backdrop} onPress={overlay.closeDialog} accessible={false} testID="overlay.dialog.backdrop">
          <Pressable style={styles.dialog} accessible={false} testID="overlay.dialog">
            {dialog?.content}
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * With box-none the top layer lets touches through to the screen below, while the banners in it
 * still receive theirs. The dialog fills the width inside the 24 padding up to 560: a 360 wide
 * screen gives 312.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { position: 'absolute', top: 0, start: 0, end: 0, pointerEvents: 'box-none' },
  toast: {
    marginHorizontal: 8,
    marginTop: 8,
    borderRadius: 10,
    elevation: 16,
    shadowColor: AppColors.shadow,
    shadowOpacity: 1,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  backdrop: { flex: 1, backgroundColor: AppColors.backdrop, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: {
    backgroundColor: AppColors.white,
    borderRadius: 20,
    padding: 24,
    maxWidth: 560,
    width: '100%',
    elevation: 24,
  },
});
