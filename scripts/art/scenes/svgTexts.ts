// Every SVG-text picture that `npm run art` writes, and the contact sheet draws.
import { type TextScene } from '../svgTextScene';
import { archive } from './archive';
import { camFlat } from './camFlat';
import { expired } from './expired';
import { favoriteIconTab } from './favoriteIconTab';
import { location } from './location';
import { modalPriceIcon } from './modalPriceIcon';
import { notification } from './notification';
import { pixLarge } from './pixLarge';
import { starRating } from './starRating';
import { success } from './success';

/**
 * Entries hold the scene functions themselves, uncalled, so importing this list draws nothing; a
 * picture is built when a reader calls `scene()`. For `success`, `file` repeats the last part of
 * the scene's own `out` path, so renaming that output means changing both. A new picture needs its
 * import and an entry here.
 */
export const textScenes: { file: string; scene: () => TextScene }[] = [
  { file: 'archive.ts', scene: archive },
  { file: 'notification.ts', scene: notification },
  { file: 'location.ts', scene: location },
  { file: 'camFlat.ts', scene: camFlat },
  { file: 'success.ts', scene: success },
  { file: 'expired.ts', scene: expired },
  { file: 'pixLarge.ts', scene: pixLarge },
  { file: 'modalPriceIcon.ts', scene: modalPriceIcon },
  { file: 'starRating.ts', scene: starRating },
  { file: 'favoriteIconTab.ts', scene: favoriteIconTab },
];
