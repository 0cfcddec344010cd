/*
 * Shows one benefit, picked by the `id` in the route params and read from a record kept in the Isp
 * context instead of a query of its own. An effect asks the context to load that benefit, and the
 * entry stored under its id then feeds the picture, the texts, the steps and the footer button.
 * Until the entry exists the screen still draws, with blank texts, no steps and the default button
 * label.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image } from 'react-native';
import { useTheme } from 'styled-components/native';

import { GenericText } from '@/components';
import { useActionDynamicOptions } from '@/core/actions';
import { sizeMatters } from '@/core/utils';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { ChipButton } from '@/dynamic/legacy/ChipButton';

import { useIspContext } from '../../provider/IspProvider';
import { type IspNavigationProp, type IspRoute } from '@/modules/Isp/Navigation/routes';

/** One benefit of the internet customer: picture, texts, the steps to use it and its button. */
export function BenefitsDetails() {
  const theme = useTheme();
  const navigation = useNavigation<IspNavigationProp>();
  const id = useRoute<IspRoute<'benefitsDetails'>>().params?.id;
  const runOption = useActionDynamicOptions();
  const { benefitsDetails, getBenefitsDetails } = useIspContext().benefitsApi;
  // The record is keyed by text, so a numeric id 7 and the text "7" reach the same entry.
  const details = id === undefined ? undefined : benefitsDetails[String(id)];

  useEffect(() => {
    // Comparing with undefined and null, not testing for truthiness, lets an id of 0 be requested
    // too. The loader is a dependency of this effect, so it needs a stable identity between
    // renders; a new function each time would repeat the request.
    if (id !== undefined && id !== null) getBenefitsDetails(id);
  }, [id, getBenefitsDetails]);

  return (
    <VeskoPartialContainer
      back
      title="Benefícios"
      contentBackground={theme.colors.white}
      renderFooterComponent={() => (
        <ChipButton
          testID="isp-benefit-button"
          active
          backgroundActive={theme.colors.primary}
          textActiveColor={theme.colors.text?.white}
          text={details?.buttonText || 'Confira já'}
          size="90%"
          sizeVertical="large"
          onPress={() => {
            // Without a loaded action the press does nothing. This screen's own navigation object
            // is handed over with the action, and `void` marks the returned value as deliberately
            // not awaited.
            if (details?.action) void runOption({ action: details.action }, { forceNavigation: navigation });
          }}
        />
      )}
    >
      <VeskoRow width="90%" justifyContent="flex-start">
        {details?.image ? <Image source={{ uri: details.image }} style={{ width: 50, height: 50 }} /> : null}
        <GenericText spacingHorizontal={10}>{details?.title ?? ''}</GenericText>
      </VeskoRow>
      <VeskoRow width="90%" justifyContent="flex-start" margin="5px 0px">
        <GenericText font="Regular" size="h7">
          {details?.subTitle ?? ''}
        </GenericText>
      </VeskoRow>
      <VeskoRow width="90%" justifyContent="flex-start">
        <GenericText font="Xbold" size="h5">
          Passo-a-passo
        </GenericText>
      </VeskoRow>
      {(Array.isArray(details?.steps) ? details.steps : []).map((step, index) => (
        <VeskoColumn
          key={index}
          testID={`isp-benefit-step-${index}`}
          width="90%"
          margin="5px 0px"
          style={{
            height: sizeMatters(70),
            borderRadius: 10,
            borderWidth: 2,
            borderColor: theme.colors.gray_c4,
            backgroundColor: theme.colors.gray_extra_c3,
            justifyContent: 'center',
          }}
        >
          <GenericText style={{ width: '90%' }}>{`> ${step}`}</GenericText>
        </VeskoColumn>
      ))}
    </VeskoPartialContainer>
  );
}
