/*
 * Plays a movie trailer in a transparent modal. The parent owns the visibility: a tap on the
 * backdrop and the system's close request both only call `onClose`, and the modal stays up until
 * `open` turns false.
 */
import { Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { settings } from '@/core/config/settings';
import { sizeMatters } from '@/core/utils';
import { useStylesTheme } from '@/providers/theme/useStylesTheme';
import { VideoPlayer } from '@/platform/video';

const getStyles = () =>
  StyleSheet.create({
    modal: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  });

/** The trailer over a dimmed backdrop; a tap on the backdrop closes it. */
export function VideoModal({ open, onClose, id }: { open: boolean; onClose: () => void; id?: string }) {
  const { styles } = useStylesTheme(getStyles);
  // Read through the hook so that the player follows a rotation or resize; it is kept slightly
  // narrower than the window.
  const { width } = useWindowDimensions();
  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label="Trailer"
    >
      <Pressable
        accessibilityRole="button"
        testID="cine-trailer-backdrop"
        style={styles.modal}
        onPress={onClose}
      >
        <VideoPlayer
          testID="cine-trailer-player"
          videoId={id}
          webPlayerUrl={settings.trailerEmbedUrl}
          width={width - sizeMatters(10)}
          height={sizeMatters(300)}
        />
      </Pressable>
    </Modal>
  );
}
