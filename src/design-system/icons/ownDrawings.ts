/*
 * Holds the shapes of icons drawn by hand, as plain node lists that the icon tables turn into
 * components. Some are built from pieces of Lucide drawings, cut out by position: the card
 * variants share the first three nodes of `creditCardPlus` and add their own mark at the lower
 * right. Those cuts depend on the order of nodes in Lucide's data, so check these icons by eye
 * when that data changes.
 */
import { creditCardPlus, heart, receipt } from './lucideStartNodes';

import { type IconNode } from './drawing';

/**
 * `extra` is spread last, so it can add to or replace the attributes set here. Names are in camel
 * case, such as `fillRule`, and a node's own attributes win over the paint shared by the whole
 * drawing in svgDrawing.
 */
const path = (d: string, extra: Record<string, unknown> = {}): IconNode => ['path', { d, ...extra }];
const circle = (cx: number, cy: number, r: number, extra: Record<string, unknown> = {}): IconNode => [
  'circle',
  { cx, cy, r, ...extra },
];

// The card outline with room at its lower right for a small mark, and its stripe and number.
const cardWithCorner = (creditCardPlus.node as IconNode[]).slice(0, 3);
/**
 * Keeps just the third node, as a list of one so that it can be spread into 'receipt-check'. With
 * fewer than three nodes the slice would be empty, leaving the tick without its receipt and
 * raising no error.
 */
const receiptOutline = (receipt.node as IconNode[]).slice(2, 3);
/**
 * A plus sign of five 3 by 3 squares, running from 7.5 to 16.5 both ways and so centred on 12, 12,
 * like the circle and the square that frame it.
 */
const medicalCross = path('M10.5 7.5h3v3h3v3h-3v3h-3v-3h-3v-3h3z');
const pixOutline =
  'M10.6 3.4a2 2 0 0 1 2.8 0l7.2 7.2a2 2 0 0 1 0 2.8l-7.2 7.2a2 2 0 0 1-2.8 0l-7.2-7.2a2 2 0 0 1 0-2.8z';
const pixInner = 'm8.5 12 3.5-3.5 3.5 3.5-3.5 3.5z';

/** Drawings of our own, for the names that Lucide has no drawing for. */
export const ownDrawings = {
  binky: [
    path(
      'M4 10.5c0-1.9 1.6-3 3.5-2.6L12 9l4.5-1.1c1.9-.4 3.5.7 3.5 2.6s-1.6 3.2-3.5 2.8L12 12.2l-4.5 1.1C5.6 13.7 4 12.4 4 10.5z',
    ),
    path('M10 8.6V6a2 2 0 0 1 4 0v2.6'),
    path('M12 12.2v1.3'),
    circle(12, 17, 3.5),
  ],
  candle: [
    ['rect', { x: 9, y: 10, width: 6, height: 11, rx: 1 }],
    path('M12 2.5c1.5 1.8 2.2 3 2.2 4.1a2.2 2.2 0 0 1-4.4 0c0-1.1.7-2.3 2.2-4.1z'),
    path('M12 8.8V10'),
    path('M6 21h12'),
  ],
  'credit-card-download': [...cardWithCorner, path('M19 14v6'), path('m16.5 17.5 2.5 2.5 2.5-2.5')],
  'credit-card-edit': [...cardWithCorner, path('M21.4 14.6a1.4 1.4 0 0 0-2-2L15 17l-.6 2.6L17 19z')],
  'credit-card-refresh': [
    ...cardWithCorner,
    path('M16 17a3 3 0 0 1 5.2-2'),
    path('M21.5 13.5v1.8h-1.8'),
    path('M22 17a3 3 0 0 1-5.2 2'),
    path('M16.5 20.5v-1.8h1.8'),
  ],
  'credit-card-upload': [...cardWithCorner, path('M19 20v-6'), path('m16.5 16.5 2.5-2.5 2.5 2.5')],
  'de-olho': [
    path('M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z'),
    circle(12, 12, 3),
    circle(12, 12, 1.2, { fill: 'currentColor' }),
  ],
  empty: [],
  'everything-ok-invoices': [
    path('M12 22H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h8l6 6v3'),
    path('M14 2v6h6'),
    path('M8 9h2'),
    path('M8 13h5'),
    path('M8 17h2'),
    circle(17.5, 17.5, 4.5),
    path('m15.5 17.5 1.5 1.5 3-3'),
  ],
  'heart-circle': [
    circle(12, 12, 10),
    path('M12 16.5 8.4 13a2.3 2.3 0 0 1 3.3-3.2l.3.3.3-.3a2.3 2.3 0 0 1 3.3 3.2z'),
  ],
  'heart-rounded-filled': heart.node as IconNode[],
  instagram: [
    ['rect', { x: 2, y: 2, width: 20, height: 20, rx: 5 }],
    circle(12, 12, 4),
    path('M17.5 6.5h.01'),
  ],
  'medical-circle': [circle(12, 12, 10), medicalCross],
  'medical-square': [['rect', { x: 3, y: 3, width: 18, height: 18, rx: 2 }], medicalCross],
  nuvra: [['rect', { x: 3, y: 3, width: 18, height: 18, rx: 5 }], path('M8.5 16V8l7 8V8')],
  'pix-01': [path(pixOutline), path(pixInner)],
  'pix-fill': [
    path(`${pixOutline}${pixInner}`, { fill: 'currentColor', fillRule: 'evenodd', stroke: 'none' }),
  ],
  'receipt-check': [...receiptOutline, path('m9 11.5 2 2 4-4')],
  tooth: [
    path(
      'M12 5.5C10.6 4 8.8 3.2 7 3.5 4.6 3.9 3.2 6.3 3.7 9c.4 2 1.3 3.2 1.8 5 .5 2 .7 4.2 1.5 6 .4.9 1.6.9 1.9 0 .6-1.8.9-4.5 3.1-4.5s2.5 2.7 3.1 4.5c.3.9 1.5.9 1.9 0 .8-1.8 1-4 1.5-6 .5-1.8 1.4-3 1.8-5 .5-2.7-.9-5.1-3.3-5.5-1.8-.3-3.6.5-5 2z',
    ),
  ],
  whatsApp: [
    path('M3.5 20.5 4.8 16.6A8.5 8.5 0 1 1 8 19.6z'),
    path('M9.5 8.5c-.3 2.9 3.1 6.3 6 6l.8-1.7-1.9-.9-.8.8a4.5 4.5 0 0 1-2.3-2.3l.8-.8-.9-1.9z'),
  ],
} satisfies Record<string, IconNode[]>;
