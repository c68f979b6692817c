// The overlay above the navigator: toasts and push banners at the top, the framed dialog.

import { type ReactNode, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '@/config/theme/theme';
import { lazyView } from '@/config/navigation/lazy_screen';
import { overlay } from '@/config/navigation/overlay_controller';
import type { OverlayDialogProps } from './overlay_dialog';
import type { OverlayTopLayerProps } from './overlay_top_layer';

// Loaded with the later views: nothing is raised before the first screen is up.
const TopLayer = lazyView<OverlayTopLayerProps>(() => import('../../later_views').then((m) => m.OverlayTopLayer), null);
const Dialog = lazyView<OverlayDialogProps>(() => import('../../later_views').then((m) => m.OverlayDialog), null);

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
      <Dialog dialog={dialog} />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  fill: { flex: 1 },
  top: { position: 'absolute', top: 0, start: 0, end: 0, pointerEvents: 'box-none' },
}));
