/*
 * Finds one session among a film's events and shows the film card with that session's purchase
 * details beneath. The film fills the card itself, while the session gives the language, start and
 * room; the place lines come from the caller. Everything is read with optional chaining, so the
 * card still renders while the film or its session is absent.
 */
import { type ReactNode } from 'react';

import { sizeMatters } from '@/core/utils';
import { VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { VeskoBadge } from '@/dynamic/cards';

import { type CineId, type VeloxFilm } from '../services';
import { formatDate, languageFormatter, SESSION_START } from '../utils/format';
import { VeskoFilmCard, type VeskoFilmCardProps } from './filmCard';

/**
 * The film of a session with "Informações da compra" below it: the session's language, the lines of its
 * place, when it starts and its room; `children` follow.
 */
export function SessionFilmCard({
  film,
  eventIdentifier,
  place,
  exactLanguage,
  border,
  width,
  startTestID,
  children,
}: {
  film?: VeloxFilm;
  eventIdentifier?: CineId;
  /**
   * Shown in the given order, one text per entry; an undefined entry still renders its text
   * element, with nothing in it.
   */
  place: (string | undefined)[];
  /** Reads the language code as written, not in any case. */
  exactLanguage?: boolean;
  border?: VeskoFilmCardProps['border'];
  width?: VeskoFilmCardProps['width'];
  /**
   * Put on the start time's text, not on the card.
   */
  startTestID?: string;
  children?: ReactNode;
}) {
  // Both sides are compared as strings, so an identifier of 42 matches '42'. If no event matches,
  // session is undefined: the room stays blank and the language and date formatters receive
  // undefined.
  const session = film?.events?.find((event) => String(event.identifier) === String(eventIdentifier));
  // The details go in as a render function, so it is the card that decides where they appear under
  // its own title and poster.
  return (
    <VeskoFilmCard
      border={border}
      width={width}
      title={film?.name}
      duration={film?.duration}
      imageUrl={film?.poster}
      rating={film?.typicalAgeRange}
      renderExtraComponent={() => (
        <VeskoColumn alignItems="flex-start" margin={`${sizeMatters(8)}px 0px 0px 0px`}>
          <VeskoText size="subtitle">Informações da compra</VeskoText>
          <VeskoBadge
            border
            textProps={{ text: languageFormatter(session?.language, { exact: exactLanguage }) }}
          />
          {place.map((line, index) => (
            <VeskoText key={index} size="body1" font="Regular">
              {line}
            </VeskoText>
          ))}
          <VeskoText testID={startTestID} size="body1" font="Regular">
            {formatDate(session?.startDate, SESSION_START)}
          </VeskoText>
          <VeskoText size="body1" font="Regular">
            {session?.location?.name}
          </VeskoText>
          {children}
        </VeskoColumn>
      )}
    />
  );
}
