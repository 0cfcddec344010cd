import { send } from './send';

export const metricsService = { send };
