/** The reply of the unseen count, cached under "notifications-numbers". */
export type UnseenCount = { unseen: number };

/** One page of the inbox; the notification screens own the entry's fields. */
export type NotificationsPage<Item = Record<string, unknown>> = { data: Item[] };

export type NotificationsPageParams = { limit?: number; page?: number; [name: string]: unknown };

export type PushClickAnalytics = { idNotify: string | number; type: string; search?: unknown };
