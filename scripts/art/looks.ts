// What the pixel checks (./pictures.test.ts) allow and ask of each picture: the shapes a picture hides on
// purpose, by their index in drawing order, and the joints that must meet.

/**
 * Shapes drawn and then wholly covered, as the picture means them: by index among its drawn shapes, or a
 * contour of one ("12.3").
 */
export const COVERED: Record<string, (number | string)[]> = {
  // The capsules of the blister pack under the doctor's head.
  MedicalPrescriptionPana1: [21, 22],
  // The small box at the shelf's left end, behind her head; the framed picture's emblem, behind her coat; a
  // line of the dog's chest under her gloved hand.
  VeterinaryPana3: [29, 30, 40, 42, 43, '57.1'],
  // The pot's saucer and the floor line, wholly below the canvas; the low box's lines, drawn with the
  // sideboard before the box; a mitre line under her arm; a trouser detail under her shirt.
  HappyPositive: [66, '114.2', '38.3', '38.4', '38.5', '38.6', '38.7', '47.0', '83.1'],
  // The small blue shape under the large star.
  starRating: [35],
  // The home icon and both field icons of the screen second from the right, under the central screen; two
  // title lines and a short line of the central list, behind the woman.
  CreateSuccessSvg: ['59.0', 65, 81, 84, 85],
  // Windows of the tall building behind the pin.
  NotFoundEstablishment: [47, 48, 49, 50, 51, 53, 55],
  // The cabinet door's knob, behind her knee.
  OkPana01Flat: ['7.1'],
  // Knobs and a leg of the sideboard behind the woman's legs.
  AddFriendsPana1: ['3.0', '3.1', '4.1'],
  AddFriendsFlat: ['3.0', '3.1', '4.1'],
  // A leaf of the shrub behind her legs, a mitre line of the square frame behind her head, and the first
  // ring round the key's hole, under the key and drawn again over it.
  RecoverSuccessSvg: [12, '20.3', 92],
  // A leg of the cabinet behind her legs; the sneaker outlines past the canvas's bottom edge.
  OkPana01: ['7.1', 34, 45],
  Confirm: ['7.1'],
  // Veins of the two leaves under his sweater and arms.
  IlustratiionPeople: ['2.2', '7.3', '7.5'],
  // The same veins, and a piece of the sweater's lowest stripe, wholly below the canvas.
  Choose: ['2.2', '7.3', '7.5', '18.56'],
  // The ground line, a hairline too thin for this check (it shows, anti-aliased, between the elephants); the
  // lip pieces drawn under each adult's head, whose mouth shows by the lip at its corner and the tusk.
  ElephantFamilyPana1: ['19.0', 26, 66],
  // The tilted queen's lower half and detail line, behind her hair.
  CompetitiveIntelligencePana: [1, 2, 9, '10.7'],
  IntelligencePana: [1, 2, 9, '10.7'],
  // Two plant leaves and the pot's dividers behind her; the stem behind her back leg; the middle bag's handle
  // behind the receipt; the first quantity's "1" under the phone she holds over the receipt's edge.
  PaymentReceipt: [9, 11, 20, 24, 28, '41.26'],
  // The city's windows behind the man and behind the buildings drawn after them, its lowest windows under the
  // map; map blocks under the badge and under each other; the small bar hidden under the gear.
  CompleteConnectionCheckFlat: [
    '4.0',
    '5.0',
    '7.0',
    8,
    '9.0',
    '10.0',
    '11.4',
    '19.1',
    '20.1',
    '21.1',
    '22.1',
    '28.5',
    '29.5',
    '30.5',
    44,
    46,
    '48.0',
    '48.1',
    '49.0',
    '49.1',
    '49.2',
    50,
    51,
    52,
    53,
    54,
    55,
    56,
    57,
    79,
    83,
    89,
  ],
  // The router's left end under the lens (its vent slots, pictograms and first five lights), seen enlarged
  // through it; of the enlarged copy, the base slab with its shade, the slots and the sixth light outside the
  // lens's circle.
  RestartingRouterFlat: [
    '15.0',
    '15.1',
    '15.2',
    '15.3',
    '15.4',
    '15.5',
    '15.6',
    '15.7',
    '15.8',
    '15.9',
    '15.10',
    '16.0',
    '16.1',
    '16.2',
    '16.3',
    '16.4',
    '16.5',
    '16.6',
    '16.7',
    '16.8',
    '16.9',
    '16.10',
    '17.0',
    '17.1',
    '17.2',
    '17.3',
    '17.4',
    '17.5',
    '17.6',
    '17.7',
    '17.8',
    '17.9',
    '17.10',
    '17.11',
    '20.0',
    '20.3',
    '20.8',
    '20.12',
    '20.13',
    '20.21',
    '20.29',
    21,
    22,
    23,
    24,
    27,
    28,
    '35.0',
    '35.1',
    '35.2',
    '35.3',
    '35.8',
    '35.9',
    '35.10',
    '35.11',
    '35.12',
    '35.13',
    '35.14',
    '35.15',
    '35.16',
    '35.17',
    '35.18',
    '36.0',
    '36.1',
    '36.2',
    '36.3',
    '36.8',
    '36.9',
    '36.10',
    '36.11',
    '36.12',
    '36.13',
    '36.14',
    '36.15',
    '36.16',
    '36.17',
    '36.18',
    '37.0',
    '37.1',
    '37.2',
    '37.3',
    '37.8',
    '37.9',
    '37.10',
    '37.11',
    '37.12',
    '37.13',
    '37.14',
    '37.15',
    '37.16',
    '37.17',
    '37.18',
    45,
  ],
  // The drawers' handle recesses behind his legs; a mitre line of the wall picture behind his face.
  OperatingSystemUpgradeFlat: [10, 11, '12.0', '21.3'],
  // Rays under the blob and the arms; the bolt wholly behind the blob; photo details behind the two figures.
  PeopleDisconectFlat: [0, 19, 20, 52, '62.2', 66],
  // The lower box's side, behind the phone.
  PhoneMaintenanceFlat: [6],
  // A bench leg behind her; the strap's top, drawn before the overshirt that covers it.
  PeopleOfflineFlat: ['4.4', '44.1'],
  // A ray under the wings and the clock along its whole length.
  TimeExpired2: [24],
  // A room detail behind the hourglass's foot; the sweater's swirls under the laptop.
  WorkTimePana1: [40, '120.1', '121.0'],
  // A vein under the folded leaf tip.
  feedBackSvg: [45],
  // The phone's speaker under the letter.
  RecoverPicture: ['3.0'],
  // The rear photo sheets' mountains, behind the folder's front panel.
  archive: [40, 45],
  // The post's collar inside the sign box it holds; the sleeve's hem under the figure's shirt.
  ModalPriceIcon: [36, 85],
};

/**
 * Two shapes that must meet (overlap, or touch within half a unit): a hand and what it holds, a cable and the
 * box it leaves, a shade and the garment it lies on; or, `clear`, two that must lie at least that many units
 * apart (a thing held up and the head beside it). A shape is a tag given in its scene or an index; `order` says whether `a` lies over `b`
 * (drawn after it) or under it.
 */
export type Joint = {
  what: string;
  a: number | string;
  b: number | string;
  order?: 'over' | 'under';
  clear?: number;
};

// The woman both add-friends pictures draw.
const ADD_FRIENDS: Joint[] = [
  { what: 'her neck reaches into the T-shirt', a: 'her face', b: 'her shirt', order: 'under' },
  { what: 'the pointing arm leaves its sleeve', a: 'pointing arm', b: 'pointing sleeve', order: 'under' },
];

export const JOINTS: Record<string, Joint[]> = {
  // An SVG text picture: its shapes by index (the nozzle's body, the hand, the head).
  ModalPriceIcon: [
    { what: 'the hand holds the nozzle', a: 87, b: 75, order: 'over' },
    { what: 'the nozzle is held clear of his head', a: 75, b: 100, clear: 6 },
  ],
  WorkTimePana1: [{ what: 'the near hand ends its arm', a: 'hands', b: 'near arm', order: 'over' }],
  ChatPana: [
    { what: "the far leg's foot reaches the shoe on the floor", a: 'far leg', b: 'shoe', order: 'under' },
  ],
  // An SVG text picture: its shapes by index.
  notification: [
    { what: 'her head sits on her neck', a: 73, b: 68, order: 'over' },
    { what: 'the raised hand reaches her head', a: 69, b: 72, order: 'under' },
  ],
  TimeExpired2: [
    { what: 'the left bell stands on its stem', a: 'left stem', b: 'left bell rim', order: 'over' },
    { what: "the left bell's stem stands on the case", a: 'left stem', b: 'case', order: 'over' },
    { what: 'the right bell stands on its stem', a: 'right stem', b: 'right bell rim', order: 'over' },
    { what: "the right bell's stem stands on the case", a: 'right stem', b: 'case', order: 'over' },
    { what: 'the knobs sit on the right dome', a: 'knobs', b: 'right dome', order: 'over' },
  ],
  AddFriendsPana1: ADD_FRIENDS,
  AddFriendsFlat: ADD_FRIENDS,
  ElephantFamilyPana1: [
    {
      what: "the lying adult's trunk reaches behind the baby's back",
      a: 'lying trunk',
      b: 'baby torso',
      order: 'under',
    },
    { what: "the standing adult's tail leaves its rump", a: 'standing tail', b: 'standing body' },
  ],
  CatAstronautPana: [
    { what: "the paw rests on the planet's upper left", a: 'arm', b: 'planet', order: 'over' },
    { what: "the tail's root tucks behind the front leg", a: 'tail', b: 'front boot', order: 'under' },
  ],
  CreateSuccessSvg: [
    { what: 'the phone lies over the hand at its right edge', a: 'phone', b: 'right hand', order: 'over' },
    { what: 'the other hand holds the phone from below', a: 'left hand', b: 'phone', order: 'over' },
    { what: 'the right shoe stands on the floor line', a: 'right shoe', b: 'floor line', order: 'over' },
  ],
  NotFoundEstablishment: [
    { what: 'the raised hand holds the card', a: 'raised hand', b: 'card', order: 'over' },
    { what: 'the bag hangs on its strap', a: 'bag', b: 'strap', order: 'over' },
    {
      what: 'his front foot stands on the ground shadow',
      a: 'front sole',
      b: 'ground shadow',
      order: 'over',
    },
  ],
  PhoneMaintenanceFlat: [
    { what: 'the hand holds the tester', a: 'tester hand', b: 'tester', order: 'over' },
    { what: 'the finger lines lie on the hand', a: 'tester fingers', b: 'tester hand', order: 'over' },
    { what: 'the clipboard hand leaves its cuff', a: 'holding hand', b: 'holding cuff', order: 'over' },
    { what: 'the writing hand holds the pen', a: 'writing hand', b: 'pen', order: 'over' },
    { what: "the pen's tip is on the clipboard", a: 'pen', b: 'clipboard', order: 'under' },
  ],
  RestartingRouterFlat: [
    { what: 'the near sleeve reaches the upper hand', a: 'upper wrist finger', b: 'sweater', order: 'over' },
  ],
  PayAttentionPana: [
    { what: 'the cupped hand is behind the ear', a: 'cupped hand', b: 'ear', order: 'over' },
    { what: 'the cupped hand ends the arm', a: 'cupped hand', b: 'cupping arm', order: 'over' },
  ],
  OkPana01Flat: [
    { what: 'the thumbs-up hand sits on its forearm', a: 'thumbs-up hand', b: 'thumbs-up arm' },
    { what: "her knee on the left lies over the pot's corner", a: 'trousers', b: 'pot', order: 'over' },
    { what: 'her knee on the right lies over the cabinet', a: 'trousers', b: 'cabinet front', order: 'over' },
  ],
  OperatingSystemUpgradeFlat: [
    { what: 'the front hand closes over the wrench', a: 'front hand', b: 'wrench', order: 'over' },
    { what: 'the front hand leaves the forearm', a: 'front hand', b: 'front forearm' },
  ],
  TryReconnectFlat: [
    {
      what: "the cable's floor run leaves from under the router",
      a: 'cable run',
      b: 'router base',
      order: 'under',
    },
  ],
  PeopleDisconectFlat: [
    { what: "her cable's shadow lies on her T-shirt", a: 'her cable shadow', b: 'her shirt', order: 'over' },
    { what: 'her elbow shade lies on her bent arm', a: 'her elbow shade', b: 'her bent arm', order: 'over' },
  ],
  SucessMessage: [
    { what: "the lowered hand rests on the chest's top", a: 'lowered hand', b: 'chest top', order: 'over' },
    { what: 'the raised sleeve leaves the shoulder', a: 'raised sleeve', b: 'her top', order: 'under' },
  ],
  MedicalPrescriptionPana1: [
    { what: 'the writing hand holds the pen', a: 'writing hand', b: 'pen', order: 'over' },
    { what: "the pen's tip is on the clipboard", a: 'pen', b: 'clipboard' },
    { what: 'the writing hand leaves the cuff', a: 'writing hand', b: 'writing cuff' },
  ],
  VeterinaryPana3: [
    { what: 'the near hand holds the chest piece', a: 'near hand', b: 'chest piece stem', order: 'over' },
    { what: 'the near hand leaves the wrist', a: 'near hand', b: 'near wrist' },
    { what: 'the dog is outlined', a: 'dog outlines', b: 'dog head', order: 'over' },
  ],
};

/**
 * Contours the picture counts as shapes of their own though drawn in one path with others (a phone's notch in
 * its frame): each is looked at as a piece alone, and must show.
 */
export const APART: Record<string, { what: string; shape: number | string; contour: number }[]> = {
  MedicalPrescriptionPana1: [{ what: "the phone's notch", shape: 'phone frame', contour: 2 }],
};

/**
 * Faces and what may lie over them: a shape drawn after the face that is on top inside its outline must be one
 * of its features (eyes, brows, mouth, hair, ears, glasses) or a shape the picture lays across it.
 */
export type Face = { what: string; face: number | string; features: (number | string)[] };

// The woman both add-friends pictures draw: mouth, eyes, brows and nose, the jaw's shadow, ear, hair and its
// strands, the skin in the neckline, and the small phone she holds before her chin.
const ADD_FRIENDS_FACE: Face[] = [
  { what: 'her face', face: 'her face', features: [147, 148, 149, 150, 151, 152, 153, 155, 156, 179, 184] },
];

export const FACES: Record<string, Face[]> = {
  AddFriendsPana1: ADD_FRIENDS_FACE,
  AddFriendsFlat: ADD_FRIENDS_FACE,
  // Eyes, brows, nose, the open mouth and its line, ear, its line, earring; the top and its collar over the neck.
  SucessMessage: [{ what: 'her face', face: 56, features: [57, 58, 59, 60, 61, 62, 63, 64, 67, 73] }],
  // The chin's shadow, ear, its line and earring, fringe, eyes, brows, nose, mouth, cheeks, the mouth's and the
  // temple's shades, the top's edge at the neck.
  NotFoundSvg: [
    { what: 'her face', face: 22, features: [23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 33, 34, 35, 36, 39] },
  ],
  // SVG text pictures, by index: the ear, eyes, mouth and glasses; the hair, eye and mouth.
  notification: [{ what: 'her face', face: 73, features: [74, 75, 76, 77, 78] }],
  ModalPriceIcon: [{ what: 'his face', face: 100, features: [101, 102, 103] }],
  PeopleDisconectFlat: [
    // Neck shade, eyes, brows and nose, blush, mouth; the T-shirt and sleeve over the neck.
    { what: 'her face', face: 'her head', features: [82, 83, 84, 85, 87, 113] },
    // Neck shade, ear, eyes, brows and nose, mouth; the T-shirt and sleeve over the neck.
    { what: 'his face', face: 'his head', features: [125, 126, 127, 128, 129, 131, 132] },
  ],
  OperatingSystemUpgradeFlat: [
    // Chin shade, eyes and brow, mouth, ear, hair, cap and its shades; the shirt and collar over the neck.
    {
      what: 'his face and neck',
      face: 'his face',
      features: [53, 54, 55, 56, 57, 58, 59, 60, 61, 62, 63, 64, 65, 66, 72, 73],
    },
  ],
  PayAttentionPana: [{ what: 'her face', face: 'her face', features: [62, 63, 64, 65, 66, 67, 68, 'ear'] }],
};
