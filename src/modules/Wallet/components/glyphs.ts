import { sizeMatters } from '@/core/utils/sizing';

/** The chat button's glyph. */
export const chatGlyph = { name: 'chatbox-ellipses-outline', size: sizeMatters(30) } as const;

/** The pay shortcut's glyph. */
export const payGlyph = { name: 'qrcode', size: sizeMatters(45) } as const;
