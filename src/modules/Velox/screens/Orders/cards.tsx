/*
 * Draws the two kinds of order card, one for voucher codes and one for partner tickets, inside a
 * common rounded panel. Neither card fetches or keeps state: what they show comes from props, and
 * nested fields are read optionally so that a partly filled order still renders. The voucher card
 * walks its groups, then the vouchers in each group, and passes a tapped code up through callbacks
 * from its parent. The ticket card instead navigates by itself, to the details of its order. A
 * shared button in both leads to the network's details, using the root navigation ref.
 */
import { Fragment } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { navigateTo } from '@/core/actions/navigation';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoBallCard, VeskoCodeField, VeskoImage } from '@/design-system/cards';
import { VeskoIcons } from '@/design-system/icons';
import { themeColor, useVeskoTheme, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { VeskoBadge } from '@/dynamic/cards';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

import { cineRouteNames } from '../../Navigation/routes';
import { type CineVoucherOrder, type VeloxTicketOrder } from '../../services/types';
import { formatDate, languageFormatter } from '../../utils/format';

/**
 * Common frame of both cards. The panel takes 90% of the page, and the rows inside take 90% of the
 * panel, which gives the side margins without horizontal padding.
 */
function Panel({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const theme = useVeskoTheme();
  return (
    <VeskoColumn
      testID={testID}
      width="90%"
      padding={`${sizeMatters(12)}px 0px`}
      background={themeColor(theme, 'G100')}
      style={{ borderRadius: sizeMatters(16) }}
    >
      {children}
    </VeskoColumn>
  );
}

/** "Regras": the network's details, where its rules are. */
function RulesButton({ id }: { id: unknown }) {
  // The id is passed on unchecked, and its type is unknown because the two cards take it from
  // different order shapes: establishmentInfo.id for vouchers, establishmentId for tickets.
  return (
    <VeskoButton
      text="Regras"
      variant="outline"
      textSize="body1"
      height={sizeMatters(30)}
      width={sizeMatters(80)}
      onPress={() => navigateTo(rootNavigationRef, cineRouteNames.cine.details, { id })}
    />
  );
}

/**
 * White bordered box that stands out against the grey panel. It centres its children and leaves
 * their widths to them.
 */
export function MovieContainer({ children }: { children: React.ReactNode }) {
  const theme = useVeskoTheme();
  return (
    <View
      style={{
        width: '90%',
        alignItems: 'center',
        backgroundColor: themeColor(theme, 'white'),
        borderWidth: 1,
        borderColor: themeColor(theme, 'G300'),
        borderRadius: sizeMatters(12),
        padding: sizeMatters(10),
        marginVertical: sizeMatters(6),
      }}
    >
      {children}
    </View>
  );
}

/** One voucher order: per type, its purchase date and the codes grouped by product. */
export function VeskoCineVoucherCard({
  establishmentInfo,
  vouchersByType,
  createdAt,
  type,
  onSearchPress,
  setVoucherCode,
  setExpirationDateVoucher,
  openModal,
  testID,
}: Omit<CineVoucherOrder, 'id'> & {
  /**
   * Compared with 'legacy' to decide whether the expiry line is printed above each code. Other
   * values hide that line, but the expiry still goes to the parent on a tap.
   */
  type: string;
  /**
   * Called by the magnifier in a product header. The card does not navigate there itself; the
   * destination is the parent's choice.
   */
  onSearchPress: () => void;
  /**
   * This setter, the expiry setter and openModal work as a set: the first two fill what the sheet
   * displays and the third brings it up.
   */
  setVoucherCode: (code: string) => void;
  setExpirationDateVoucher: (date: string) => void;
  openModal: () => void;
  testID?: string;
}) {
  const theme = useVeskoTheme();
  // Computed once per order, so every group in the card repeats the same purchase date. Text in
  // square brackets is literal: a purchase at 19:30 ends in "19h30".
  const bought = `${formatDate(createdAt, 'DD [de] MMMM')} - ${formatDate(createdAt, 'HH[h]mm')}`;
  return (
    <Panel testID={testID}>
      {(vouchersByType ?? []).map((group, groupIndex) => (
        <Fragment key={`${String(group.typeInfo?.id)}-${groupIndex}`}>
          <VeskoRow width="90%" justifyContent="space-between" margin={`0px 0px ${sizeMatters(8)}px 0px`}>
            <VeskoColumn width="auto" alignItems="flex-start">
              <VeskoText size="body2" font="Regular">
                Data da compra:
              </VeskoText>
              <VeskoText size="body1">{bought}</VeskoText>
            </VeskoColumn>
            <RulesButton id={establishmentInfo?.id} />
          </VeskoRow>
          {(group.vouchersInfo ?? []).map((voucher, index, all) => {
            // May be undefined when the product info is missing. Neighbouring vouchers without a
            // name compare as equal and so share one header.
            const name = voucher.productVoucherInfo?.name;
            // A header is drawn where the product name differs from the voucher just before it.
            // Names A, A, B give headers at positions 0 and 2. The list is not sorted here, so A,
            // B, A gives three headers: grouping depends on vouchers of one product arriving next
            // to each other. Position 0 needs its own test, because an undefined first name would
            // otherwise equal the absent predecessor and lose the header.
            const header = index === 0 || name !== all[index - 1]?.productVoucherInfo?.name;
            // Formatted here once, so the line on the card and the value handed to the sheet are
            // the same text. The parent receives a display string, not a date it could compute
            // with.
            const expiry = formatDate(voucher.expireAt, 'DD/MM/YYYY');
            // A voucher without a code falls back to an empty string, which keeps the field and
            // the parent's setter on a plain string. The row stays pressable in that case.
            const code = voucher.voucherCode ?? '';
            return (
              <VeskoColumn key={`${String(voucher.id)}-${index}`} width="90%">
                {header ? (
                  <VeskoRow
                    testID="cine-voucher-product-header"
                    justifyContent="space-between"
                    padding={sizeMatters(8)}
                    margin={`${sizeMatters(6)}px 0px`}
                    background={themeColor(theme, 'white')}
                    style={{
                      borderWidth: 1,
                      borderColor: themeColor(theme, 'G300'),
                      borderRadius: sizeMatters(10),
                    }}
                  >
                    <VeskoRow width="auto" gap={sizeMatters(8)}>
                      <VeskoBallCard imageUrl={establishmentInfo?.images?.logo} disabled />
                      <VeskoColumn width="auto" alignItems="flex-start">
                        <VeskoText size="body1">{establishmentInfo?.name}</VeskoText>
                        <VeskoText size="body2" font="Regular">
                          {name}
                        </VeskoText>
                      </VeskoColumn>
                    </VeskoRow>
                    <TouchableOpacity
                      accessibilityRole="button"
                      accessibilityLabel="Ver rede"
                      onPress={onSearchPress}
                    >
                      <VeskoIcons name="search{primary}" />
                    </TouchableOpacity>
                  </VeskoRow>
                ) : null}
                {type === 'legacy' ? (
                  <VeskoText
                    width="100%"
                    size="body2"
                    font="Regular"
                    textAlign="left"
                  >{`Válido até dia: ${expiry}`}</VeskoText>
                ) : null}
                <TouchableOpacity
                  accessibilityRole="button"
                  testID={`cine-voucher-code-${voucher.id}`}
                  onPress={() => {
                    // The sheet has a single code and expiry for all cards, so a tap must replace
                    // both before showing it. Leaving out one of the writes would pair this
                    // voucher with a value from the one tapped earlier.
                    setVoucherCode(code);
                    setExpirationDateVoucher(expiry);
                    openModal();
                  }}
                  style={{
                    width: '100%',
                    padding: sizeMatters(8),
                    marginVertical: sizeMatters(4),
                    backgroundColor: themeColor(theme, 'white'),
                    borderWidth: 1,
                    borderStyle: 'dashed',
                    borderColor: themeColor(theme, 'G400'),
                    borderRadius: sizeMatters(10),
                  }}
                >
                  <VeskoText size="body2" font="Regular" textAlign="left">
                    Código do voucher
                  </VeskoText>
                  <VeskoCodeField
                    testID={`cine-voucher-code-${voucher.id}-field`}
                    type="code"
                    code={code}
                    width="100%"
                  />
                </TouchableOpacity>
              </VeskoColumn>
            );
          })}
        </Fragment>
      ))}
    </Panel>
  );
}

/** One ticket order of the partner, leading to its tickets. */
export function VeskoCineTicketCard({ order, movie, testID }: VeloxTicketOrder & { testID?: string }) {
  // Start of the film session, printed in the inner box. It is separate from the purchase line in
  // the upper part, which is taken from the order's updatedAt.
  const start = movie?.section?.startDate;
  return (
    <Panel testID={testID}>
      <VeskoRow width="90%" justifyContent="space-between">
        <VeskoColumn width="65%" alignItems="flex-start">
          <VeskoText size="subtitle" textAlign="left">
            {movie?.name}
          </VeskoText>
          <VeskoText size="body2" font="Regular">
            {`Data da compra: ${formatDate(order?.updatedAt, 'DD/MM/YYYY')} - ${formatDate(order?.updatedAt, 'HH[h]mm')}`}
          </VeskoText>
        </VeskoColumn>
        <RulesButton id={order?.establishmentId} />
      </VeskoRow>
      <MovieContainer>
        <VeskoRow justifyContent="space-between" alignItems="flex-start">
          <VeskoImage source={movie?.banner} width="30%" height={sizeMatters(120)} borderRadius={8} />
          <VeskoColumn width="65%" alignItems="flex-start">
            <VeskoRow justifyContent="flex-start" wrap="wrap" gap={sizeMatters(4)}>
              <VeskoBadge border textProps={{ text: languageFormatter(movie?.language, { exact: true }) }} />
              <VeskoBadge border textProps={{ text: movie?.tag ?? '' }} />
            </VeskoRow>
            <VeskoText size="body1">{order?.placeName}</VeskoText>
            <VeskoText size="body2" font="Regular">
              {`${formatDate(start, 'DD/MM/YYYY [ás] HH[:]mm')} - ${movie?.section?.name ?? ''}`}
            </VeskoText>
            <VeskoText size="body2" font="Regular" textAlign="left">
              {order?.placeAddress}
            </VeskoText>
          </VeskoColumn>
        </VeskoRow>
      </MovieContainer>
      <VeskoButton
        testID={`cine-ticket-order-${order?.id}-details`}
        text="Ver detalhes do pedido"
        width="90%"
        onPress={() => navigateTo(rootNavigationRef, cineRouteNames.voucher.details, { id: order?.id })}
      />
    </Panel>
  );
}
