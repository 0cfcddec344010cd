import { lazyModule } from '@/core/hooks/lazyModule';

// Only a press copies, so the clipboard module is fetched on the first copy, not with the first screen.
const clipboard = lazyModule('expo-clipboard', () => import('expo-clipboard'));

/** The longest text a copy takes (a Pix code is under 512 characters). */
export const MAX_COPY_LENGTH = 4096;

/** Writes `text` to the clipboard; resolves to false where the platform refused, or the text is too long. */
export function copyText(text: string): Promise<boolean> {
  if (text.length > MAX_COPY_LENGTH) return Promise.resolve(false);
  return clipboard.load().then((module) => module.setStringAsync(text));
}
