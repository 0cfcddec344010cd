import {
  arrowRight,
  badgePercent,
  check,
  chevronLeft,
  chevronRight,
  circleAlert,
  circleUser,
  cross,
  ellipsis,
  eye,
  eyeOff,
  fileCheck,
  fileText,
  fuel,
  gauge,
  gift,
  globe,
  handCoins,
  house,
  layoutGrid,
  logOut,
  mapPin,
  pawPrint,
  pencilLine,
  scanQrCode,
  search,
  shieldCheck,
  shoppingBag,
  signal,
  smartphone,
  star,
  ticket,
  user,
  userPen,
  userPlus,
  userRound,
  users,
  video,
  wallet,
  zap,
} from './lucideStartNodes';

import { createIconDrawing, type IconDrawing, type IconNode } from './drawing';
import { ownDrawings } from './ownDrawings';

type LucideData = { node: unknown };
type Sources = Record<string, LucideData | IconNode[]>;

/**
 * The icons the start draws (the kit's own: tabs, header, fields, chevrons; and a home's usual shortcuts). The web
 * start carries only these; the rest of the table comes when first asked for.
 */
export const startSources = {
  'alert-circle': circleAlert,
  'arrow-right': arrowRight,
  check: check,
  'chevron-left': chevronLeft,
  'chevron-right': chevronRight,
  'coins-hand': handCoins,
  'dots-horizontal': ellipsis,
  'edit-04': pencilLine,
  eye: eye,
  'eye-off': eyeOff,
  'file-06': fileText,
  'file-check-02': fileCheck,
  'fuel-01': fuel,
  'gift-01': gift,
  'globe-05': globe,
  'grid-01': layoutGrid,
  'home-line': house,
  'icon-park-outline-speed': gauge,
  'log-out-01': logOut,
  'marker-pin-01': mapPin,
  'medical-cross': cross,
  'pet-01': pawPrint,
  'phone-01': smartphone,
  'pix-01': ownDrawings['pix-01'],
  'qr-code-02': scanQrCode,
  'sale-01': badgePercent,
  search: search,
  'shield-tick': shieldCheck,
  'shopping-bag-02': shoppingBag,
  'signal-01': signal,
  'star-01': star,
  'ticket-01': ticket,
  'user-01': user,
  'user-03': userRound,
  'user-circle': circleUser,
  'user-edit': userPen,
  'user-plus-01': userPlus,
  'users-02': users,
  'video-recorder': video,
  'wallet-02': wallet,
  'zap-fast': zap,
} satisfies Sources;

/** Each name of `sources` with its drawing; the `filled` names drawn solid in their colour. */
export function buildDrawings<S extends Sources>(sources: S, filled: ReadonlySet<string> = new Set()) {
  return Object.fromEntries(
    Object.entries(sources).map(([name, source]) => {
      const nodes = (Array.isArray(source) ? source : (source as LucideData).node) as IconNode[];
      return [name, createIconDrawing(name, nodes, { filled: filled.has(name) })];
    }),
  ) as Record<keyof S, IconDrawing>;
}

export const startIcons = buildDrawings(startSources);
