import { Toast, type ToastOptions } from '@/platform/toast';

import { withoutQuery } from '@/core/api/RequestError';
import { sizeMatters } from '@/core/utils/sizing';

export type ErrorToastProps = ToastOptions;

export type ErrorManagerOptions = {
  showToast?: boolean;
  defaultResponse?: { title?: string; message?: string };
  toastProps?: ErrorToastProps;
};

export const GENERIC_ERROR_TITLE = 'Erro inesperado';
export const GENERIC_ERROR_MESSAGE = 'Tente novamente mais tarde';

/** The generic error toast, in the host's place and offset. */
export const showGenericErrorToast = (): void =>
  Toast.show({ type: 'error', text1: GENERIC_ERROR_TITLE, text2: GENERIC_ERROR_MESSAGE });

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

// Query strings can carry tokens, CPFs and positions: only the path is logged.
const pathOf = (url: unknown): string | undefined =>
  typeof url === 'string' ? withoutQuery(url) : undefined;

/** What may be logged of a failure: never the body, the request config or the raw error. */
function describe(error: unknown): Record<string, unknown> {
  const record = asRecord(error);
  const type = record?.type;
  if (type === 'axios-error') {
    return { type, status: record?.status ?? null, path: pathOf(record?.url) ?? null };
  }
  if (type === 'stock-error') {
    const inner = record?.error;
    return { type, name: inner instanceof Error ? inner.name : typeof inner };
  }
  return { type: 'unknown', name: error instanceof Error ? error.name : typeof error };
}

function serverTitle(error: unknown): { title: string; message: string } | undefined {
  const record = asRecord(error);
  if (record?.type !== 'axios-error') return undefined;
  const body = asRecord(record.error);
  const title = body?.title;
  if (typeof title !== 'string' || title === '') return undefined;
  return { title, message: typeof body?.message === 'string' ? body.message : '' };
}

/** The end of a failure's road: logs it and, when asked, shows one error toast. Never throws. */
export function errorManager(error: unknown, options: ErrorManagerOptions = {}): void {
  try {
    console.warn('Request failure', { ...describe(error), showToast: options.showToast === true });
    if (options.showToast !== true) return;

    const fromServer = serverTitle(error);
    if (fromServer) {
      Toast.show({
        type: 'error',
        text1: fromServer.title,
        text2: fromServer.message,
        topOffset: sizeMatters(40),
        ...options.toastProps,
      });
      return;
    }
    if (options.defaultResponse) {
      Toast.show({
        type: 'error',
        text1: options.defaultResponse.title,
        text2: options.defaultResponse.message,
        ...options.toastProps,
      });
      return;
    }
    // The generic toast keeps the host's place and offset, whatever the caller asked for.
    showGenericErrorToast();
  } catch {
    // Reporting a failure must never become a failure of its own.
  }
}

const controller = { errorManager };

export function useErrorController(): typeof controller {
  return controller;
}
