/**
 * Names the two energy routes; as const keeps the literal types.
 */
export const energyRouteNames = {
  home: 'homeEnergy',
  details: 'detailsEnergy',
} as const;
