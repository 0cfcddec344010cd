/*
 * Draws a form from the step data in the route and sends what was typed. StepInputs renders the
 * inputs and writes into the body state, the required check reads the same body to enable the
 * button, and submit passes it with the step token to the controller. The screen knows no field
 * names of its own, so a new field comes in through the step data.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Ionicon as Ionicons } from '@/components/Ionicon';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ButtonIcon, GenericContainer, GenericText, useInjectBoldInText } from '@/components';
import { sizeMatters } from '@/core/utils/sizing';

import { StepInputs } from '../../components/StepInputs';
import { useDynamicCreateUserScreensController, useDynamicInputs } from '../../hooks';
import { getStepToken } from '@/providers/auth/legacyAuthStore';
import { type RootNavigation, type RootRoute } from '@/Navigation/routes';

/**
 * Kept outside the component so that the same function goes to the inputs on every render.
 */
const fieldIcon = () => <Ionicons name="create-outline" size={sizeMatters(12)} color="#B3B3B3" />;

/** The default form step of the first-generation registration and recovery. */
export function DefaultScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RootRoute<'defaultCreateScreen'>>();
  const screenData = params?.screenData ?? {};
  const inputs = screenData.inputs ?? [];
  const theme = useTheme();
  // Starts empty; StepInputs gets both the value and its setter, so this screen holds the one copy
  // that is checked and sent.
  const [body, setBody] = useState<Record<string, string>>({});
  const { customNavigate, navigateLoading } = useDynamicCreateUserScreensController();
  // Works on the same inputs and body as the form; checkRequired() is called during render, so the
  // disabled state follows each change of the body.
  const { checkRequired } = useDynamicInputs(inputs, body);
  const { createText } = useInjectBoldInText();

  const submit = () => {
    // The button shows loading, but the press is guarded here too, so a second one starts no new
    // request.
    if (navigateLoading) return;
    customNavigate({ navigation, screen: screenData, body, token: getStepToken() });
  };

  return (
    <GenericContainer header headerProps={{ back: true }} contentBackground={theme.colors.white}>
      <View style={styles.title}>{createText(screenData.title, { size: 'h4', font: 'Bold' })}</View>
      {screenData.description ? (
        <GenericText size="h7" font="Regular" style={styles.description}>
          {screenData.description}
        </GenericText>
      ) : null}
      {/* Every field the step sends is drawn: a required field left out would make the step a dead end. */}
      <StepInputs
        inputs={inputs}
        body={body}
        setBody={setBody}
        testIDPrefix="step-input-"
        fieldStyle={styles.field}
        inputProps={{ renderXmlIcon: fieldIcon, multiline: true }}
        helpStyle={styles.help}
      />
      <View style={styles.bottom}>
        <ButtonIcon
          testID="default-step-submit"
          size="90%"
          text={screenData.buttonText ?? 'Continuar >'}
          loading={navigateLoading}
          disabled={checkRequired()}
          onPress={submit}
          style={{ marginBottom: sizeMatters(screenData.renderHelp ? 80 : 20) }}
        />
        {screenData.renderHelp ? (
          <GenericText size="h7" textAlign="center" style={styles.support}>
            Qualquer dúvida, entre em contato com o nosso suporte. Preciso de ajuda &gt;
          </GenericText>
        ) : null}
      </View>
    </GenericContainer>
  );
}

/**
 * The support line is positioned absolutely and takes up no room, so the button needs the larger
 * bottom margin when renderHelp is set: 80 against 20, with the line itself 20 from the bottom.
 */
const styles = StyleSheet.create({
  title: { width: '90%', alignSelf: 'center', marginVertical: sizeMatters(30) },
  description: {
    width: '80%',
    alignSelf: 'flex-start',
    marginVertical: sizeMatters(28),
    marginHorizontal: sizeMatters(16),
  },
  field: { alignItems: 'flex-end', marginVertical: sizeMatters(5) },
  help: { alignSelf: 'flex-end' },
  bottom: { flex: 1, width: '100%', justifyContent: 'flex-end', alignItems: 'center' },
  support: { width: '72%', position: 'absolute', bottom: sizeMatters(20) },
});
