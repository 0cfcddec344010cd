/*
 * Builds the full table of icon components and looks them up by name. The imports take raw shape
 * data rather than ready Lucide components, so library icons and our own drawings go through the
 * same createIconDrawing call. Data flows one way: `sources` pairs each name with its shapes,
 * `mapIcons` turns the pairs into components once, when the module loads, and `drawingOf` reads
 * from that result. Importing this module therefore brings in the data of every icon listed here.
 * startIcons.ts pairs some of the same names again, such as 'home-line' with the house, so a
 * changed pairing has to be made in both places.
 */
import { __iconData as alarmClock } from 'lucide-react-native/icons/alarm-clock';
import { __iconData as arrowLeftRight } from 'lucide-react-native/icons/arrow-left-right';
import { __iconData as arrowRight } from 'lucide-react-native/icons/arrow-right';
import { __iconData as asterisk } from 'lucide-react-native/icons/asterisk';
import { __iconData as badgePercent } from 'lucide-react-native/icons/badge-percent';
import { __iconData as barcode } from 'lucide-react-native/icons/barcode';
import { __iconData as bookOpen } from 'lucide-react-native/icons/book-open';
import { __iconData as building } from 'lucide-react-native/icons/building';
import { __iconData as buildingComplex } from 'lucide-react-native/icons/building-complex';
import { __iconData as calendar } from 'lucide-react-native/icons/calendar';
import { __iconData as camera } from 'lucide-react-native/icons/camera';
import { __iconData as car } from 'lucide-react-native/icons/car';
import { __iconData as check } from 'lucide-react-native/icons/check';
import { __iconData as chefHat } from 'lucide-react-native/icons/chef-hat';
import { __iconData as chevronDown } from 'lucide-react-native/icons/chevron-down';
import { __iconData as chevronLeft } from 'lucide-react-native/icons/chevron-left';
import { __iconData as chevronRight } from 'lucide-react-native/icons/chevron-right';
import { __iconData as chevronUp } from 'lucide-react-native/icons/chevron-up';
import { __iconData as circleAlert } from 'lucide-react-native/icons/circle-alert';
import { __iconData as circleCheckBig } from 'lucide-react-native/icons/circle-check-big';
import { __iconData as circleGauge } from 'lucide-react-native/icons/circle-gauge';
import { __iconData as circleMinus } from 'lucide-react-native/icons/circle-minus';
import { __iconData as circlePlus } from 'lucide-react-native/icons/circle-plus';
import { __iconData as circleQuestionMark } from 'lucide-react-native/icons/circle-question-mark';
import { __iconData as circleUser } from 'lucide-react-native/icons/circle-user';
import { __iconData as circleX } from 'lucide-react-native/icons/circle-x';
import { __iconData as clapperboard } from 'lucide-react-native/icons/clapperboard';
import { __iconData as clock } from 'lucide-react-native/icons/clock';
import { __iconData as coffee } from 'lucide-react-native/icons/coffee';
import { __iconData as coins } from 'lucide-react-native/icons/coins';
import { __iconData as copy } from 'lucide-react-native/icons/copy';
import { __iconData as creditCard } from 'lucide-react-native/icons/credit-card';
import { __iconData as creditCardCheck } from 'lucide-react-native/icons/credit-card-check';
import { __iconData as creditCardPlus } from 'lucide-react-native/icons/credit-card-plus';
import { __iconData as cross } from 'lucide-react-native/icons/cross';
import { __iconData as download } from 'lucide-react-native/icons/download';
import { __iconData as droplets } from 'lucide-react-native/icons/droplets';
import { __iconData as ellipsis } from 'lucide-react-native/icons/ellipsis';
import { __iconData as ellipsisVertical } from 'lucide-react-native/icons/ellipsis-vertical';
import { __iconData as expand } from 'lucide-react-native/icons/expand';
import { __iconData as externalLink } from 'lucide-react-native/icons/external-link';
import { __iconData as eye } from 'lucide-react-native/icons/eye';
import { __iconData as eyeOff } from 'lucide-react-native/icons/eye-off';
import { __iconData as faceSlightlySmiling } from 'lucide-react-native/icons/face-slightly-smiling';
import { __iconData as fileCheck } from 'lucide-react-native/icons/file-check';
import { __iconData as fileDown } from 'lucide-react-native/icons/file-down';
import { __iconData as filePlus } from 'lucide-react-native/icons/file-plus';
import { __iconData as fileSearch } from 'lucide-react-native/icons/file-search';
import { __iconData as fileText } from 'lucide-react-native/icons/file-text';
import { __iconData as files } from 'lucide-react-native/icons/files';
import { __iconData as film } from 'lucide-react-native/icons/film';
import { __iconData as folderPlus } from 'lucide-react-native/icons/folder-plus';
import { __iconData as fuel } from 'lucide-react-native/icons/fuel';
import { __iconData as gamepad2 } from 'lucide-react-native/icons/gamepad-2';
import { __iconData as gauge } from 'lucide-react-native/icons/gauge';
import { __iconData as gift } from 'lucide-react-native/icons/gift';
import { __iconData as glasses } from 'lucide-react-native/icons/glasses';
import { __iconData as globe } from 'lucide-react-native/icons/globe';
import { __iconData as graduationCap } from 'lucide-react-native/icons/graduation-cap';
import { __iconData as handCoins } from 'lucide-react-native/icons/hand-coins';
import { __iconData as heart } from 'lucide-react-native/icons/heart';
import { __iconData as heartPulse } from 'lucide-react-native/icons/heart-pulse';
import { __iconData as hourglass } from 'lucide-react-native/icons/hourglass';
import { __iconData as house } from 'lucide-react-native/icons/house';
import { __iconData as layoutGrid } from 'lucide-react-native/icons/layout-grid';
import { __iconData as link } from 'lucide-react-native/icons/link';
import { __iconData as list } from 'lucide-react-native/icons/list';
import { __iconData as listFilter } from 'lucide-react-native/icons/list-filter';
import { __iconData as logOut } from 'lucide-react-native/icons/log-out';
import { __iconData as mail } from 'lucide-react-native/icons/mail';
import { __iconData as mapPin } from 'lucide-react-native/icons/map-pin';
import { __iconData as maximize } from 'lucide-react-native/icons/maximize';
import { __iconData as messageCircleCheck } from 'lucide-react-native/icons/message-circle-check';
import { __iconData as messageCircleHeart } from 'lucide-react-native/icons/message-circle-heart';
import { __iconData as messageCirclePlus } from 'lucide-react-native/icons/message-circle-plus';
import { __iconData as messageCircleQuestionMark } from 'lucide-react-native/icons/message-circle-question-mark';
import { __iconData as messageCircleX } from 'lucide-react-native/icons/message-circle-x';
import { __iconData as messageSquareDot } from 'lucide-react-native/icons/message-square-dot';
import { __iconData as messagesCircle } from 'lucide-react-native/icons/messages-circle';
import { __iconData as microscope } from 'lucide-react-native/icons/microscope';
import { __iconData as minus } from 'lucide-react-native/icons/minus';
import { __iconData as moveRight } from 'lucide-react-native/icons/move-right';
import { __iconData as pawPrint } from 'lucide-react-native/icons/paw-print';
import { __iconData as pencilLine } from 'lucide-react-native/icons/pencil-line';
import { __iconData as percent } from 'lucide-react-native/icons/percent';
import { __iconData as phone } from 'lucide-react-native/icons/phone';
import { __iconData as piggyBank } from 'lucide-react-native/icons/piggy-bank';
import { __iconData as pin } from 'lucide-react-native/icons/pin';
import { __iconData as play } from 'lucide-react-native/icons/play';
import { __iconData as plus } from 'lucide-react-native/icons/plus';
import { __iconData as power } from 'lucide-react-native/icons/power';
import { __iconData as qrCode } from 'lucide-react-native/icons/qr-code';
import { __iconData as repeat } from 'lucide-react-native/icons/repeat';
import { __iconData as scanQrCode } from 'lucide-react-native/icons/scan-qr-code';
import { __iconData as search } from 'lucide-react-native/icons/search';
import { __iconData as settings } from 'lucide-react-native/icons/settings';
import { __iconData as share } from 'lucide-react-native/icons/share';
import { __iconData as shieldCheck } from 'lucide-react-native/icons/shield-check';
import { __iconData as shirt } from 'lucide-react-native/icons/shirt';
import { __iconData as shoppingBag } from 'lucide-react-native/icons/shopping-bag';
import { __iconData as shoppingBasket } from 'lucide-react-native/icons/shopping-basket';
import { __iconData as shoppingCart } from 'lucide-react-native/icons/shopping-cart';
import { __iconData as shuffle } from 'lucide-react-native/icons/shuffle';
import { __iconData as signal } from 'lucide-react-native/icons/signal';
import { __iconData as smartphone } from 'lucide-react-native/icons/smartphone';
import { __iconData as sparkles } from 'lucide-react-native/icons/sparkles';
import { __iconData as squareArrowUpRight } from 'lucide-react-native/icons/square-arrow-up-right';
import { __iconData as squareCheckBig } from 'lucide-react-native/icons/square-check-big';
import { __iconData as squarePen } from 'lucide-react-native/icons/square-pen';
import { __iconData as squarePlus } from 'lucide-react-native/icons/square-plus';
import { __iconData as squareStack } from 'lucide-react-native/icons/square-stack';
import { __iconData as star } from 'lucide-react-native/icons/star';
import { __iconData as ticket } from 'lucide-react-native/icons/ticket';
import { __iconData as trash } from 'lucide-react-native/icons/trash';
import { __iconData as triangleAlert } from 'lucide-react-native/icons/triangle-alert';
import { __iconData as trophy } from 'lucide-react-native/icons/trophy';
import { __iconData as truck } from 'lucide-react-native/icons/truck';
import { __iconData as user } from 'lucide-react-native/icons/user';
import { __iconData as userCheck } from 'lucide-react-native/icons/user-check';
import { __iconData as userPen } from 'lucide-react-native/icons/user-pen';
import { __iconData as userPlus } from 'lucide-react-native/icons/user-plus';
import { __iconData as userRound } from 'lucide-react-native/icons/user-round';
import { __iconData as userRoundMinus } from 'lucide-react-native/icons/user-round-minus';
import { __iconData as userRoundPlus } from 'lucide-react-native/icons/user-round-plus';
import { __iconData as userX } from 'lucide-react-native/icons/user-x';
import { __iconData as users } from 'lucide-react-native/icons/users';
import { __iconData as utensils } from 'lucide-react-native/icons/utensils';
import { __iconData as video } from 'lucide-react-native/icons/video';
import { __iconData as wallet } from 'lucide-react-native/icons/wallet';
import { __iconData as walletCards } from 'lucide-react-native/icons/wallet-cards';
import { __iconData as wrench } from 'lucide-react-native/icons/wrench';
import { __iconData as x } from 'lucide-react-native/icons/x';
import { __iconData as zap } from 'lucide-react-native/icons/zap';

import { createIconDrawing, type IconDrawing, type IconNode } from './drawing';
import { ownDrawings } from './ownDrawings';

/**
 * The part of a Lucide icon's data that the table relies on: an object holding its shapes under
 * `node`. The type is `unknown`, so the compiler checks that the field exists but not what it
 * contains; the cast to IconNode[] further down takes the shape on trust, and a change in the
 * library's format would not show up as a type error here. Our own drawings have no such wrapper
 * and are bare lists. That difference is what the table builder uses to tell the two kinds apart,
 * so a source must be one or the other.
 */
type LucideData = { node: unknown };

// Our names, each with the Lucide drawing that shows it, or our own drawing where Lucide has none.
const sources = {
  'activity-heart': heartPulse,
  'alarm-clock': alarmClock,
  'alert-circle': circleAlert,
  'alert-triangle': triangleAlert,
  'annotation-question': messageCircleQuestionMark,
  'arrow-narrow-right': moveRight,
  'arrow-right': arrowRight,
  'arrow-square-up-right': squareArrowUpRight,
  'asterisk-01': asterisk,
  'bar-code': barcode,
  binky: ownDrawings['binky'],
  'book-open-01': bookOpen,
  'building-01': building,
  'building-02': buildingComplex,
  calendar: calendar,
  'camera-01': camera,
  candle: ownDrawings['candle'],
  'car-01': car,
  check: check,
  'check-circle-broken': circleCheckBig,
  'check-square': squareCheckBig,
  'chefs-hat': chefHat,
  'chevron-down': chevronDown,
  'chevron-left': chevronLeft,
  'chevron-right': chevronRight,
  'chevron-up': chevronUp,
  clapperboard: clapperboard,
  clock: clock,
  'coins-hand': handCoins,
  'coins-stacked-02': coins,
  'copy-02': copy,
  'copy-03': files,
  'copy-05': squareStack,
  'cothing-01': shirt,
  'credit-card-02': creditCard,
  'credit-card-check': creditCardCheck,
  'credit-card-download': ownDrawings['credit-card-download'],
  'credit-card-edit': ownDrawings['credit-card-edit'],
  'credit-card-plus': creditCardPlus,
  'credit-card-refresh': ownDrawings['credit-card-refresh'],
  'credit-card-upload': ownDrawings['credit-card-upload'],
  'cup-of-tea-02': coffee,
  'cutlery-2': utensils,
  'de-olho': ownDrawings['de-olho'],
  'dots-horizontal': ellipsis,
  'dots-vertical': ellipsisVertical,
  'download-01': download,
  'droplets-02': droplets,
  'edit-04': pencilLine,
  'edit-05': squarePen,
  empty: ownDrawings['empty'],
  'everything-ok-invoices': ownDrawings['everything-ok-invoices'],
  'expand-01': expand,
  eye: eye,
  'eye-off': eyeOff,
  'face-content': faceSlightlySmiling,
  'file-06': fileText,
  'file-check-02': fileCheck,
  'file-download-02': fileDown,
  'file-plus-02': filePlus,
  'file-search-02': fileSearch,
  'filter-lines': listFilter,
  'folder-plus': folderPlus,
  'fuel-01': fuel,
  'gaming-pad-01': gamepad2,
  'gift-01': gift,
  'gift-02': gift,
  'glasses-01': glasses,
  'globe-05': globe,
  'graduation-hat-02': graduationCap,
  'grid-01': layoutGrid,
  heart: heart,
  'heart-circle': ownDrawings['heart-circle'],
  'heart-rounded': heart,
  'heart-rounded-filled': ownDrawings['heart-rounded-filled'],
  'help-circle': circleQuestionMark,
  'home-line': house,
  'hourglass-01': hourglass,
  'icon-park-outline-speed': gauge,
  instagram: ownDrawings['instagram'],
  less: minus,
  'link-03': link,
  'link-external-01': externalLink,
  list: list,
  'log-out-01': logOut,
  'mail-01': mail,
  'marker-pin-01': mapPin,
  'maximize-01': maximize,
  'medical-circle': ownDrawings['medical-circle'],
  'medical-cross': cross,
  'medical-square': ownDrawings['medical-square'],
  'message-chat-circle': messagesCircle,
  'message-check-circle': messageCircleCheck,
  'message-heart-circle': messageCircleHeart,
  'message-notification-square': messageSquareDot,
  'message-plus-circle': messageCirclePlus,
  'message-x-circle': messageCircleX,
  microscope: microscope,
  minus: minus,
  'minus-circle': circleMinus,
  more: plus,
  movie: film,
  nuvra: ownDrawings['nuvra'],
  'pet-01': pawPrint,
  phone: phone,
  'phone-01': smartphone,
  'piggy-bank-01': piggyBank,
  'pin-02': pin,
  'pix-01': ownDrawings['pix-01'],
  'pix-fill': ownDrawings['pix-fill'],
  play: play,
  plus: plus,
  'plus-circle': circlePlus,
  'plus-square': squarePlus,
  'power-01': power,
  'qr-code-01': qrCode,
  'qr-code-02': scanQrCode,
  'receipt-check': ownDrawings['receipt-check'],
  'repeat-03': repeat,
  'sale-01': badgePercent,
  'sale-03': percent,
  search: search,
  'settings-01': settings,
  'share-07': share,
  'shield-tick': shieldCheck,
  'shopping-bag-02': shoppingBag,
  'shopping-cart-01': shoppingCart,
  'shopping-cart-03': shoppingBasket,
  'shuffle-01': shuffle,
  'signal-01': signal,
  'speedometer-01': circleGauge,
  'star-01': star,
  'stars-02': sparkles,
  'switch-horizontal-02': arrowLeftRight,
  'ticket-01': ticket,
  'tool-02': wrench,
  tooth: ownDrawings['tooth'],
  'trash-01': trash,
  'trash-02': trash,
  'trophy-02': trophy,
  'truck-01': truck,
  'user-01': user,
  'user-03': userRound,
  'user-check-01': userCheck,
  'user-circle': circleUser,
  'user-edit': userPen,
  'user-plus-01': userPlus,
  'user-x-01': userX,
  'users-02': users,
  'users-less': userRoundMinus,
  'users-plus': userRoundPlus,
  'video-recorder': video,
  'wallet-02': wallet,
  'wallet-03': walletCards,
  whatsApp: ownDrawings['whatsApp'],
  'x-circle': circleX,
  'x-close': x,
  'zap-fast': zap,
} satisfies Record<string, LucideData | IconNode[]>;

/**
 * The union of the keys written in `sources`, so adding or removing a row there changes this type
 * with no second list to maintain. It stays exact because the table uses `satisfies`: annotating
 * it as Record<string, ...> would widen the keys to plain `string`, and a misspelt name would then
 * compile. With the union, 'heart' is accepted and 'hart' is rejected. The set of filled names is
 * built with this type too, which catches a typo there, while its variable is typed with `string`
 * so that `has` accepts the untyped names coming from Object.entries.
 */
export type IconDrawingName = keyof typeof sources;

// Marks drawn solid in their colour unless the caller gives a fill.
const FILLED: ReadonlySet<string> = new Set<IconDrawingName>(['heart-rounded-filled']);

/** The icon table: each drawing name with its drawing. */
export const mapIcons = Object.fromEntries(
  Object.entries(sources).map(([name, source]) => {
    // A source is either a bare list of our own or a Lucide object whose list sits under `node`.
    // 'candle' is an array of four nodes and passes through as it is, while 'calendar' is an
    // object and gives `calendar.node`. Testing for an array rather than for content matters for
    // 'empty': its list has no nodes, yet it is still an array, so it becomes a drawing without
    // shapes instead of being read as a Lucide object. Names that share one source, such as
    // 'gift-01' and 'gift-02', still get a component each, made with their own name and their own
    // `filled` flag.
    const nodes = (Array.isArray(source) ? source : (source as LucideData).node) as IconNode[];
    return [name, createIconDrawing(name, nodes, { filled: FILLED.has(name) })];
  }),
) as Record<IconDrawingName, IconDrawing>;

/**
 * Stands in for names the table lacks, and shows Lucide's `user` drawing. The type ties it to a
 * key of `sources`, so renaming or removing that row without changing this constant stops the
 * build. `drawingOf` depends on that: it indexes the table with this name and makes no second
 * check, so a fallback outside the table would hand React an undefined component. An unknown name
 * therefore shows a person and raises no error, which is worth remembering when a screen shows one
 * where another icon was expected.
 */
export const FALLBACK_ICON: IconDrawingName = 'user-01';

/** The drawing of a name; the fallback drawing for a name the table lacks. */
export function drawingOf(name: string): IconDrawing {
  // Only the table's own keys count. `mapIcons` is an ordinary object and inherits from
  // Object.prototype, so a plain lookup of 'constructor' or 'toString' would find a function that
  // is not a drawing; the own-key test sends those names to the fallback. The match is exact and
  // case-sensitive: 'heart' finds its drawing, 'Heart' gets the fallback, and 'whatsApp' needs its
  // capital. The components were made at module load, so repeated calls with one name return the
  // same reference. Making a new one per call would have React unmount and remount the icon on
  // each render.
  return Object.prototype.hasOwnProperty.call(mapIcons, name)
    ? mapIcons[name as IconDrawingName]
    : mapIcons[FALLBACK_ICON];
}
