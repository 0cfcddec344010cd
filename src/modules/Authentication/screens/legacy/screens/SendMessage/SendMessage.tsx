/*
 * Shows a title and text from the route params under two overlapping pictures, then continues the
 * flow through the shared step controller. The theme hook turns getStyles into the styles used
 * here and supplies the primary colour for the pictures and texts. While the controller reports
 * loading, the button shows a spinner and ignores taps.
 */
import { Pressable, View } from 'react-native';

import { createStyledBoldText, GeneralStatusBarColor, GenericText } from '@/components';
import { sizeMatters, WIDTH } from '@/core/utils';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { useStylesTheme } from '@/providers/theme/useStylesTheme';

import { useDynamicCreateUserScreensController } from '../../hooks';
import { getStepToken } from '@/providers/auth/legacyAuthStore';
import { type LegacyStepParams } from '../../services/types';
import RecoverPicture from './RecoverPicture';
import RecoverTopPicture from './RecoverTopPicture';
import { type RootScreenProps } from '@/Navigation/routes';

/**
 * A function, so the measurements are computed when it is called. The container centres its
 * children, so the widths taken off WIDTH are split between both sides: on a 360-wide screen the
 * button is 260 wide with 50 left on each side. Its radius of 26 is more than half its height of
 * 50, which gives fully rounded ends. The top picture is absolute, so it takes no room in the
 * layout, and its negative offset lifts it above the box of the main picture.
 */
export const getStyles = () => ({
  container: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center' as const },
  recoverImage: { width: sizeMatters(250), height: sizeMatters(237), marginTop: sizeMatters(80) },
  recoverTop: { position: 'absolute' as const, left: sizeMatters(88), top: -sizeMatters(40) },
  titleText: { marginTop: sizeMatters(30), maxWidth: WIDTH - 30, color: '#000' },
  subtitle: { marginTop: sizeMatters(30), maxWidth: WIDTH - 30, color: '#AAAAAA' },
  verifyEmailButton: {
    marginTop: sizeMatters(25),
    width: WIDTH - 100,
    height: 50,
    borderRadius: 26,
    backgroundColor: '#000',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  verifyEmailText: { color: '#fff' },
});

/** The message step: a picture, a title and a text; "Continuar" sends an empty body. */
export function SendMessage({ navigation, route }: RootScreenProps<'sendMessage'>) {
  // Missing params leave an empty record, so the title and description are passed on as undefined.
  const { screenData = {} }: LegacyStepParams = route.params ?? {};
  const { styles, primaryColor } = useStylesTheme(getStyles);
  const { customNavigate, navigateLoading } = useDynamicCreateUserScreensController();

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
        {createStyledBoldText(screenData.title, { textAlign: 'center', color: '#000' }, primaryColor)}
      </View>
      <View style={styles.subtitle}>
        {createStyledBoldText(
          screenData.description,
          { textAlign: 'center', color: '#AAAAAA' },
          primaryColor,
        )}
      </View>
      <Pressable
        testID="send-message-continue"
        accessibilityRole="button"
        style={({ pressed }) => [styles.verifyEmailButton, { opacity: pressed ? 0.7 : 1 }]}
        onPress={() => {
          // The button is not disabled while loading, so the press handler itself has to drop
          // further taps.
          if (navigateLoading) return;
          // The step collects nothing, hence the empty body; the token is read at the press and
          // not at render, so it is the one held at that moment.
          customNavigate({ navigation, screen: screenData, body: {}, token: getStepToken() });
        }}
      >
        {navigateLoading ? (
          <VeskoSpinner color="#fff" />
        ) : (
          <GenericText font="Bold" size={15} color="#fff">
            Continuar
          </GenericText>
        )}
      </Pressable>
    </View>
  );
}
