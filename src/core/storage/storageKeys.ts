/** Keys of the session records. */
export const authStorageKeys = {
  AuthToken: '@dodurozo-token-main',
  /** Declared for older builds; nothing reads or writes it. */
  homeToken: '@dodurozo-token-home',
  selectedCompany: '@dodurozo-company-selected',
} as const;

/**
 * Every key the app keeps on the device. The first group goes through the two-level `storage`; the second lives
 * only in the older asynchronous store, each with one owner.
 */
export const StorageKeys = {
  authToken: authStorageKeys.AuthToken,
  nuvraConfigs: 'nuvra-configs',
  refreshTokenTavo: '@refresh_token_tavo',
  isFreeTavo: '@isFree-tavo',
  /** Left by an earlier version of the app; read for the migration and the query, never written. */
  legacyUserData: 'user_data',
  pushNotificationToken: '@pushNotificationToken',
  lastLatitude: '@lastLatitude',
  lastLongitude: '@lastLongitude',

  selectedCompany: authStorageKeys.selectedCompany,
  ispPlanSelected: '@dodurozo-isp-plan-selected',
  supportChatCookie: 'cwCookie',

  homeToken: authStorageKeys.homeToken,
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
