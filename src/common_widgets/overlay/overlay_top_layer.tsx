// The overlay's top layer: the toast and the push banners, sliding in and out.

import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';

import { makeStyles } from '@/config/theme/theme';
import { overlay, type OverlaySnapshot } from '@/config/navigation/overlay_controller';
import { PushBanner } from './push_banner';

/**
 * Both types are read off the controller's snapshot, so a change of its shape surfaces here at
 * compile time. A null toast means none is up.
 */
export interface OverlayTopLayerProps {
  readonly toast: OverlaySnapshot['toast'];
  readonly banners: OverlaySnapshot['banners'];
}

/**
 * Views are keyed by id, so a toast with a new id is a new element: the old one slides out while
 * the new one slides in. Dismissing a banner only tells the controller its id; the exit animation
 * runs once the banners prop no longer holds that id.
 */
export function OverlayTopLayer({ toast, banners }: OverlayTopLayerProps) {
  const styles = useStyles();
  return (
    <>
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
    </>
  );
}

const useStyles = makeStyles((theme) => ({
  toast: {
    marginHorizontal: theme.space[2],
    marginTop: theme.space[2],
    borderRadius: 10,
    elevation: 16,
    shadowColor: theme.colors.shadow,
    shadowOpacity: 1,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
}));
