import type ToastLibrary from 'react-native-toast-message';
import type { ToastHideParams, ToastShowParams } from 'react-native-toast-message';

export type { ToastOptions, ToastShowParams, ToastType } from 'react-native-toast-message';

/** The toast library's static API, the one `showToast` drives once its code has arrived. */
export type ToastApi = Pick<typeof ToastLibrary, 'show' | 'hide'>;

/** What the toast hosts draw from: whether a toast was asked for yet, and the library once it is here. */
export type ToastCode = { wanted: boolean; library?: { default: typeof ToastLibrary } };

// The library is fetched on the first toast (its own chunk on the web), not at start.
let code: ToastCode = { wanted: false };
let fetching: Promise<void> | undefined;
// Toasts asked for before a host could draw them, shown in order once one can.
let queue: ToastShowParams[] = [];
// Hosts mounted and still waiting for the code; a toast waits for them, and none at all means none to wait for.
let waitingHosts = 0;
let hostDrawn = false;
const listeners = new Set<() => void>();

const ready = () => code.library !== undefined && (hostDrawn || waitingHosts === 0);

function flush() {
  if (!ready()) return;
  const toasts = queue;
  queue = [];
  for (const toast of toasts) code.library!.default.show(toast);
}

function fetchLibrary(): Promise<void> {
  if (!code.wanted) {
    code = { ...code, wanted: true };
    listeners.forEach((listener) => listener());
  }
  fetching ??= import('react-native-toast-message').then(
    (library) => {
      code = { wanted: true, library };
      listeners.forEach((listener) => listener());
      flush();
    },
    (error: unknown) => {
      // Tried again on the next toast; the ones asked for so far stay in line.
      fetching = undefined;
      console.warn('toasts not loaded', error instanceof Error ? error.message : error);
    },
  );
  return fetching;
}

/** Shows a toast in the mounted host, as the library's `Toast.show` does; before its code has arrived, once it has. */
export function showToast(params: ToastShowParams): void {
  if (ready() && queue.length === 0) {
    code.library!.default.show(params);
    return;
  }
  queue.push(params);
  void fetchLibrary();
}

/** Hides the toast on screen; one still waiting for the code is dropped and never shows. */
export function hideToast(params?: ToastHideParams): void {
  queue = [];
  code.library?.default.hide(params);
}

/** The library's API under its usual name, for callers written against it. */
export const Toast: ToastApi = { show: showToast, hide: hideToast };

/** Fetches the toast code ahead, so that later toasts show at once. */
export function warmToasts(): Promise<void> {
  return fetchLibrary();
}

export function subscribeToastCode(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const toastCode = (): ToastCode => code;

/**
 * A host mounted without the code: toasts asked for now wait until a host has drawn. Returns `drawn`, to call once
 * the host has drawn the library (its toasts then show at once), and `release`, to call when it unmounts.
 */
export function holdToastsForHost(): { drawn(): void; release(): void } {
  let held = true;
  waitingHosts += 1;
  const release = () => {
    if (!held) return;
    held = false;
    waitingHosts -= 1;
  };
  return {
    drawn() {
      hostDrawn = true;
      release();
      flush();
    },
    release() {
      release();
      flush();
    },
  };
}
