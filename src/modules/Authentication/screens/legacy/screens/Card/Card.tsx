import { useQuery } from '@tanstack/react-query';
import { Image, TouchableOpacity, View } from 'react-native';

import { cpfFormatter, GeneralStatusBarColor, GenericText } from '@/components';
import { queryKeys } from '@/core/queryKeys';
import { HEIGHT, sizeMatters, WIDTH } from '@/core/utils';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { useStylesTheme } from '@/providers/theme/useStylesTheme';
import { VeskoIcons } from '@/design-system';
import { useAuthContext } from '@/providers/auth/AuthContext';
import { type RootScreenProps } from '@/Navigation/routes';

const HEADER_BACKGROUND = '#F0F0F0';
const cardSize = () => ({ width: sizeMatters(350), height: sizeMatters(220) });
const cardShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 5 },
  shadowOpacity: 0.34,
  shadowRadius: 6,
  elevation: 10,
};

/** Any CPF, bare or punctuated, as 000.000.000-00. */
const formatCpf = (cpf: string | undefined) => {
  const digits = (cpf ?? '').replace(/\D/g, '');
  return digits ? cpfFormatter(digits) : '';
};

/** The company's virtual card: both sides fetched before either shows, the user's name and CPF on the back. */
export function Card({ navigation }: RootScreenProps<'cardScreen'>) {
  const { company, profile } = useAuthContext();
  const { primaryColor } = useStylesTheme(() => null);
  const front = company?.companiesImage?.frontOfCard ?? '';
  const back = company?.companiesImage?.backOfCard ?? '';
  // Both sides fetched on each open of the screen, before either shows.
  const pictures = useQuery({
    meta: { failure: 'silent' },
    queryKey: [queryKeys.auth.cardPictures, front, back],
    queryFn: () =>
      Promise.all([front, back].filter(Boolean).map((url) => Image.prefetch(url))).catch((error: unknown) => {
        console.warn('Error while prefetching images:', error instanceof Error ? error.name : 'failed');
        throw error;
      }),
    gcTime: 0,
    retry: false,
  });
  const loading = pictures.isPending;
  // A picture that cannot be fetched is left out rather than spinning for good.
  const failed = pictures.isError;

  const textColor = company?.companiesColor?.primaryColor;

  return (
    <View style={{ flex: 1 }}>
      <GeneralStatusBarColor barStyle="dark-content" backgroundColor={HEADER_BACKGROUND} />
      <View
        style={{
          width: WIDTH,
          height: sizeMatters(65),
          backgroundColor: HEADER_BACKGROUND,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: sizeMatters(20),
        }}
      >
        <TouchableOpacity
          accessibilityRole="button"
          testID="card-back"
          accessibilityLabel="Voltar"
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
        >
          <VeskoIcons name="chevron-left" color={primaryColor} size={sizeMatters(35)} />
        </TouchableOpacity>
        <GenericText color="#1B1B1B" font="Xbold" size={15}>
          Cartão Virtual
        </GenericText>
        <View style={{ width: sizeMatters(30) }} />
      </View>
      {loading ? (
        <View style={{ width: WIDTH, height: HEIGHT / 2, alignItems: 'center', justifyContent: 'center' }}>
          <VeskoSpinner testID="card-loading" size="large" color={primaryColor} />
        </View>
      ) : (
        <View testID="card-sides" style={{ width: WIDTH, alignItems: 'center' }}>
          <View style={[cardSize(), cardShadow, { marginTop: sizeMatters(20) }]}>
            {front && !failed ? (
              <Image testID="card-front" source={{ uri: front }} style={cardSize()} />
            ) : null}
          </View>
          <View style={[cardSize(), cardShadow, { marginTop: sizeMatters(20) }]}>
            {back && !failed ? (
              <Image testID="card-back-side" source={{ uri: back }} style={cardSize()} />
            ) : null}
          </View>
          <View style={{ alignSelf: 'flex-start', marginLeft: sizeMatters(50), marginTop: -sizeMatters(70) }}>
            <GenericText font="Xbold" color={textColor ?? '#FFF'} style={{ marginBottom: sizeMatters(6) }}>
              {profile?.name ?? ''}
            </GenericText>
            <GenericText font="Xbold" color={textColor ?? '#FFFFFF'}>
              {formatCpf(profile?.cpf)}
            </GenericText>
          </View>
        </View>
      )}
    </View>
  );
}
