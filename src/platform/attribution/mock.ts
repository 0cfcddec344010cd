/*
 * Replaces the attribution layer with jest mocks that record calls.
 */
import { type AttributionLayer } from './types';

export const attribution: AttributionLayer = { init: jest.fn(), logEvent: jest.fn() };

export const startAttribution = jest.fn();
