import { useNavigation } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { Toast } from '@/platform/toast';
import { useTheme } from 'styled-components/native';

import { BackButton, ContinueButton, GeneralStatusBarColor, GenericText, Input } from '@/components';
import { Ionicon } from '@/components/Ionicon';
import { goBack, navigateTo } from '@/core/actions/navigation';
import { isRequestError } from '@/core/api';
import { errorManager } from '@/core/errors';
import { sizeMatters, WIDTH } from '@/core/utils';
import { linking } from '@/platform/linking';
import {
  fieldTextStyle,
  InputFrame,
} from '@/modules/Authentication/screens/legacy/components/inputs/InputFrame';
import { type RootNavigation, type RootRouteName, type ScreenParams } from '@/Navigation/routes';

export const DARK_GREY = '#4F4F4F';

export const useRootNavigation = () => useNavigation<RootNavigation>();

/** Opens `name` (or goes back to it when the stack holds it). */
export function useGoTo() {
  const navigation = useRootNavigation();
  return (name: RootRouteName, params?: ScreenParams) => navigateTo(navigation, name, params);
}

/** The back arrow of these screens, in the theme's primary colour unless told otherwise. */
export function BackArrow({ color, size = 30 }: { color?: string; size?: number }) {
  const navigation = useRootNavigation();
  const theme = useTheme();
  return (
    <TouchableOpacity
      testID="legacy-profile-back"
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      style={styles.back}
      onPress={() => goBack(navigation)}
    >
      <Ionicon name="arrow-back" size={sizeMatters(size)} color={color ?? theme.colors.primary} />
    </TouchableOpacity>
  );
}

type Piece = { text: string; bold?: boolean };

/** A large prompt made of regular dark-grey and bold black pieces. */
export function Prompt({ pieces }: { pieces: (Piece | '\n')[] }) {
  return (
    <GenericText size="h4" font="Regular" color={DARK_GREY} style={styles.prompt}>
      {pieces.map((piece, i) =>
        piece === '\n' ? (
          '\n'
        ) : (
          <GenericText
            key={i}
            size="h4"
            font={piece.bold ? 'Bold' : 'Regular'}
            color={piece.bold ? '#000' : DARK_GREY}
          >
            {piece.text}
          </GenericText>
        ),
      )}
    </GenericText>
  );
}

type FieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  title?: string;
  placeholder?: string;
  required?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
};

/** An underlined text field of the first-generation family. */
export function UnderlinedField({
  value,
  onChangeText,
  title,
  placeholder,
  required,
  keyboardType,
  testID,
}: FieldProps) {
  return (
    <InputFrame title={title} required={required}>
      <Input
        testID={testID}
        accessibilityLabel={title || placeholder}
        style={fieldTextStyle()}
        value={value}
        keyboardType={keyboardType}
        placeholder={placeholder}
        placeholderTextColor="#000"
        onChangeText={onChangeText}
      />
    </InputFrame>
  );
}

/** "Voltar" and "Continuar"; "Continuar" only dims while `enabled` is false, so the press is checked here. */
export function StepFooter({
  enabled,
  busy,
  onContinue,
  testID,
}: {
  enabled: boolean;
  busy: boolean;
  onContinue: () => void;
  testID: string;
}) {
  const navigation = useRootNavigation();
  const theme = useTheme();
  const primary = theme.colors.primary;
  return (
    <View style={styles.footer}>
      <BackButton
        testID={`${testID}-back`}
        title="Voltar"
        color={primary}
        width={1}
        onpress={() => goBack(navigation)}
      />
      <ContinueButton
        testID={testID}
        accessibilityLabel="Continuar"
        accessibilityState={{ disabled: !enabled, busy }}
        title={busy ? <VeskoSpinner testID={`${testID}-spinner`} color="#fff" /> : 'Continuar'}
        color={primary}
        style={{ backgroundColor: primary }}
        disabled={!enabled}
        onpress={() => {
          if (enabled && !busy) onContinue();
        }}
      />
    </View>
  );
}

const SUPPORT_SCHEMES = /^(https?|mailto|tel):/i;

/** Opens the profile's help address when it is a page, an e-mail or a phone number. */
export function openSupportLink(link: unknown): void {
  if (typeof link !== 'string' || !SUPPORT_SCHEMES.test(link.trim())) return;
  linking.openExternalUrl(link);
}

/** A failure's toast: the server's texts when it answered, else the generic ones. */
export const showFailure = (error: unknown) => errorManager(error, { showToast: true });

/** True when the server answered the failed request. */
export const serverAnswered = (error: unknown) =>
  isRequestError(error) &&
  error.type === 'axios-error' &&
  typeof error.status === 'number' &&
  error.status > 0;

export const showSuccess = (text1: string, text2?: string) => Toast.show({ type: 'success', text1, text2 });

/** A step of the older profile: white, the dark status bar and the back arrow above its content. */
export function Screen({ children, backColor }: { children: ReactNode; backColor?: string }) {
  return (
    <View style={styles.screen}>
      <GeneralStatusBarColor barStyle="dark-content" backgroundColor="#ffffff" />
      <BackArrow color={backColor} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', paddingTop: sizeMatters(40) },
  back: { marginLeft: sizeMatters(20), marginBottom: sizeMatters(20), alignSelf: 'flex-start' },
  prompt: { width: WIDTH - 60, alignSelf: 'center', marginBottom: sizeMatters(30) },
  footer: {
    marginTop: 'auto',
    marginBottom: sizeMatters(40),
    width: WIDTH - 40,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
