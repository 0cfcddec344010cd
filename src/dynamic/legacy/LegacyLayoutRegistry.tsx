import { type ComponentType } from 'react';

import { GenericText, type GenericTextProps } from '@/components/GenericText/GenericText';

import { CardButton } from './CardButton';
import { CircleCards } from './CircleCards';
import { HorizontalBanners } from './HorizontalBanners';
import { HorizontalCards, HorizontalSubtitleCards } from './HorizontalCards';
import { HorizontalModules } from './HorizontalModules';
import { HyperShortCuts } from './HyperShortCuts';
import { SquareButtonIcon } from './SquareButtonIcon';

type ButtonListTextProps = GenericTextProps & { data?: unknown; text?: unknown };

/** The text of a button list: its `children` come from the entry's props; the list and title are not text props. */
function ButtonListText({ data: _data, text: _text, ...rest }: ButtonListTextProps) {
  return <GenericText {...rest} />;
}

// Each component reads its own props from the loose server record.
type AnyProps = Record<string, unknown>;

/** The first-generation type names and their components; names match exactly, case included. */
export const LegacyLayoutRegistry: Readonly<Record<string, ComponentType<AnyProps>>> = Object.freeze({
  HorizontalBanners: HorizontalBanners as ComponentType<AnyProps>,
  HorizontalModules: HorizontalModules as ComponentType<AnyProps>,
  BallBanner: CircleCards as ComponentType<AnyProps>,
  HyperShortCuts: HyperShortCuts as ComponentType<AnyProps>,
  HorizontalCards: HorizontalCards as ComponentType<AnyProps>,
  HorizontalSubtitleCards: HorizontalSubtitleCards as ComponentType<AnyProps>,
  CardButton: CardButton as ComponentType<AnyProps>,
  SquareButtonIcon: SquareButtonIcon as ComponentType<AnyProps>,
  GenericText: ButtonListText as ComponentType<AnyProps>,
});

/** The component for a type name; own keys only, so "constructor" or "toString" select nothing. */
export function legacyComponentFor(type: unknown): ComponentType<AnyProps> | undefined {
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(LegacyLayoutRegistry, type))
    return undefined;
  return LegacyLayoutRegistry[type];
}
