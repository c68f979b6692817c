// The overlay above the navigator: toasts and push banners at the top, the framed dialog.

import { type ReactNode, useSyncExternalStore } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '../../config/theme';
import { lazyView } from '../../config/lazy_screen';
import { overlay } from './overlay_controller';
import type { OverlayTopLayerProps } from './overlay_top_layer';

// Loaded with the later views: nothing is raised before the first screen is up.
const TopLayer = lazyView<OverlayTopLayerProps>(() => import('../../later_views').then((m) => m.OverlayTopLayer), null);

export function OverlayHost({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  const { toast, banners, dialog } = useSyncExternalStore(overlay.subscribe, overlay.snapshot, overlay.snapshot);
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      {children}
      <View style={[styles.top, { paddingTop: insets.top }]}>
        <TopLayer toast={toast} banners={banners} />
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

const useStyles = makeStyles((theme) => ({
  fill: { flex: 1 },
  top: { position: 'absolute', top: 0, start: 0, end: 0, pointerEvents: 'box-none' },
  backdrop: { flex: 1, backgroundColor: theme.colors.backdrop, alignItems: 'center', justifyContent: 'center', padding: theme.space[6] },
  dialog: {
    backgroundColor: theme.colors.white,
    borderRadius: 20,
    padding: theme.space[6],
    maxWidth: 560,
    width: '100%',
    elevation: 24,
  },
}));
