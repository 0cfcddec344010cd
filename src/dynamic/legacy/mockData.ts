/*
 * Fixed props for first-generation texts and buttons, and a settings list whose cards hold some of
 * these objects by reference, so changing one in place also changes the list.
 */
import { type LegacyButtonItem } from './types';

/**
 * The left padding is still a "resize-" text, a design size of 25 that needs scaling before it can
 * serve as a native style.
 */
export const MockGenericText = {
  style: { alignSelf: 'flex-start', paddingLeft: 'resize-25' },
  font: 'Bold',
  size: 'medium',
  children: 'Dados',
};

export const MockButtonConfig = {
  size: '90%',
  shadow: true,
  background: '#ffff',
  style: { alignSelf: 'center' },
};

/** The button props the profile tab gives every card of its list. */
export const MockButtonProfile = { size: '90%', shadow: true, background: '#ffff' };

/**
 * One titled group of buttons; the groups sit in the outer `cards`, the buttons in the inner one.
 */
export type LegacyButtonGroup = { title: string; cards: LegacyButtonItem[] };

/** The settings screen's built-in button list. */
export const mockDataConfig: { title: string; icon: string; cards: LegacyButtonGroup[] } = {
  title: 'Configurações',
  icon: '',
  cards: [
    { title: '...', cards: [{ type: 'GenericText', title: '...', fatherProps: MockGenericText }] },
    {
      title: 'Perfil',
      cards: [
        {
          type: 'CardButton',
          title: 'Editar perfil',
          fatherProps: MockButtonConfig,
          action: { type: 'internal', href: 'depreacatedEditProfile' },
        },
      ],
    },
  ],
};
