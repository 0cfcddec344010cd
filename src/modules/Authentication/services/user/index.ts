import { authScreens } from './authScreens';

/** First-generation user service. */
export const User = { authScreens };

export type { AuthScreensConfig } from './authScreens';
