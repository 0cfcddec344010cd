/*
 * Records requests to show a place and resolves without opening anything.
 */
import { type MapsLayer } from './types';

export const maps: MapsLayer = { showInMapsApp: jest.fn(async () => undefined) };

export * from './types';
