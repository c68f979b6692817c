// The overlay's framed dialog over a backdrop; only later screens open one, so it loads with them.

import { Modal, Pressable } from 'react-native';

import { useWebModal } from '@/config/navigation/modal_web';
import { makeStyles } from '@/config/theme/theme';
import { overlay, type OverlaySnapshot } from '@/config/navigation/overlay_controller';

export interface OverlayDialogProps {
  readonly dialog: OverlaySnapshot['dialog'];
}

export function OverlayDialog({ dialog }: OverlayDialogProps) {
  const styles = useStyles();
  useWebModal(dialog !== null, overlay.closeDialog);
  return (
    <Modal visible={dialog !== null} transparent animationType="fade" onRequestClose={overlay.closeDialog} statusBarTranslucent>
      {/* A tap outside the frame closes the dialog; the frame keeps its own taps. */}
      <Pressable style={styles.backdrop} onPress={overlay.closeDialog} accessible={false} testID="overlay.dialog.backdrop">
        <Pressable style={styles.dialog} accessible={false} testID="overlay.dialog">
          {dialog?.content}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const useStyles = makeStyles((theme) => ({
  backdrop: {
    flex: 1,
    backgroundColor: theme.colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.space[6],
  },
  dialog: {
    backgroundColor: theme.colors.white,
    borderRadius: 20,
    padding: theme.space[6],
    maxWidth: 560,
    width: '100%',
    elevation: 24,
  },
}));
