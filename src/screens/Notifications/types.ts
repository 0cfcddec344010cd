import { type InfiniteData } from '@tanstack/react-query';

import { type ActionObject } from '@/core/actions';

/** One inbox entry as the server sends it; `id` keeps the server's type (number or text). */
export type NotificationItem = {
  id: number | string;
  header?: { title?: string; description?: string };
  /** ISO 8601; a text without a zone offset is local time. */
  createdAt?: string;
  isSeen?: boolean;
  logo?: string;
  [key: string]: unknown;
};

/** One page reply; keys other than `data` are kept as they came. */
export type NotificationsPageReply = { data?: NotificationItem[]; [key: string]: unknown };

/** The value cached under ["notifications-list"]: every loaded page, page 0 first. */
export type NotificationsListCache = InfiniteData<NotificationsPageReply, number>;

/** The reply of one notification's details. */
export type NotificationDetails = {
  image?: { size?: string; url?: string };
  body?: {
    title?: string;
    description?: string;
    components?: {
      pageTitle?: string;
      copy?: { code?: string };
      rules?: string;
      button?: { text?: string; action?: ActionObject };
    };
  };
};

export type NotificationDetailsParams = { notificationId: number | string };
