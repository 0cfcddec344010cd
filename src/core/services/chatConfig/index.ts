/*
 * Wraps the chat parameter read in a service object and passes on its type.
 */
import { getParams } from './getParams';

export const chatConfigService = { getParams };

export type { ChatParams } from './getParams';
