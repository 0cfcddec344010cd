import { memo, useMemo } from 'react';
import { TouchableOpacity, View, type ViewStyle } from 'react-native';

import { cpfFormatter } from '@/components/GenericInput/formatters';
import { settings } from '@/core/config/settings';
import { addDays, formatDayMonthYear } from '@/core/utils/calendarDate';
import { sizeMatters } from '@/core/utils/sizing';
import { VeskoImage } from '@/design-system/cards/VeskoImage';
import { VeskoColumn, VeskoRow } from '@/design-system/primitives/VeskoLayout';
import { sharedStyle } from '@/design-system/primitives/sharedStyle';
import { VeskoText } from '@/design-system/text/VeskoText';
import { useAuthContext } from '@/providers/auth/AuthContext';

import { asHandler, asNumber, asText } from './read';

export type VeskoTemplateCardProps = {
  /** True (the default) draws the active card; false the inactive card's picture, pressable. */
  inative?: boolean;
  /** The signed-in user's name without it. */
  name?: string;
  /** The signed-in user's CPF without it. */
  cpf?: string | number;
  /** Called by a press on the inactive card. */
  onPress?: () => void;
  testID?: string;
};

const VALIDITY_DAYS = 61;
// Taller than its frame and centred in it: it reaches over what lies above and below the card, so it takes no
// presses (a press there belongs to what is drawn under it).
const ACTIVE_PICTURE = { maxWidth: sizeMatters(360), pointerEvents: 'none' as const };
const INACTIVE_PICTURE = { maxWidth: sizeMatters(330) };
const PARTICLES = new Set(['da', 'de', 'do', 'das', 'dos']);

const filesBase = () => (settings.filesUrl ?? '').replace(/\/*$/, '/');
export const activeCardPicture = () => `${filesBase()}generic/novo-cartao.png`;
export const inactiveCardPicture = () => `${filesBase()}generic/carta%CC%83o-inativo.png`;

/** First and last names whole, middle names as initials, particles dropped; two names or fewer stay as given. */
export function formatName(name: string | null | undefined): string {
  if (typeof name !== 'string' || name === '') return '';
  const words = name
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '' && !PARTICLES.has(word.toLowerCase()));
  if (words.length <= 2) return name;
  const middle = words.slice(1, -1).map((word) => `${Array.from(word)[0]}.`);
  return [words[0], ...middle, words[words.length - 1]].join(' ');
}

/** Today, on the phone's calendar, plus the card's validity, day first. */
export const membershipValidity = (now = new Date()) => formatDayMonthYear(addDays(now, VALIDITY_DAYS));

const readCpf = (value: unknown): string | undefined => {
  const text = asText(value) ?? (asNumber(value) === undefined ? undefined : String(value));
  return text === '' ? undefined : text;
};

/** The membership card: the holder's shortened name, CPF and validity over the card picture. */
function VeskoTemplateCardView(props: VeskoTemplateCardProps) {
  const { profile } = useAuthContext();
  const active = props.inative !== false;
  const onPress = asHandler<[]>(props.onPress);
  const testID = asText(props.testID);

  const frame = sharedStyle<ViewStyle>({
    width: '100%',
    height: sizeMatters(200),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: sizeMatters(10),
  });
  const picture = useMemo(() => ({ uri: active ? activeCardPicture() : inactiveCardPicture() }), [active]);

  if (!active) {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Ativar carteirinha"
        style={frame}
        onPress={onPress}
      >
        <VeskoImage
          testID={testID ? `${testID}-picture` : undefined}
          source={picture}
          width="100%"
          height={sizeMatters(200)}
          style={INACTIVE_PICTURE}
          contentFit="contain"
        />
      </TouchableOpacity>
    );
  }

  const name = asText(props.name) || asText(profile?.name);
  const cpf = readCpf(props.cpf) ?? readCpf(profile?.cpf);

  return (
    <View testID={testID} style={frame}>
      <VeskoImage
        testID={testID ? `${testID}-picture` : undefined}
        source={picture}
        width="100%"
        height={sizeMatters(320)}
        // Its own width where the frame has room, the frame's where it has not: never past the screen.
        style={ACTIVE_PICTURE}
        contentFit="contain"
      />
      <VeskoColumn width="91%" alignItems="flex-start" position="absolute" top="45%">
        <VeskoText size="h6" font="Bold" color="white" numberOfLines={2}>
          {formatName(name)}
        </VeskoText>
        <VeskoRow justifyContent="flex-start">
          <VeskoText size="subtitle" font="Regular" color="white">
            CPF:
            {cpf ? (
              <VeskoText size="subtitle" font="SemiBold" color="white">
                {` ${cpfFormatter(cpf)}`}
              </VeskoText>
            ) : null}
          </VeskoText>
        </VeskoRow>
        <VeskoColumn width="auto" position="absolute" top={sizeMatters(75)} alignItems="flex-start">
          <VeskoText size="body2" font="Regular" color="white" numberOfLines={1}>
            {`Carteirinha válida até ${membershipValidity()}`}
          </VeskoText>
        </VeskoColumn>
      </VeskoColumn>
    </View>
  );
}

export const VeskoTemplateCard = memo(VeskoTemplateCardView);
VeskoTemplateCard.displayName = 'VeskoTemplateCard';
