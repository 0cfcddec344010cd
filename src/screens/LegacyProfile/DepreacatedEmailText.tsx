/*
 * Shows a title and a description handed over by the previous screen, with pictures in the theme's
 * primary colour, and passes the address on to the code step. Nothing is sent from here:
 * ChangeEmail has already asked for the code, so the button only navigates.
 */
import { Pressable, View } from 'react-native';

import { GeneralStatusBarColor, GenericText, useInjectBoldInText } from '@/components';
import { useStylesTheme } from '@/providers/theme/useStylesTheme';
import RecoverPicture from '@/modules/Authentication/screens/legacy/screens/SendMessage/RecoverPicture';
import RecoverTopPicture from '@/modules/Authentication/screens/legacy/screens/SendMessage/RecoverTopPicture';
import { getStyles } from '@/modules/Authentication/screens/legacy/screens/SendMessage/SendMessage';

import { useGoTo } from './parts';
import { type RootRoute } from '@/Navigation/routes';

/** Tells the user where the code went; "Continuar" opens the code step. */
export function DepreacatedEmailText({ route }: { route: RootRoute<'DepreacatedEmailText'> }) {
  // The parameters may be absent; the address then becomes an empty string and goes on in that
  // form, while title and description have no fallback.
  const { email = '', title, description } = route.params ?? {};
  const { styles, primaryColor } = useStylesTheme(getStyles);
  // The texts carry bold marks around some words, as ChangeEmail puts them around the address.
  // createText handles those marks; a plain text component would print them.
  const { createText } = useInjectBoldInText();
  const goTo = useGoTo();

  return (
    <View style={styles.container}>
      <GeneralStatusBarColor barStyle="dark-content" backgroundColor="#ffffff" />
      <View style={styles.recoverImage}>
        <View style={styles.recoverTop}>
          <RecoverTopPicture color={primaryColor} />
        </View>
        <RecoverPicture color={primaryColor} />
      </View>
      <View style={styles.titleText}>
        {createText(title, { size: 'h4', font: 'Bold', textAlign: 'center', color: '#000' })}
      </View>
      <View style={styles.subtitle}>
        {createText(description, { font: 'Light', textAlign: 'center', color: '#AAAAAA' })}
      </View>
      <Pressable
        testID="email-text-continue"
        accessibilityRole="button"
        style={({ pressed }) => [styles.verifyEmailButton, { opacity: pressed ? 0.7 : 1 }]}
        onPress={() => goTo('depreacatedCodeScreen', { email })}
      >
        <GenericText font="Bold" size={15} color="#fff">
          Continuar
        </GenericText>
      </Pressable>
    </View>
  );
}
