/*
 * Shows the companies a user may sign in to and turns a tap on a card into a sign-in for that
 * company. The cards come from the route when it brings a non-empty list, otherwise from a query
 * that this screen starts only from its focus effect. A tap runs the company request inside the
 * legacy sign-in hook and adopts the session token before it stores the home token. While a read
 * or a sign-in is running, a spinner takes the place of the cards.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { GeneralStatusBarColor, GenericText } from '@/components';
import { errorManager } from '@/core/errors';
import { queryKeys } from '@/core/queryKeys';
import { type Company, profileService } from '@/core/services/profile';
import { HEIGHT, sizeMatters, spreadLongStringByLength, WIDTH } from '@/core/utils';
import { VeskoIcons } from '@/design-system';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { useAuthContext } from '@/providers/auth/AuthContext';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { getStepToken, setHomeToken } from '@/providers/auth/legacyAuthStore';
import { useLegacySignIn } from '../../hooks/useLegacySignIn';
import { loginService } from '../../services';
import { type RootScreenProps } from '@/Navigation/routes';

/**
 * One key serves both the query and the isFetching checks below; if they differed, the checks
 * would miss a read in progress.
 */
const companiesKey = [queryKeys.profile.companies] as const;
const NO_COMPANIES: Company[] = [];

/**
 * An answer that is not an array counts as no companies, so the screen can map it. A failure is
 * reported here and thrown again, so the query ends in error and is not recorded as a successful
 * empty list.
 */
async function readCompanies(): Promise<Company[]> {
  try {
    const companies = await profileService.getCompanies();
    return Array.isArray(companies) ? companies : [];
  } catch (error) {
    errorManager(error, { showToast: true });
    throw error;
  }
}

/**
 * The test is strictly greater: a name of 30 characters is shown whole, one of 31 is cut, and a
 * missing name becomes an empty string.
 */
const NAME_LIMIT = 30;

/** A company name cut to 27 characters and "..." when it is longer than 30. */
export const companyLabel = (name: string | undefined) =>
  (name ?? '').length > NAME_LIMIT
    ? spreadLongStringByLength({ string: name, length: NAME_LIMIT })
    : (name ?? '');

/** The first-generation company choice: one card per company, a tap signs in to it. */
export function ChooseCompany({ navigation, route }: RootScreenProps<'ChooseCompany'>) {
  const params = route.params ?? {};
  const { token, changeToken } = useAuthContext();
  const { primaryColor } = useThemeContext();
  const { busy: signingIn, signIn } = useLegacySignIn(navigation);
  const client = useQueryClient();
  // Read only when the route brings no company, each time the screen is focused without one.
  const companies = useQuery({
    meta: { failure: 'toast' },
    queryKey: companiesKey,
    queryFn: readCompanies,
    enabled: false,
    staleTime: Infinity,
    gcTime: 0,
    retry: false,
  });
  // An empty route list counts as no list, so it falls through to the query and also lets the
  // focus effect start a read.
  const given = Array.isArray(params.clients) && params.clients.length > 0 ? params.clients : undefined;
  const list = given ?? companies.data ?? NO_COMPANIES;
  // Asks the client at the moment of the call; companies.isFetching is only the value from the
  // last render, which a tap may run ahead of.
  const reading = () => client.isFetching({ queryKey: companiesKey }) > 0;
  const busy = signingIn || companies.isFetching;
  const scrollRef = useRef<ScrollView>(null);

  // Taken out of the result so that the effect depends on this function and not on the whole
  // result object, which changes with the fetch state.
  const { refetch } = companies;
  // Runs on focus and again when a dependency changes while focused. A read that fails or ends
  // empty leaves list.length at 0 and triggers no further read, so there is no loop; the next
  // focus tries again.
  useFocusEffect(
    useCallback(() => {
      if (list.length > 0 || signingIn || client.isFetching({ queryKey: companiesKey }) > 0) return;
      void refetch();
    }, [list.length, signingIn, client, refetch]),
  );

  const choose = async (company: Company) => {
    if (reading()) return;
    // The spinner is drawn near the top, so a tap on a card far down the list scrolls back to
    // where it can be seen.
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    await signIn(async () => {
      // The || (not ??) lets an empty step token give way to the session token as well.
      const reply = await loginService.loginWithCLient({ token: getStepToken() || token, id: company.id });
      // A null from changeToken ends the attempt with null before setHomeToken runs, so no home
      // token is stored for a session that was not adopted. A reply without a token skips this
      // check and goes on.
      if (reply?.token && (await changeToken(reply.token)) === null) return null;
      setHomeToken(reply?.homeToken, reply?.products);
      return reply;
    });
  };

  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <GeneralStatusBarColor barStyle="dark-content" backgroundColor="#ffffff" />
      <ScrollView
        ref={scrollRef}
        style={{ backgroundColor: '#ffffff' }}
        contentContainerStyle={{ paddingBottom: sizeMatters(100) }}
      >
        <View style={{ width: WIDTH, minHeight: HEIGHT, backgroundColor: '#ffffff' }}>
          <TouchableOpacity
            accessibilityRole="button"
            testID="choose-company-back"
            accessibilityLabel="Voltar"
            style={{ marginLeft: sizeMatters(20), marginTop: sizeMatters(5), width: sizeMatters(30) }}
            onPress={() => {
              if (navigation.canGoBack()) navigation.goBack();
            }}
          >
            <VeskoIcons name="chevron-left" color={primaryColor} size={sizeMatters(30)} />
          </TouchableOpacity>
          <GenericText
            font="Regular"
            size={24}
            color="#4B4A4A"
            textAlign="left"
            style={{ marginTop: sizeMatters(25), marginLeft: sizeMatters(25), marginBottom: sizeMatters(15) }}
          >
            Selecione a Empresa que você deseja ativar o cashback!
          </GenericText>
          {busy ? (
            <VeskoSpinner
              testID="choose-company-loading"
              size={35}
              color={primaryColor}
              style={{ alignSelf: 'center', marginTop: sizeMatters(150) }}
            />
          ) : (
            list.map((company, index) => (
              <TouchableOpacity
                accessibilityRole="button"
                key={`${String(company.id)}-${index}`}
                testID={`choose-company-card-${index}`}
                style={{ alignItems: 'center', marginTop: index === 0 ? 0 : sizeMatters(30) }}
                onPress={() => void choose(company)}
              >
                <View
                  style={{
                    zIndex: 1,
                    width: sizeMatters(310),
                    height: sizeMatters(42),
                    borderRadius: sizeMatters(20),
                    backgroundColor: company.companiesColor?.backgroundColor,
                    alignItems: 'center',
                    shadowColor: '#000',
                    shadowOffset: { width: 0, height: 2 },
                    shadowOpacity: 0.34,
                    shadowRadius: 6.27,
                    elevation: 2,
                  }}
                >
                  <GenericText font="Regular" size={14} color="#fff" style={{ marginTop: sizeMatters(5) }}>
                    {companyLabel(company.name)}
                  </GenericText>
                </View>
                <View
                  style={{
                    width: sizeMatters(250),
                    height: sizeMatters(180),
                    marginTop: -sizeMatters(16),
                    borderRadius: sizeMatters(10),
                    backgroundColor: '#ffffff',
                    alignItems: 'center',
                    justifyContent: 'center',
                    shadowColor: '#000',
                    shadowOffset: { width: 0, height: 5 },
                    shadowOpacity: 0.34,
                    shadowRadius: 6.27,
                    elevation: 2,
                  }}
                >
                  {company.companiesImage?.image ? (
                    <Image
                      source={{ uri: company.companiesImage.image }}
                      resizeMode="center"
                      style={{ width: sizeMatters(120), height: sizeMatters(100) }}
                    />
                  ) : null}
                </View>
              </TouchableOpacity>
            ))
          )}
        </View>
      </ScrollView>
    </View>
  );
}
