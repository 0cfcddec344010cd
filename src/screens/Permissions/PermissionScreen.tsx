/*
 * Shows one permission's explanation and, on Continue, runs the request it was given, hands the
 * outcome to the route's onExecute and leaves the screen. The wording, picture and request come in
 * as props, while the callback comes from the route parameters, so one component serves four
 * routes. The picture's accent colour is swapped for the theme's primary colour before drawing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { GeneralStatusBarColor, GenericText } from '@/components';
import { useSinglePress } from '@/core/hooks/useSinglePress';
import { formatXmlColor, sizeMatters } from '@/core/utils';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { useStylesTheme } from '@/providers/theme/useStylesTheme';

import { PICTURE_ACCENT } from './accent';
import { getStyles } from './styles';
import { type RootNavigation, type RootRoute } from '@/Navigation/routes';

export type PermissionParams = { onExecute?: (granted: boolean) => void } | undefined;

export type PermissionScreenProps = {
  /** Asks the system; true when the user allowed it. */
  request: () => Promise<boolean>;
  title: string;
  /** Lines of the explanation. */
  text: string[];
  /** The picture as SVG text, accents in the placeholder colour. */
  picture: string;
  /**
   * Names the page, and with "-picture" added the drawing; the button and spinner keep the same
   * test ids on every permission screen.
   */
  testID: string;
};

/**
 * Kept outside the component so that the fallback is the same function on every render and does
 * not renew onContinue.
 */
const nothing = () => undefined;

/** A full-screen explanation that asks the system for one permission, reports the outcome and goes back. */
export function PermissionScreen({ request, title, text, picture, testID }: PermissionScreenProps) {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RootRoute<'getLocation' | 'getNotification' | 'getCamera' | 'getArchive'>>();
  const onExecute = params?.onExecute ?? nothing;
  const { styles, primaryColor } = useStylesTheme(getStyles);
  const { run, pending: requesting } = useSinglePress();

  const xml = String(
    formatXmlColor({ xml: picture, replaceString: PICTURE_ACCENT, newString: primaryColor }),
  );

  // A second press while the system asks would report twice and go back twice.
  const onContinue = useCallback(async () => {
    const granted = await run(async () => {
      try {
        // The await must stay inside the try: returning the bare promise would let a rejection
        // slip past the catch. Only a strict true counts as granted.
        return (await request()) === true;
      } catch (error) {
        // A request that fails instead of answering counts as not granted.
        console.warn('Permission request failed', error instanceof Error ? error.name : typeof error);
        return false;
      }
    });
    // The function passed to run ends in true or false in each case, so undefined means this press
    // was not carried out, and there is nothing to report or leave.
    if (granted === undefined) return;
    // The opener hears the outcome before this screen goes. When there is nothing to go back to,
    // the outcome is still reported and the screen stays.
    onExecute(granted);
    if (navigation.canGoBack()) navigation.goBack();
  }, [run, request, onExecute, navigation]);

  return (
    <View testID={testID} style={styles.page}>
      <GeneralStatusBarColor barStyle="dark-content" backgroundColor="transparent" translucent />
      <View style={styles.header}>
        <GenericText font="Bold" size={sizeMatters(16)} color="#000">
          Ajuda
        </GenericText>
      </View>
      <View style={styles.picture}>
        <SvgXml testID={`${testID}-picture`} xml={xml} />
      </View>
      <GenericText
        font="Regular"
        size={sizeMatters(24)}
        color="#000"
        textAlign="center"
        lineHeight={34}
        style={styles.title}
      >
        {title}
      </GenericText>
      <GenericText font="Regular" size={sizeMatters(14)} color="#000" textAlign="center" style={styles.text}>
        {text.join('\n')}
      </GenericText>
      <TouchableOpacity
        testID="permission-continue"
        accessibilityRole="button"
        activeOpacity={0.5}
        disabled={requesting}
        onPress={onContinue}
        style={styles.button}
      >
        {requesting ? (
          <VeskoSpinner testID="permission-loading" color="#fff" />
        ) : (
          <GenericText font="Regular" size={sizeMatters(16)} color="#fff">
            Continue
          </GenericText>
        )}
      </TouchableOpacity>
    </View>
  );
}
