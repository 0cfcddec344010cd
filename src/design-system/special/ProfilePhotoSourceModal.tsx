import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { type StylesThemeArgs, useStylesTheme } from '@/providers/theme/useStylesTheme';

import { VeskoText } from '../text/VeskoText';

import { type PhotoSource } from './useProfilePhotoChange';

export type ProfilePhotoSourceModalProps = {
  visible: boolean;
  /** A tap on the backdrop (or the phone's back button). */
  onRequestClose: () => void;
  onClickButton: (source: PhotoSource) => void;
};

// Plain pixels: the dialog is not scaled to the screen.
const getStyles = ({ primaryColor }: StylesThemeArgs<Record<string, unknown>>) =>
  StyleSheet.create({
    centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    box: { width: '90%', backgroundColor: '#fff', borderRadius: 8, padding: 16 },
    title: { fontSize: 20, fontFamily: 'Bold', fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
    text: { fontSize: 16, fontFamily: 'Regular', textAlign: 'center', marginBottom: 16 },
    button: {
      width: '100%',
      backgroundColor: primaryColor,
      paddingVertical: 12,
      paddingHorizontal: 24,
      borderRadius: 8,
      marginBottom: 16,
    },
    label: { color: '#fff', fontFamily: 'Bold', fontWeight: 'bold', textAlign: 'center' },
  });

/** The dialog that asks where a new profile photo comes from: the camera or the photo library. */
export function ProfilePhotoSourceModal({
  visible,
  onRequestClose,
  onClickButton,
}: ProfilePhotoSourceModalProps) {
  const { styles } = useStylesTheme(getStyles);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      aria-label="Atualizar foto de perfil"
    >
      <View style={styles.centre}>
        <Pressable
          testID="photo-source-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          style={styles.backdrop}
          onPress={onRequestClose}
        />
        <View testID="photo-source-dialog" style={styles.box}>
          <VeskoText style={styles.title}>Atualizar foto de perfil</VeskoText>
          <VeskoText style={styles.text}>
            Para mudar a sua foto de perfil, precisamos da sua permissão para acessar a câmera e os arquivos
            do dispositivo.
          </VeskoText>
          <TouchableOpacity
            testID="photo-source-cam"
            accessibilityRole="button"
            style={styles.button}
            onPress={() => onClickButton('cam')}
          >
            <VeskoText style={styles.label}>Tirar uma foto</VeskoText>
          </TouchableOpacity>
          <TouchableOpacity
            testID="photo-source-file"
            accessibilityRole="button"
            style={styles.button}
            onPress={() => onClickButton('file')}
          >
            <VeskoText style={styles.label}>Escolher uma foto existente</VeskoText>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
