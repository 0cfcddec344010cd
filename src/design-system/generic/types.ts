import { type ActionNavigator, type DynamicActionOption } from '@/core/actions';

import { type VeskoButtonProps, type VeskoSpecialButtonProps } from '../buttons';
import { type VeskoImageProps } from '../cards';
import { type IconName } from '../icons';

/** What a generic screen gets from its stack: the route's parameters and the stack's navigation. */
export type GenericScreenProps<Params> = {
  route?: { params?: Params | null };
  navigation?: ActionNavigator;
};

/** Props of the picture of the banner page; they replace the defaults. */
export type BannerImageProps = Partial<VeskoImageProps>;

export type BannerScreenParams = {
  headerTitle?: string;
  title?: string;
  description?: string;
  imageProps?: BannerImageProps;
  /** One button each, 90% wide unless the record gives a `width`. */
  arrButtons?: VeskoButtonProps[];
};

export type ChangeScreenParams = {
  headerTitle?: string;
  /** A card above the panel, when given. */
  cardText?: string;
  title?: string;
  description?: string;
  /** One choice each, 100% wide unless the record gives a `width`. */
  buttons?: VeskoSpecialButtonProps[];
};

export type FlatScreenParams = {
  headerTitle?: string;
  title?: string;
  description?: string;
  highlightedText?: string;
  /** The illustration, drawn in the theme's primary colour. */
  flat?: IconName;
  arrButtons?: VeskoButtonProps[];
};

export type GenericIconScreenParams = {
  /** "check-circle-broken" by default. */
  icon?: IconName;
  title?: string;
  description?: string;
  buttonProps?: VeskoButtonProps;
};

export type GenericWarningButton = {
  /** Shown followed by " >". */
  textButton?: string;
  action?: DynamicActionOption['action'];
};

export type GenericWarningParams = {
  /** Shows the header's back button. */
  goBack?: boolean;
  title?: string;
  /** An SVG document, drawn as it stands. */
  xml?: string;
  description?: string;
  button?: GenericWarningButton;
};
