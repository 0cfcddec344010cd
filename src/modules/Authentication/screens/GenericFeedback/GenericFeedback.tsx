/*
 * Shows the data received in the route params as labelled rows and posts the user's consent to the
 * URL given there. A single boolean in state links the checkbox to the submit button, which stays
 * disabled until the box is ticked. The displayed values are read-only and never enter the
 * request. The terms button runs an action supplied by the params and leaves the consent
 * untouched.
 */
import { useState } from 'react';

import { shadow } from '@/components/shadow';
import { formatPhoneNumber, sizeMatters } from '@/core/utils';
import {
  themeColor,
  useVeskoTheme,
  VeskoButton,
  VeskoCheckBox,
  VeskoColumn,
  VeskoContainer,
  VeskoText,
} from '@/design-system';

import { useCreateUserRequest } from '../../hooks/useCreateUserRequest';
import { type AuthStepParams } from '../../services/types';
import { type RootScreenProps } from '@/Navigation/routes';

/**
 * Reduces an untyped value to something a text element can show, since React throws when handed a
 * plain object as a child. Strings and numbers are kept, so 0 becomes '0'; null, undefined,
 * booleans and objects become an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The value must already be a string, so callers pass theirs through text() first. An empty one
 * still draws the label, which keeps the card's four rows in place when data is absent.
 */
function InfoRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <VeskoColumn alignItems="flex-start">
      <VeskoText size="body1" font="Regular">
        {label}
      </VeskoText>
      <VeskoText testID={testID} size="subtitle" font="SemiBold">
        {value}
      </VeskoText>
    </VeskoColumn>
  );
}

/** The confirmation step: the user's data as the server holds it, and consent to the terms. */
export function GenericFeedback({ route, navigation }: RootScreenProps<'GenericFeedback'>) {
  // Opening the route without params leaves each field undefined, so the defaults further down
  // have to cover every one that is displayed.
  const params: AuthStepParams = route.params ?? {};
  const { title, backAction, fetch, token, termsAndCondition } = params;
  // Falls back for both null and undefined, so the rows can read their properties without checks
  // of their own.
  const information = params.information ?? {};
  const theme = useVeskoTheme();
  const { execute, loading } = useCreateUserRequest({ url: fetch?.url, token, navigation });
  // Starts unticked on every mount, so consent has to be given by hand. It is kept apart from the
  // request, so a failed post does not clear it.
  const [term, setTerm] = useState(false);
  // Normalised once and used twice below: as the test for whether there is a number at all, and as
  // the formatter's input. An absent telephone therefore skips formatPhoneNumber and shows an
  // empty value. A numeric 11987654321 is turned into a string first and then shown as (11)
  // 98765-4321.
  const telephone = text(information.telephone);

  // The submit button sits in the container's fixed bottom slot, apart from the content. Its body
  // can be the literal { term: true } because the button is disabled whenever term is false. The
  // terms button is drawn only when the params carry an action for it to run.
  return (
    <VeskoContainer
      header
      headerProps={{ back: Boolean(backAction), barColor: 'dark' }}
      renderFixedBottomComponent={() => (
        <VeskoColumn width="90%" margin={`0px 0px ${sizeMatters(20)}px 0px`}>
          <VeskoButton
            testID="generic-feedback-submit"
            text="Entrar agora"
            width="100%"
            loading={loading}
            disabled={!term}
            onPress={() => void execute({ term: true })}
          />
        </VeskoColumn>
      )}
    >
      <VeskoColumn
        justifyContent="flex-start"
        paddingTop={sizeMatters(24)}
        paddingBottom={sizeMatters(16)}
        gap={sizeMatters(20)}
      >
        <VeskoColumn width="90%" alignItems="flex-start" margin={`0px 0px ${sizeMatters(12)}px 0px`}>
          <VeskoText size="h3" font="SemiBold" textAlign="left">
            {title ?? ''}
          </VeskoText>
        </VeskoColumn>
        <VeskoColumn
          width="90%"
          alignItems="flex-start"
          padding={`${sizeMatters(16)}px`}
          gap={sizeMatters(16)}
          background="white"
          style={{
            borderWidth: 1,
            borderColor: themeColor(theme, 'G500'),
            borderRadius: sizeMatters(10),
            ...shadow(2),
          }}
        >
          <InfoRow label="Nome completo" value={text(information.name)} testID="generic-feedback-name" />
          <InfoRow
            label="Localização"
            value={text(information.location)}
            testID="generic-feedback-location"
          />
          <InfoRow
            label="Celular"
            value={telephone ? formatPhoneNumber(telephone) : ''}
            testID="generic-feedback-telephone"
          />
          <InfoRow label="E-mail" value={text(information.email)} testID="generic-feedback-email" />
        </VeskoColumn>
        <VeskoColumn
          width="90%"
          alignItems="flex-start"
          margin={`${sizeMatters(16)}px 0px 0px 0px`}
          gap={sizeMatters(16)}
        >
          <VeskoCheckBox
            testID="generic-feedback-term"
            title="Concordo com os termos e condições"
            checked={term}
            onChange={setTerm}
          />
          {termsAndCondition ? (
            <VeskoButton
              testID="generic-feedback-terms"
              variant="outline"
              text="Termos e condições"
              width="100%"
              action={termsAndCondition}
            />
          ) : null}
        </VeskoColumn>
      </VeskoColumn>
    </VeskoContainer>
  );
}
