/*
 * Presentational pieces for asking and confirming a kinship: an example under the question, a
 * sentence joining dependant, kinship and holder, and the two buttons that answer it. None of them
 * keeps state or reads a contract; names, test ids and the confirm handler come in as props. Only
 * the footer acts by itself, popping the navigation stack when the answer is no.
 */
import { useNavigation } from '@react-navigation/native';

import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

import { Heading, TextContainer } from '../screens/dependants/parts';
import { type NuvraNavigationProp } from '@/modules/Nuvra/Navigation/routes';

/** The example under the kinship question. */
export function KinshipExample() {
  return (
    <>
      <VeskoText size="body1" font="SemiBold" alignSelf="flex-start">
        Exemplo:
      </VeskoText>
      <VeskoText size="body1" alignSelf="flex-start" margin={`0px 0px ${sizeMatters(12)}px 0px`}>
        Dependente é SOBRINHO do titular.
      </VeskoText>
    </>
  );
}

/** "Sim" confirms, pending while it runs; "Não" goes back to the choice. */
export function KinshipConfirmFooter({
  testIDs,
  pending,
  disabled,
  onConfirm,
}: {
  testIDs: { yes: string; no: string };
  /**
   * Feeds the loading state of "Sim" and is independent of `disabled`: a caller that wants both
   * during a request has to pass both.
   */
  pending: boolean;
  disabled: boolean;
  onConfirm: () => void;
}) {
  const navigation = useNavigation<NuvraNavigationProp>();
  return (
    <VeskoColumn width="90%">
      <VeskoButton
        testID={testIDs.yes}
        text="Sim"
        width="100%"
        loading={pending}
        disabled={disabled}
        onPress={onConfirm}
      />
      <VeskoButton
        testID={testIDs.no}
        text="Não"
        variant="outline"
        width="100%"
        margin={`${sizeMatters(8)}px 0px 0px 0px`}
        onPress={() => navigation.goBack()}
      />
    </VeskoColumn>
  );
}

/** "Você confirma que" the dependant is the chosen kinship "de:" the holder. */
export function KinshipConfirmation({
  testIDs,
  dependant,
  kinshipName,
  holder,
  alignSelf,
}: {
  testIDs: { dependant: string; kinship: string; holder: string };
  dependant: string | undefined;
  /**
   * While this is undefined the line falls back to an empty name and reads " de:", so the word
   * "undefined" is not printed.
   */
  kinshipName: string | undefined;
  holder: string | undefined;
  /**
   * Applies to the kinship line only; the heading and the two `TextContainer`s are laid out
   * without it.
   */
  alignSelf?: 'flex-start';
}) {
  const theme = useVeskoTheme();
  return (
    <>
      <Heading title="Confirmação" text="Você confirma que" />
      <TextContainer testID={testIDs.dependant} text={dependant} />
      <VeskoText
        testID={testIDs.kinship}
        size="subtitle"
        font="SemiBold"
        color={themeColor(theme, 'primary')}
        alignSelf={alignSelf}
        margin={`${sizeMatters(8)}px 0px`}
      >
        {`${kinshipName ?? ''} de:`}
      </VeskoText>
      <TextContainer testID={testIDs.holder} text={holder} />
    </>
  );
}
