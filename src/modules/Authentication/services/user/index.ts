import { authScreens } from '@/core/services/authScreens';
import { fetchUserItem } from './fetchUserItem';
import { initCreateUser } from './initCreateUser';
import { VerifyUser } from './VerifyUser';

/** First-generation user service. */
export const User = { authScreens, verify: VerifyUser, initCreateUser, fetchCreateItems: fetchUserItem };

export type { AuthScreensConfig } from '@/core/services/authScreens';
export type { FetchCreateItemsArgs } from './fetchUserItem';
