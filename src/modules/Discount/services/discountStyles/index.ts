/*
 * Groups the discount style calls under one service object.
 */
import { getHomeStyles } from './getHomeStyles';

export const discountStylesService = { getHomeStyles };
