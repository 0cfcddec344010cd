/*
 * Lets the user pick one company from the route params and posts its id, with the step's token, to
 * the URL in those params. The choice is held in state in the very shape of the request body, and
 * it decides which card is marked and whether the button is enabled. Pressing the chosen card
 * again clears it. The request hook is told whether the profile should load once the new token is
 * in place.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sizeMatters } from '@/core/utils';
import {
  themeColor,
  useVeskoTheme,
  VeskoButton,
  VeskoColumn,
  VeskoContainer,
  VeskoIcons,
  VeskoRadioCard,
  VeskoRow,
  VeskoText,
} from '@/design-system';

import { useCreateUserRequest } from '../../hooks/useCreateUserRequest';
import { type AuthStepParams } from '../../services/types';
import { type RootScreenProps } from '@/Navigation/routes';

/**
 * Taken from the step params so that the id type here follows the server contract. NonNullable is
 * needed because companies is optional there.
 */
type CompanyOption = NonNullable<AuthStepParams['companies']>[number];

/** The company choice of a user who belongs to several companies; entering one may load the profile. */
export function MultiCompanies({ route, navigation }: RootScreenProps<'choseCompany'>) {
  const params: AuthStepParams = route.params ?? {};
  const { fetch, token } = params;
  // Anything but an array gives an empty list: the headings still show, there are no cards, and
  // the button can never be enabled.
  const companies: CompanyOption[] = Array.isArray(params.companies) ? params.companies : [];
  const theme = useVeskoTheme();
  const insets = useSafeAreaInsets();
  const { execute, loading } = useCreateUserRequest({
    url: fetch?.url,
    token,
    navigation,
    // The profile loads with the new token unless the server says otherwise.
    options: { authFetchs: params.authFetchs !== false },
  });
  // An object and not a bare id, because it is passed to execute as it stands: {} before a choice,
  // { companyId: 7 } after one.
  const [choice, setChoice] = useState<{ companyId?: CompanyOption['id'] }>({});
  // Compared with undefined and not by truthiness, so an id of 0 still counts as a choice. The
  // cards test this flag too; without it, a company lacking an id would match the empty choice and
  // appear selected.
  const chosen = choice.companyId !== undefined;

  // Selects a company, or clears the choice if it is already the selected one. From {}, pressing
  // id 7 gives { companyId: 7 }, pressing '12' then gives { companyId: '12' }, and pressing '12'
  // again gives {}. The comparison is strict, so 7 and '7' are different companies.
  const toggle = (company: CompanyOption) =>
    setChoice((current) =>
      current.companyId !== undefined && current.companyId === company.id ? {} : { companyId: company.id },
    );

  // The button's column is a sibling of the scrolling container, so it stays in view however long
  // the list is. The bottom inset is added to its padding to keep the button clear of the system's
  // gesture area. The list index in each card's key keeps keys unique if an id repeats.
  return (
    <View style={{ flex: 1 }}>
      <VeskoContainer
        isScroll
        barStatus
        barProps={{ textStyle: 'dark', background: themeColor(theme, 'G50') }}
        contentBackground={themeColor(theme, 'G50')}
      >
        <VeskoRow width="90%" justifyContent="flex-start" margin={`${sizeMatters(12)}px 0px 0px 0px`}>
          <TouchableOpacity
            testID="multi-companies-back"
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            style={{ padding: 4 }}
            onPress={() => {
              // With nothing beneath this screen there is no route to return to, so the press does
              // nothing.
              if (navigation.canGoBack()) navigation.goBack();
            }}
          >
            <VeskoIcons name="chevron-left" color={themeColor(theme, 'G900')} />
          </TouchableOpacity>
        </VeskoRow>
        <VeskoColumn width="90%" alignItems="flex-start">
          <VeskoText size="h3" textAlign="left" margin={`${sizeMatters(12)}px 0px ${sizeMatters(20)}px 0px`}>
            Perfil Multi-empresas
          </VeskoText>
          <VeskoText size="h5" textAlign="left">
            Selecione uma empresa
          </VeskoText>
          <VeskoText
            size="body1"
            font="Regular"
            color={themeColor(theme, 'G700')}
            textAlign="left"
            margin={`${sizeMatters(8)}px 0px ${sizeMatters(16)}px 0px`}
          >
            Escolha uma empresa para acessar seus benefícios e funcionalidades no nosso app.
          </VeskoText>
        </VeskoColumn>
        {companies.map((company, index) => (
          <VeskoRadioCard
            key={`${String(company.id)}-${index}`}
            testID={`multi-companies-card-${index}`}
            width="90%"
            margin={`0px 0px ${sizeMatters(12)}px 0px`}
            title={company.name}
            description={company.segment}
            imageUrl={company.brand}
            value={chosen && choice.companyId === company.id}
            onPress={() => toggle(company)}
          />
        ))}
      </VeskoContainer>
      <VeskoColumn
        background="white"
        paddingTop={sizeMatters(18)}
        paddingBottom={sizeMatters(18) + insets.bottom}
      >
        <VeskoButton
          testID="multi-companies-submit"
          text="Entrar com perfil"
          width="90%"
          loading={loading}
          disabled={!chosen}
          onPress={() => void execute(choice)}
        />
      </VeskoColumn>
    </View>
  );
}
