/*
 * Shows the terms text from the auth context under a greeting and, when the theme carries a brand
 * address, its logo. The accept button floats over the scrolling text, and pressing it starts the
 * registration with this screen's navigation. Two independent states drive its label: the busy
 * flag swaps the text for a spinner, and the pressed flag changes the text colour while the
 * underlay shows.
 */
import { useState } from 'react';
import { Image, TouchableHighlight, View } from 'react-native';

import { GenericContainer, GenericText } from '@/components';
import { errorManager } from '@/core/errors';
import { useLingeringBusy } from '@/core/hooks/useSinglePress';
import { sizeMatters, WIDTH } from '@/core/utils';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { useStylesTheme } from '@/providers/theme/useStylesTheme';
import { useAuthContext } from '@/providers/auth/AuthContext';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { startLegacyRegistration } from '../../hooks';
import { useBrandSizes } from '@/providers/auth/legacyAuthStore';
import { type RootScreenProps } from '@/Navigation/routes';

/** The terms of a first access; "Li e Concordo" fetches and opens the first registration step. */
export function TermsandConditions({ navigation }: RootScreenProps<'TermsandConditions'>) {
  const { terms } = useAuthContext();
  const { brand } = useThemeContext();
  const { primaryColor } = useStylesTheme(() => null);
  const brandSizes = useBrandSizes();
  const { busy, take, release } = useLingeringBusy();
  // Follows the underlay, not the request: the label is white on black at rest and turns black
  // while the primary colour lies beneath it.
  const [pressed, setPressed] = useState(false);

  // Catches a failed start itself, which is what lets onPress discard the promise with void.
  const accept = async () => {
    // Without a successful take the press ends here, so a second tap during a running start sends
    // nothing.
    if (!take()) return;
    try {
      await startLegacyRegistration(navigation);
      // Success releases with true and failure without an argument, so the hook can tell the two
      // outcomes apart; dropping either call would leave the button held on that path.
      release(true);
    } catch (error) {
      errorManager(error);
      release();
    }
  };

  // The bar with the button is 70 units high and laid over the content, so the 100 units of bottom
  // padding let the last lines scroll clear of it. "box-none" keeps the bar's empty area from
  // swallowing touches meant for the text.
  return (
    <View style={{ flex: 1 }}>
      <GenericContainer
        isScroll
        header
        headerProps={{ back: true }}
        contentContainerStyle={{ paddingBottom: sizeMatters(100) }}
      >
        <View
          style={{
            width: '85%',
            alignSelf: 'center',
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
          }}
        >
          <GenericText size={26} font="Bold" color={primaryColor}>
            Olá,
          </GenericText>
          {brand?.url ? (
            <Image
              testID="terms-brand"
              source={{ uri: brand.url }}
              resizeMode="contain"
              style={{ width: sizeMatters(brandSizes.width / 2), height: sizeMatters(brandSizes.height / 2) }}
            />
          ) : null}
        </View>
        <View style={{ width: '88%', alignSelf: 'center', marginVertical: sizeMatters(10) }}>
          <GenericText font="Regular" size="h7" textAlign="justify">
            {terms}
          </GenericText>
        </View>
      </GenericContainer>
      <View
        pointerEvents="box-none"
        style={{
          position: 'absolute',
          bottom: 0,
          width: WIDTH,
          height: sizeMatters(70),
          alignItems: 'flex-end',
        }}
      >
        <TouchableHighlight
          testID="terms-accept"
          accessibilityRole="button"
          underlayColor={primaryColor}
          onShowUnderlay={() => setPressed(true)}
          onHideUnderlay={() => setPressed(false)}
          onPress={() => void accept()}
          style={{
            marginRight: sizeMatters(30),
            marginTop: sizeMatters(10),
            marginBottom: sizeMatters(15),
            width: WIDTH / 2.2,
            height: sizeMatters(39),
            borderRadius: sizeMatters(27),
            backgroundColor: '#000000',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {busy ? (
            <VeskoSpinner color="#fff" />
          ) : (
            <GenericText font="Regular" size={17} color={pressed ? '#000' : '#fff'}>
              Li e Concordo
            </GenericText>
          )}
        </TouchableHighlight>
      </View>
    </View>
  );
}
