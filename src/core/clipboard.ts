import { lazyModule } from '@/core/hooks/lazyModule';

// Only a press copies, so the clipboard module is fetched on the first copy, not with the first screen.
const clipboard = lazyModule('expo-clipboard', () => import('expo-clipboard'));

/** Writes `text` to the clipboard; resolves to false where the platform refused. */
export function copyText(text: string): Promise<boolean> {
  return clipboard.load().then((module) => module.setStringAsync(text));
}
