/*
 * Lists the sessions of one film inside a collapsible block, with a button below that opens and
 * closes it. Every session gets its badges, its room and a schedule card with two actions: seeing
 * the room or starting a purchase. The actions are plain descriptions of a route and its
 * parameters, which the schedule card receives as props, so nothing here navigates by itself.
 */
import { useState } from 'react';

import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { VeskoBadge } from '@/dynamic/cards';

import { VeskoCollapse } from '../../components/filmCard';
import { cineRouteNames } from '../../Navigation/routes';
import { type CineEstablishment, type CineId, type VeloxFilm, type VeloxSession } from '../../services/types';
import { languageFormatter } from '../../utils/format';
import { ScheduleCard } from './ScheduleCard';

/** The sessions of one film, behind "Ver mais". */
export function Card({
  sections = [],
  cine,
  filmDetails,
  id,
  testID,
}: {
  /**
   * The default covers undefined only, so the map below adds its own fallback for null. In both
   * cases the block is empty and the toggle is still drawn.
   */
  sections?: VeloxSession[];
  /**
   * Supplies two different ids to the purchase route: establishmentId travels as id, and the
   * cinema's own id as addressId. Swapping them would make the next screen query the wrong
   * network. While the cinema is not loaded both are undefined.
   */
  cine?: CineEstablishment;
  filmDetails: VeloxFilm;
  /**
   * Forwarded as placeId on purchase. It is the id the programme was requested with, distinct from
   * both ids inside cine.
   */
  id: CineId;
  testID?: string;
}) {
  // Held per film, so opening one leaves the others as they are. It starts closed and is lost when
  // the card unmounts, for example when another day replaces the films.
  const [open, setOpen] = useState(false);
  return (
    <VeskoColumn>
      <VeskoCollapse collapsed={!open}>
        {(sections ?? []).map((session) => (
          <VeskoColumn key={String(session.identifier)} margin={`${sizeMatters(8)}px 0px 0px 0px`}>
            <VeskoRow justifyContent="space-between">
              <VeskoRow width="auto" gap={sizeMatters(6)}>
                <VeskoBadge border textProps={{ text: languageFormatter(session.language) }} />
                <VeskoBadge border textProps={{ text: session.videoFormat ?? '' }} />
              </VeskoRow>
              <VeskoText size="body2" font="Regular">
                Poltrona Numerada
              </VeskoText>
            </VeskoRow>
            <VeskoText width="100%" size="body1" textAlign="left" margin={`${sizeMatters(4)}px 0px`}>
              {session.location?.shortName}
            </VeskoText>
            <ScheduleCard
              testID={`cine-session-${session.identifier}`}
              room={session.location?.shortName}
              section={session.startDate}
              seeBtnProps={{
                testID: `cine-session-${session.identifier}-see`,
                text: 'Ver sala',
                icon: 'eye{primary}',
                variant: 'outline',
                action: {
                  type: 'internal',
                  href: cineRouteNames.cine.seeRoomVX,
                  params: { eventIdentifier: session.identifier, filmDetails, cineDetails: cine },
                },
              }}
              buyBtnProps={{
                testID: `cine-session-${session.identifier}-buy`,
                text: 'Comprar',
                action: {
                  type: 'internal',
                  href: cineRouteNames.cine.SelectProductsVX,
                  params: {
                    id: cine?.establishmentId,
                    addressId: cine?.id,
                    eventIdentifier: session.identifier,
                    filmDetails,
                    placeId: id,
                  },
                },
              }}
            />
          </VeskoColumn>
        ))}
      </VeskoCollapse>
      <VeskoButton
        testID={testID ? `${testID}-toggle` : undefined}
        text={open ? 'Ver menos' : 'Ver mais'}
        width="100%"
        height={sizeMatters(36)}
        margin={`${sizeMatters(10)}px 0px 0px 0px`}
        onPress={() => setOpen((value) => !value)}
      />
    </VeskoColumn>
  );
}
