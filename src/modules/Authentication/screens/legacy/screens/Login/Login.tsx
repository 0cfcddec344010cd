/*
 * Draws a login form from a configured list of inputs and sends the collected values to the login
 * service. The auth context supplies the screen record and takes the returned token, while the
 * sign-in hook runs the request and reports whether it is busy. Each field writes into one shared
 * body object under its keyName, and the verification hook checks that same object. A submission
 * passes the local checks first, then the request, then the token change; with no inputs
 * configured, the button stays disabled.
 */
import { useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { GeneralStatusBarColor, GenericText } from '@/components';
import { apiFlags } from '@/core/api/apiConfig';
import { baseColors, HEIGHT, sizeMatters, WIDTH } from '@/core/utils';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { useStylesTheme } from '@/providers/theme/useStylesTheme';
import { openExternalUrl } from '@/platform/linking';
import { useAuthContext } from '@/providers/auth/AuthContext';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { type LegacyInputProps, useInputByType, useVerifyInputsData } from '../../components/inputs';
import { useBrandSizes } from '@/providers/auth/legacyAuthStore';
import { useLegacySignIn } from '../../hooks/useLegacySignIn';
import { loginService } from '../../services';
import { type LegacyAuthScreen } from '../../services/types';
import { Button } from './Button';
import { type RootScreenProps } from '@/Navigation/routes';

const FORGOT_PASSWORD_ROUTE = 'ForgotPasswordFirstData';

/** The first-generation login: fields from the auth-screens configuration, then token, company and action. */
export function Login({ navigation }: RootScreenProps<'Login'>) {
  // changeToken is needed between the service reply and the end of the sign-in, so it is passed
  // into the flow below through send. isAuthScreensLoading matters just while there are no inputs:
  // a reload with fields already present keeps the form without a spinner.
  const { loginScreen, helpAction, changeToken, isAuthScreensLoading } = useAuthContext();
  const { brand } = useThemeContext();
  const { primaryColor } = useStylesTheme(() => null);
  const brandSizes = useBrandSizes();
  const { FunctionReturnInput } = useInputByType();
  // A missing record becomes an empty object, so the optional reads below, such as renderHelp,
  // give undefined instead of throwing.
  const screenData = (loginScreen ?? {}) as LegacyAuthScreen;
  // Anything but an array counts as no inputs, which keeps the map in the render from failing on a
  // malformed record.
  const inputs = Array.isArray(screenData.inputs) ? screenData.inputs : [];
  // Without the configuration there is nothing to sign in with.
  const unavailable = inputs.length === 0;

  // Starts empty, so a field nobody has touched has no key here and the request body holds just
  // the keys that were set.
  const [body, setBody] = useState<Record<string, unknown>>({});
  const { busy, signIn, isBusy } = useLegacySignIn(navigation);
  // The hook gets the live body on each render, so requiredBody and the field errors follow what
  // the user types.
  const { checkInputs, requiredBody, checkInputError } = useVerifyInputsData(inputs, body);

  const send = async () => {
    // The button stays enabled during a request and just shows a spinner, so a second tap does
    // reach this line. isBusy is a call made at the moment of the tap, whereas busy is the value
    // of the last render and could be stale here.
    if (requiredBody || unavailable || isBusy()) return;
    // Runs after the cheap guards, so the validation toast appears for a deliberate attempt and
    // not for a tap during a running request.
    if (!checkInputs({ showToast: true })) return;
    await signIn(
      async () => {
        // The body goes out as collected, with the configured keyName values as its property
        // names; renaming a key in the configuration therefore changes the request.
        const reply = await loginService.login(body);
        // A null from changeToken turns the whole result into null, even though the service
        // replied; any other outcome passes the reply on. For a reply without a token, changeToken
        // is still called, with an empty string.
        return (await changeToken(reply?.token ?? '')) === null ? null : reply;
      },
      () => setBody({}),
    );
  };

  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="legacy-login">
      <GeneralStatusBarColor barStyle="dark-content" backgroundColor="#ffffff" />
      <View
        style={{
          width: WIDTH,
          minHeight: HEIGHT,
          backgroundColor: baseColors.white,
          paddingTop: sizeMatters(80),
        }}
      >
        {brand?.url ? (
          <Image
            testID="legacy-login-brand"
            source={{ uri: brand.url }}
            resizeMode={apiFlags.whitelabel ? 'cover' : 'contain'}
            style={{
              alignSelf: 'center',
              width: sizeMatters(brandSizes.width),
              height: sizeMatters(brandSizes.height),
              marginTop: sizeMatters(10),
              marginBottom: sizeMatters(55),
            }}
          />
        ) : null}
        {isAuthScreensLoading && unavailable ? (
          <VeskoSpinner testID="legacy-login-loading" color={primaryColor} />
        ) : null}
        {inputs.map((input) => {
          // The configured type selects the component. It has to be the same component for the
          // same type on each render, because React remounts a field whose component changes,
          // which would drop its focus.
          const Field = FunctionReturnInput(input.type ?? '');
          return (
            <Field
              key={input.keyName}
              testID={`legacy-login-input-${input.keyName}`}
              value={(body[input.keyName] as LegacyInputProps['value']) ?? ''}
              setValue={(value) => setBody((current) => ({ ...current, [input.keyName]: value }))}
              title={input.title}
              maxLength={input.maxLength}
              required={input.require}
              error={checkInputError(input.keyName)}
              errorMessage={input.shortErrorMessage ?? ''}
              listOfRules={input.listOfRules}
              placeholder={input.placeholder}
              notRenderRequiredText
            />
          );
        })}
        <TouchableOpacity
          accessibilityRole="button"
          testID="legacy-login-forgot-password"
          style={{ alignSelf: 'flex-end', marginRight: sizeMatters(30), marginTop: sizeMatters(15) }}
          onPress={() => navigation.navigate(FORGOT_PASSWORD_ROUTE)}
        >
          <GenericText color="#606060" font="Bold" size={11}>
            Esqueceu a senha?
          </GenericText>
        </TouchableOpacity>
        <View style={{ marginTop: sizeMatters(75) }}>
          <Button
            testID="legacy-login-submit"
            accessibilityLabel="Entrar"
            title={busy ? <VeskoSpinner color="#fff" size={22} /> : 'Entrar'}
            backcolor={primaryColor}
            disabled={requiredBody || unavailable}
            onpress={() => void send()}
          />
        </View>
        {screenData.renderHelp ? (
          <TouchableOpacity
            accessibilityRole="button"
            testID="legacy-login-help"
            style={{ alignSelf: 'center', marginTop: sizeMatters(80) }}
            onPress={() => {
              // The link is shown according to renderHelp, not helpAction, so a tap without an
              // address does nothing.
              if (helpAction) openExternalUrl(helpAction);
            }}
          >
            <GenericText
              font="Regular"
              size={12}
              color={baseColors.black}
              style={{ textDecorationLine: 'underline' }}
            >
              Preciso de ajuda
            </GenericText>
          </TouchableOpacity>
        ) : null}
      </View>
    </ScrollView>
  );
}
