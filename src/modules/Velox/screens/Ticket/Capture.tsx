/*
 * Lays out an order as a ticket: a summary box, a slot for buttons, the entry warning, then one
 * box per seat with its codes. It does no loading and keeps no state, so the same details can be
 * drawn twice, once on screen with buttons and once without them for the saved picture. Order-wide
 * values come straight from `details`, while the session time, room and purchase date in the
 * summary are taken from the first seat. Each seat box then uses its own time, room and number.
 */
import { type ReactNode } from 'react';

import { sizeMatters } from '@/core/utils';
import { VeskoCodeField, VeskoImage, VeskoQRCode, VeskoSeparator } from '@/design-system/cards';
import { themeColor, useVeskoTheme, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { VerticalSeprator, VeskoAlert, VeskoBadge } from '@/dynamic/cards';

import { Seprator } from '../../components/Seprator';
import { VeskoBarcode } from '../../components/VeskoBarcode';
import { type VeloxOrderDetails } from '../../services/types';
import { defaultCurrencyFormmater, formatDate, languageFormatter, SESSION_START } from '../../utils/format';
import { MovieContainer } from '../Orders/cards';

/** The ticket layout: the order, the warning and one ticket per seat; `actions` goes under the order box. */
export function Capture({
  details,
  actions,
  testID,
}: {
  /**
   * The order as already loaded; the optional texts here fall back to an empty string where they
   * are joined into a sentence, so "undefined" is not printed on the ticket.
   */
  details: VeloxOrderDetails;
  /**
   * Passed for the on-screen copy and omitted for the one that is photographed, which keeps the
   * buttons out of the picture.
   */
  actions?: ReactNode;
  /**
   * Also the stem of the seat boxes' ids: "cine-ticket" gives "cine-ticket-seat-0" for the first
   * seat. Without it those boxes get no id, so a second copy on the same screen does not repeat
   * them. The ids of the total and the codes are fixed and do not depend on it.
   */
  testID?: string;
}) {
  const theme = useVeskoTheme();
  // Anything but an array is treated as no seats: the summary and the warning are still drawn,
  // with no ticket boxes below them.
  const seats = Array.isArray(details.seats) ? details.seats : [];
  // Undefined for an order without seats, hence the optional reads in the summary; the date
  // formatter then receives undefined.
  const first = seats[0];
  return (
    <VeskoColumn testID={testID} width="90%">
      <VeskoText
        width="100%"
        size="subtitle"
        textAlign="left"
      >{`Número da compra: ${details.paymentId ?? ''}`}</VeskoText>
      <MovieContainer>
        <VeskoRow justifyContent="space-between">
          <VeskoText size="subtitle" width="55%" textAlign="left">
            {details.movieName}
          </VeskoText>
          <VeskoRow width="auto" gap={sizeMatters(4)}>
            <VeskoBadge
              border
              textProps={{ text: languageFormatter(details.movieLanguage, { exact: true }) }}
            />
            <VeskoBadge border textProps={{ text: details.movieTag ?? '' }} />
          </VeskoRow>
        </VeskoRow>
        <VeskoSeparator />
        <VeskoText width="100%" size="body1" font="Bold" textAlign="left">
          {details.placeName}
        </VeskoText>
        <VeskoRow justifyContent="flex-start" height={sizeMatters(24)}>
          <VeskoText size="body2" font="Regular">
            {formatDate(first?.startDate, SESSION_START)}
          </VeskoText>
          <VerticalSeprator style={{ marginHorizontal: sizeMatters(8) }} />
          <VeskoText size="body2" font="Regular">
            {first?.roomName}
          </VeskoText>
        </VeskoRow>
        <VeskoText width="100%" size="body2" font="Regular" textAlign="left">
          {details.placeAddress}
        </VeskoText>
        <VeskoSeparator />
        <VeskoRow justifyContent="flex-start" gap={sizeMatters(12)}>
          <VeskoImage
            source={details.movieImage}
            width={sizeMatters(60)}
            height={sizeMatters(80)}
            borderRadius={8}
          />
          <VeskoColumn width="auto" alignItems="flex-start">
            <VeskoText size="body1">Informações da compra</VeskoText>
            <VeskoText
              size="body2"
              font="Regular"
            >{`Data da compra: ${formatDate(first?.createdAt, SESSION_START)}`}</VeskoText>
            <VeskoText testID="cine-ticket-total" size="body2" font="Regular">
              {`Valor total: ${defaultCurrencyFormmater(details.totalPrice)}`}
            </VeskoText>
          </VeskoColumn>
        </VeskoRow>
      </MovieContainer>
      {actions}
      <VeskoAlert
        type="warning"
        showIcon
        border
        width="100%"
        title="Importante:"
        text="Apresente o QR Code na entrada da sala para liberar o seu acesso à sessão da unidade do cinema selecionada."
      />
      <Seprator />
      {seats.map((seat, index) => {
        // A barcode that is missing or not a string becomes an empty string, and the QR code, the
        // written code and the bars are then left out together. The seat box itself still shows
        // its time, room and number. The QR code and the written code take the string as it came,
        // while the CODE128 bars take it trimmed: " 123 " is drawn in bars as "123".
        const code = typeof seat.barcode === 'string' ? seat.barcode : '';
        // The index in the key keeps boxes apart when two seats share an id or have none.
        return (
          <MovieContainer key={`${String(seat.id)}-${index}`}>
            <VeskoColumn testID={testID ? `${testID}-seat-${index}` : undefined}>
              <VeskoText size="body1">Poltrona Selecionada</VeskoText>
              <VeskoText size="subtitle" font="Bold">
                {formatDate(seat.startDate, SESSION_START)}
              </VeskoText>
              <VeskoRow wrap="wrap">
                <VeskoText size="body2" font="Regular">
                  {`${details.placeName ?? ''} - ${seat.roomName ?? ''}`}
                </VeskoText>
              </VeskoRow>
              <VeskoColumn
                width="auto"
                padding={`${sizeMatters(6)}px ${sizeMatters(16)}px`}
                margin={`${sizeMatters(8)}px 0px`}
                background={themeColor(theme, 'primary')}
                style={{ borderRadius: sizeMatters(8) }}
              >
                <VeskoText size="body2" color="#FFFFFF">
                  Assento
                </VeskoText>
                <VeskoText size="h5" color="#FFFFFF">
                  {seat.number}
                </VeskoText>
              </VeskoColumn>
              {code ? (
                <>
                  <VeskoQRCode testID="cine-ticket-qr" value={code} size={100} />
                  <VeskoCodeField
                    testID="cine-ticket-code"
                    type="code"
                    code={code}
                    margin={`${sizeMatters(8)}px 0px`}
                  />
                  <VeskoBarcode
                    value={code.trim()}
                    format="CODE128"
                    foregroundColor={themeColor(theme, 'black')}
                    background={themeColor(theme, 'white')}
                    style={{ width: sizeMatters(280), height: sizeMatters(80) }}
                    maxWidth={sizeMatters(280)}
                    height={sizeMatters(80)}
                  />
                </>
              ) : null}
            </VeskoColumn>
          </MovieContainer>
        );
      })}
    </VeskoColumn>
  );
}
