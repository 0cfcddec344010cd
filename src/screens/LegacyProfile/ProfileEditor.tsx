/*
 * Renders the one-field editing step and carries out its save. The caller owns the text, decides
 * when it may be sent and builds the request body. Pressing "Continuar" updates the profile,
 * reloads it into the auth context and then goes to the hub, in that order. A failed update shows
 * a toast and stays on the step.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { GenericText } from '@/components';
import { profileService, type ProfileUpdateRequest } from '@/core/services/profile';
import { sizeMatters } from '@/core/utils';
import { useSinglePress } from '@/core/hooks/useSinglePress';
import { useAuthContext } from '@/providers/auth/AuthContext';

import { DARK_GREY, Prompt, Screen, showFailure, StepFooter, UnderlinedField, useGoTo } from './parts';

type ProfileEditorProps = {
  emphasis: string;
  closing: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  numeric?: boolean;
  /**
   * Checked by `StepFooter` at the press; `save` itself does not look at it.
   */
  enabled: boolean;
  /**
   * Sent exactly as given and separate from `value`, so the caller must keep the two in step.
   */
  body: ProfileUpdateRequest;
  /**
   * Without it the help line is still drawn, but disabled.
   */
  onHelp?: () => void;
  spacedHelp?: boolean;
  backColor?: string;
  testID: string;
};

/** One field of the profile: saves it, reloads the profile and ends on the older profile hub. */
export function ProfileEditor({
  emphasis,
  closing,
  value,
  onChangeText,
  placeholder,
  numeric,
  enabled,
  body,
  onHelp,
  spacedHelp,
  backColor,
  testID,
}: ProfileEditorProps) {
  const { token, getProfile } = useAuthContext();
  const goTo = useGoTo();
  // `run` guards against a second save while one is going on, and `pending` feeds the footer's
  // spinner.
  const { run, pending } = useSinglePress();

  const save = () =>
    run(async () => {
      // Only the update is inside the `try`, so this toast never reports a failure of the reload
      // that follows.
      try {
        await profileService.update(body);
      } catch (error) {
        showFailure(error);
        return;
      }
      // Awaited before navigating, so that the hub does not open ahead of the reload.
      await getProfile(token);
      goTo('depreacatedEditProfile');
    });

  return (
    <Screen backColor={backColor}>
      <Prompt pieces={[{ text: 'Edite ' }, { text: emphasis, bold: true }, { text: ` ${closing}` }]} />
      <UnderlinedField
        testID={`${testID}-field`}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType={numeric ? 'numeric' : 'default'}
        required
      />
      <TouchableOpacity
        accessibilityRole="button"
        testID={`${testID}-help`}
        style={styles.help}
        onPress={onHelp}
        disabled={!onHelp}
      >
        <GenericText font="Regular" color={DARK_GREY}>
          {spacedHelp ? 'Alguma dúvida? ' : 'Alguma dúvida?'}
          <GenericText font="Xbold" color="#000">
            Entre em contato
          </GenericText>
        </GenericText>
      </TouchableOpacity>
      <StepFooter
        testID={`${testID}-continue`}
        enabled={enabled}
        busy={pending}
        onContinue={() => void save()}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  help: { alignSelf: 'flex-end', marginRight: sizeMatters(30), marginTop: sizeMatters(20) },
});
