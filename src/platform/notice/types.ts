export type NoticeLayer = {
  /** A short, passing notice: the system's own on Android, a toast elsewhere. */
  showNotice(text: string): void;
};
