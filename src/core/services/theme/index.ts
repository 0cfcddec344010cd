import { get } from './get';
import { getHomeInfo } from './getHomeInfo';
import { getNewAppConfigAndTheme } from './getNewAppConfigAndTheme';

/** The app configuration's requests. */
export const themeServiceClass = { getNewAppConfigAndTheme, get, getHomeInfo };
