/*
 * Explains that the position is needed and offers a button that starts the location check from the
 * location context. The prompt keeps no state and does not hide itself when the check ends;
 * whoever renders it must swap it for the list.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { sizeMatters, WIDTH } from '@/core/utils';
import { useLocationContext } from '@/providers/location/LocationProvider';
import { useThemeContext } from '@/providers/theme/ThemeContext';
import { scaleFont } from '@/core/utils/sizing';

/** Asks for the location permission in place of a list that needs the position. */
export function LocationPermissionPrompt() {
  const { checkLocation } = useLocationContext();
  const { primaryColor } = useThemeContext();
  // `void` discards what the check returns, so the press handler itself yields nothing and the
  // outcome has to arrive by another way than this component.
  return (
    <View testID="location-permission-prompt" style={styles.box}>
      <GenericText font="Regular" size={scaleFont(20)} style={styles.text}>
        Uai, cadê você? Habilite a sua geolocalização
      </GenericText>
      <TouchableOpacity
        accessibilityRole="button"
        testID="location-permission-button"
        style={[styles.button, { backgroundColor: primaryColor }]}
        onPress={() => void checkLocation({ direct: true, noNavigate: true })}
      >
        <GenericText font="Xbold" color="#ffffff">
          OK, habilitar
        </GenericText>
      </TouchableOpacity>
      <GenericText font="Regular" size={scaleFont(11)} style={styles.text}>
        Verifique se a geolocalização do seu aparelho está ativada ou se encontra bloqueada em suas
        configurações.
      </GenericText>
    </View>
  );
}

/**
 * Texts and button share one width, so their edges line up; centred in the full-width box, they
 * leave half of sizeMatters(70) free on either side.
 */
const styles = StyleSheet.create({
  box: { width: WIDTH, alignItems: 'center', gap: sizeMatters(12), paddingVertical: sizeMatters(16) },
  text: { width: WIDTH - sizeMatters(70), textAlign: 'center' },
  button: {
    width: WIDTH - sizeMatters(70),
    height: sizeMatters(30),
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
