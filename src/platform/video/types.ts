export type VideoPlayerProps = {
  /** The video id of the hosting service; an id with other characters than letters, digits, "-" and "_" plays nothing. */
  videoId?: string;
  width: number;
  height: number;
  /** The web build's player page, to which the id is appended (the phones' player library needs none). */
  webPlayerUrl?: string;
  testID?: string;
};

/** Only plain video ids reach the player's page. */
export const isVideoId = (id: unknown): id is string => typeof id === 'string' && /^[A-Za-z0-9_-]+$/.test(id);
