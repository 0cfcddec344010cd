import { useState } from 'react';

import { sizeMatters } from '@/core/utils';
import {
  themeColor,
  useVeskoTheme,
  VeskoButton,
  VeskoColumn,
  VeskoContainer,
  VeskoRadioCard,
  VeskoText,
  type IconName,
} from '@/design-system';

import { useCreateUserRequest } from '../../hooks/useCreateUserRequest';
import { type AuthStepParams } from '../../services/types';
import { type RootScreenProps } from '@/Navigation/routes';

type Option = NonNullable<AuthStepParams['cards']>[number];

/** A single-choice step: one card per option; the bottom button runs its own action, then posts the choice. */
export function SelectMultipleOptions({ route, navigation }: RootScreenProps<'selectMultipleOptions'>) {
  const params: AuthStepParams = route.params ?? {};
  const { title, description, fetch, token, button } = params;
  const cards: Option[] = Array.isArray(params.cards) ? params.cards : [];
  const theme = useVeskoTheme();
  const { execute, loading } = useCreateUserRequest({ url: fetch?.url, token, navigation });
  const [choice, setChoice] = useState<{ value: unknown }>();

  const toggle = (option: Option) =>
    setChoice((current) => (current && current.value === option.value ? undefined : { value: option.value }));

  return (
    <VeskoContainer
      isScroll
      header
      headerProps={{ back: true, barColor: 'dark' }}
      renderFixedBottomComponent={
        button
          ? () => (
              <VeskoColumn width="90%">
                <VeskoButton
                  testID="select-options-submit"
                  text={button.text}
                  width="100%"
                  margin={`0px 0px ${sizeMatters(45)}px 0px`}
                  loading={loading}
                  disabled={!choice}
                  // While the post runs a press is ignored, the server's action included.
                  action={loading ? undefined : button.action}
                  onPress={() => {
                    if (choice) void execute({ value: choice.value });
                  }}
                />
              </VeskoColumn>
            )
          : undefined
      }
    >
      <VeskoColumn width="90%" height="90%" justifyContent="flex-start" alignItems="flex-start">
        {title ? (
          <VeskoText size="h4" textAlign="left" margin={`0px 0px ${sizeMatters(16)}px 0px`}>
            {title}
          </VeskoText>
        ) : null}
        {description ? (
          <VeskoText
            size="body1"
            font="Regular"
            color={themeColor(theme, 'G900')}
            textAlign="left"
            margin={`0px 0px ${sizeMatters(16)}px 0px`}
          >
            {description}
          </VeskoText>
        ) : null}
        {cards.map((option, index) => (
          <VeskoRadioCard
            key={`${String(option.value)}-${index}`}
            testID={`select-options-card-${index}`}
            value={choice !== undefined && choice.value === option.value}
            title={option.title}
            description={option.description}
            icon={option.icon as IconName | undefined}
            margin={`${sizeMatters(10)}px 0px`}
            onPress={() => toggle(option)}
          />
        ))}
      </VeskoColumn>
    </VeskoContainer>
  );
}
