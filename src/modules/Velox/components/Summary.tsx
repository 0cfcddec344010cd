/*
 * Supplies the panels of a purchase summary. ResumeContainer lays out title and value pairs, and
 * CartSummary feeds it a cart's figures after turning them into text. FilmPanel and InfoContainer
 * are rounded boxes at 90% width, the first around whatever it is given and the second with fixed
 * notes. None of them holds state; colours come from the theme on each render.
 */
import { Fragment, type ReactNode } from 'react';

import { sizeMatters } from '@/core/utils';
import { VeskoSeparator } from '@/design-system/cards';
import { resolveColor, themeColor, useVeskoTheme, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoIcons } from '@/design-system/icons';
import { VeskoText } from '@/design-system/text';
import { VeskoAlert } from '@/dynamic/cards';

import { formatCents } from '../utils/format';

/** The white bordered summary: title at the left, value at the right, a rule between rows. */
export function ResumeContainer({ rows, testID }: { rows: [string, string][]; testID?: string }) {
  // Titles serve as React keys, so two rows with the same title would clash. The separator is
  // drawn before each row but the first: three rows get two rules and none at the edges.
  const theme = useVeskoTheme();
  return (
    <VeskoColumn
      testID={testID}
      width="100%"
      padding={sizeMatters(12)}
      margin={`${sizeMatters(8)}px 0px 0px 0px`}
      background={themeColor(theme, 'white')}
      style={{ borderWidth: 1, borderColor: themeColor(theme, 'G300'), borderRadius: sizeMatters(12) }}
    >
      {rows.map(([title, value], index) => (
        <Fragment key={title}>
          {index > 0 ? <VeskoSeparator /> : null}
          <VeskoRow justifyContent="space-between">
            <VeskoText size="body1" font="Regular">
              {title}
            </VeskoText>
            <VeskoText testID={testID ? `${testID}-${index}` : undefined} size="subtitle">
              {value}
            </VeskoText>
          </VeskoRow>
        </Fragment>
      ))}
    </VeskoColumn>
  );
}

/** A cart's summary: its count of tickets, their kind and the total. */
export function CartSummary({ testID, count, cents }: { testID: string; count: number; cents: number }) {
  // Row order fixes the test ids: with testID 'cart', the count is cart-0, the kind cart-1 and the
  // total cart-2. Inserting a row shifts the ids after it. The total arrives in cents and is
  // formatted here, while the count is only turned into a string.
  return (
    <ResumeContainer
      testID={testID}
      rows={[
        ['Ingressos', String(count)],
        ['Tipo de ingresso', '2D'],
        ['Total', formatCents(cents)],
      ]}
    />
  );
}

/**
 * A light grey rounded box that adds only padding, margin and background; its children bring their
 * own layout.
 */
export function FilmPanel({ children }: { children: ReactNode }) {
  const theme = useVeskoTheme();
  return (
    <VeskoColumn
      width="90%"
      padding={sizeMatters(12)}
      margin={`${sizeMatters(12)}px 0px`}
      background={themeColor(theme, 'G100')}
      style={{ borderRadius: sizeMatters(16) }}
    >
      {children}
    </VeskoColumn>
  );
}

/** "Compra segura", "Privacidade protegida" and the validity note. */
export function InfoContainer() {
  const theme = useVeskoTheme();
  // A local function rather than a component, so it shares the theme already read and adds no
  // level to the React tree. The inner row has automatic width, which keeps icon and text together
  // at the left while space-between pushes the check to the right.
  const row = (icon: string, text: string) => (
    <VeskoRow justifyContent="space-between" margin={`0px 0px ${sizeMatters(8)}px 0px`}>
      <VeskoRow width="auto" gap={sizeMatters(8)}>
        <VeskoIcons name={icon} color={themeColor(theme, 'G700')} />
        <VeskoText size="body1">{text}</VeskoText>
      </VeskoRow>
      <VeskoIcons name="check" color={resolveColor(theme, 'success')} />
    </VeskoRow>
  );
  return (
    <VeskoColumn
      width="90%"
      padding={sizeMatters(12)}
      background={themeColor(theme, 'G50')}
      style={{ borderRadius: sizeMatters(16) }}
    >
      {row('shield-tick', 'Compra segura')}
      {row('lock-01', 'Privacidade protegida')}
      <VeskoAlert
        type="success"
        showIcon
        border
        width="100%"
        text="Sua compra é válida somente no cinema escolhido."
      />
    </VeskoColumn>
  );
}
